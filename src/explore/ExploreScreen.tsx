/*
 * Draws the library tab from the categories in the store and asks for them again on mount. The
 * categories and the translated Favourites label become a list of tabs, and the active index picks
 * the one to show. A section tab lists blocks that lead to the category route; the Favourites tab
 * opens its picks in a sheet. The active index lives in the screen and outlasts a tab change,
 * while the sheet's state belongs to the Favourites tab and goes with it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ExploreStackParamList } from '../app/navigationTypes';
import { localize } from '../locales';
import { useOpenLoop } from '../loop/useOpenLoop';
import { ROUTES } from '../services/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fetchLibraryData, type ExploreSection, type LibraryBlock } from '../store/loopLibrary';
import { HeaderTabBar } from '../ui/HeaderTabBar';
import { Text } from '../ui/Text';
import { imageSource } from '../ui/safeImage';
import { BODY_TEXT, COLOUR, edgeMargin, HEADER_TEXT, SCREEN_WIDTH } from '../ui/theme';
import { ExploreFrame } from './ExploreFrame';
import { FakeSearchInput } from './FakeSearchInput';
import { FavouritesList } from './FavouritesList';
import { buildExploreTabs, showsFavourites, sortedBlocks } from './library';
import { LoopIntroductionModal } from './LoopIntroductionModal';
import { LIBRARY_BLOCK_TEST_ID } from './testIds';

/** The library tab: search field, section tabs and the active tab's blocks or favourites. */
export function ExploreScreen() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.loopLibrary.data.categories);
  // Holds the index as it was pressed, which may lie past the end after a reload; drawing uses
  // `shownIndex` instead.
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    // Not awaited: stored categories are drawn meanwhile, and new ones arrive through the selector
    // above.
    void dispatch(fetchLibraryData());
  }, [dispatch]);

  // Labels are looked up on every draw, so a new language shows at once.
  const favouritesLabel = localize('favourites.title');
  const tabs = useMemo(() => buildExploreTabs(categories, favouritesLabel), [categories, favouritesLabel]);
  const labels = useMemo(() => tabs.map((tab) => tab.label), [tabs]);
  // a reload with fewer sections leaves the last tab active in place of the one that went
  const shownIndex = Math.max(0, Math.min(activeIndex, tabs.length - 1));
  // With two tabs left and a stored index of 4, `shownIndex` is 1. With no tabs it is 0, so
  // `active` is undefined and the content stays empty.
  const active = tabs[shownIndex];

  // The Favourites check comes before the kind, so a section with the same label shows the
  // favourites. The key gives each section tab a new list; without it the next section would take
  // over the old scroll position.
  return (
    <ExploreFrame>
      <FakeSearchInput />
      {tabs.length > 0 && (
        <HeaderTabBar isScrollable={false} activeIndex={shownIndex} onPress={setActiveIndex} tabs={labels} />
      )}
      <View style={styles.content}>
        {active === undefined ? null : showsFavourites(active, favouritesLabel) ? (
          <FavouritesTab />
        ) : active.kind === 'section' ? (
          <LibraryBlocks key={shownIndex} section={active.section} />
        ) : null}
      </View>
    </ExploreFrame>
  );
}

export default ExploreScreen;

/** The Favourites tab, with the sheet its picks open. */
function FavouritesTab() {
  const [showModal, setShowModal] = useState(false);
  const openSheet = useCallback(() => setShowModal(true), []);
  // The sheet is not opened by the press itself: the hook calls `openSheet` once the loop has
  // loaded, and a failed load or a loop in progress leaves it closed.
  const goToLoop = useOpenLoop({ refuseInProgress: true, opens: { sheet: openSheet } });
  return (
    <>
      <FavouritesList
        goToLoop={goToLoop}
        header={
          <Text style={[styles.pageTitle, styles.favouritesTitle]}>{localize('favourites.header')}</Text>
        }
        empty={
          <View style={styles.empty}>
            <Text style={[BODY_TEXT, styles.centred]}>{localize('favourites.noFavourites')}</Text>
            <View style={styles.gap} />
            <Text style={[BODY_TEXT, styles.centred]}>{localize('favourites.noFavouritesDescription')}</Text>
          </View>
        }
      />
      <LoopIntroductionModal showModal={showModal} setShowModal={setShowModal} />
    </>
  );
}

