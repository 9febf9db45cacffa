/*
 * Shows the loops handed over in the route parameters as a two-column grid of tiles under a
 * heading with the colleague's name. Pressing a tile goes to the shared loop opener, set here to
 * refuse loops in progress and to open the player on the Loop route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useMainStackRoute } from '../app/navigationTypes';
import { LibraryLoopButton } from '../explore/LibraryLoopButton';
import { localize } from '../locales';
import type { LoopLibraryCard } from '../store/loopLibrary';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { Text } from '../ui/Text';
import { COLOUR, edgeMargin, GRADIENT_COLOR, HEADER_TEXT } from '../ui/theme';
import { useOpenLoop } from '../loop/useOpenLoop';

/** The loops one colleague asked the user to work on. */
export function ColleagueRequestLoopScreen() {
  // The list comes from the parameters and not from the store, so it stays as it was when the
  // colleague's row was pressed.
  const { colleague_name, loops } = useMainStackRoute<'ColleagueRequests'>().params;
  const play = useOpenLoop({ refuseInProgress: true, opens: { player: 'Loop' } });

  // Kept stable while the opener is, so the list gets no new render function on each render. A
  // card without a redo count is passed on as 0.
  const renderTile = useCallback(
    ({ item }: { item: LoopLibraryCard }) => (
      <LibraryLoopButton
        img_url={item.img_url}
        loop_title={item.loop_title}
        loop_id={item.loop_id}
        redo_count={item.redo_count ?? 0}
        handlePress={play}
      />
    ),
    [play],
  );

  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.screen}>
      <NavigationBackButton colour={COLOUR.PRIMARY} customStyles={styles.back} />
      <FlatList
        data={loops}
        numColumns={2}
        keyExtractor={(item) => String(item.loop_id)}
        renderItem={renderTile}
        ListHeaderComponent={
          <Text style={[HEADER_TEXT, styles.title]}>
            {localize('habitsScreen.requestedFrom')}
            {colleague_name ?? ''}
          </Text>
        }
        contentContainerStyle={styles.list}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { marginTop: 48, marginLeft: edgeMargin },
  title: { marginBottom: edgeMargin },
  list: { paddingHorizontal: edgeMargin, paddingBottom: edgeMargin },
});