/**
 * List keys must be texts, and ids must be unique within a section, or rows would share a key.
 */
const blockKey = (block: LibraryBlock) => String(block.id);

/** A section tab (`renderLibraryBlocks`): its titles, then its blocks by id. */
function LibraryBlocks({ section }: { section: ExploreSection }) {
  // The explore stack's own route: the main stack has a route of the same name.
  const navigation = useNavigation<NativeStackNavigationProp<ExploreStackParamList>>();
  const blocks = useMemo(() => sortedBlocks(section), [section]);
  // The whole block travels as the route's parameter, not just its id.
  const goToLibraryCardGridPage = useCallback(
    (block: LibraryBlock) => navigation.navigate(ROUTES.EXPLORE_CATEGORY, { pageInfo: block }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: LibraryBlock }) => <Block block={item} onPress={goToLibraryCardGridPage} />,
    [goToLibraryCardGridPage],
  );
  // The server's data may not match its type, so both titles are tested at run time; anything but
  // a text becomes empty and draws no line.
  const title = typeof section.page_title === 'string' ? section.page_title : '';
  const subTitle = typeof section.page_sub_title === 'string' ? section.page_sub_title : '';

  return (
    <FlatList
      data={blocks}
      keyExtractor={blockKey}
      renderItem={renderItem}
      contentContainerStyle={styles.blocks}
      ListHeaderComponent={
        <View style={styles.sectionHeader}>
          {title !== '' && <Text style={styles.pageTitle}>{title}</Text>}
          {subTitle !== '' && <Text style={BODY_TEXT}>{subTitle}</Text>}
        </View>
      }
    />
  );
}

/**
 * memo only helps while `onPress` stays the same function, so the row hands its block back and one
 * callback serves all rows.
 */
const Block = memo(function Block({
  block,
  onPress,
}: {
  block: LibraryBlock;
  onPress: (block: LibraryBlock) => void;
}) {
  // A missing, empty or non-text colour falls back to white.
  const colour =
    typeof block.color_code === 'string' && block.color_code !== '' ? block.color_code : COLOUR.WHITE;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(block)}
      style={styles.block}
      testID={LIBRARY_BLOCK_TEST_ID}
    >
      <ImageBackground
        source={imageSource(block.explore_img)}
        style={styles.blockPicture}
        imageStyle={styles.blockImage}
        resizeMode="cover"
      >
        <Text style={[HEADER_TEXT, styles.blockName, { color: colour }]}>{block.name}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
});

/**
 * Leaves 15 at each side of the centred blocks. On a screen 390 wide a block is 360 wide and 108
 * high, with 252 for its name.
 */
const BLOCK_WIDTH = SCREEN_WIDTH - 30;

/**
 * `overflow: 'hidden'` clips the picture to the block's corners, three of them round and the top
 * left square; `blockImage` repeats the same shape for the image itself.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginTop: edgeMargin },
  blocks: { alignItems: 'center', paddingBottom: edgeMargin },
  sectionHeader: { width: BLOCK_WIDTH, marginBottom: 15 },
  pageTitle: HEADER_TEXT,
  favouritesTitle: { marginBottom: edgeMargin },
  block: {
    width: BLOCK_WIDTH,
    height: BLOCK_WIDTH * 0.3,
    marginBottom: edgeMargin,
    borderRadius: 10,
    borderTopLeftRadius: 0,
    overflow: 'hidden',
    backgroundColor: COLOUR.BACKGROUND,
  },
  blockPicture: { flex: 1, justifyContent: 'center', paddingHorizontal: edgeMargin },
  blockImage: { borderRadius: 10, borderTopLeftRadius: 0 },
  blockName: { width: BLOCK_WIDTH * 0.7 },
  empty: { marginTop: edgeMargin * 2, alignItems: 'center', paddingHorizontal: edgeMargin },
  gap: { height: 15 },
  centred: { textAlign: 'center' },
});
