/*
 * Draws the slide-up sheet that introduces one loop before it is practised. The card comes from
 * the store as untrusted data and passes through a defensive reader, whose result drives
 * everything on the sheet; while the store reports loading, or holds no usable card, a spinner
 * with a close control takes its place. The finished runs and the favourites are separate store
 * data, joined to the card by its loop id. Visibility belongs to the owner, so closing only
 * reports back to it, and starting the loop closes the sheet before navigating to the player.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
// The sheet's texts follow the system font scale, so it uses the platform's own text element.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { isLoopId } from '../loop/loopIds';
import { REQUEST_STATUS } from '../services/enums';
import { isRecord, textOf } from '../services/guards';
import { ROUTES } from '../services/routes';
import { useAppSelector } from '../store/hooks';
import type { FinishedCard } from '../store/historicalData';
import { Button } from '../ui/Button';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { PictureShade, SheetCloseButton, SlideUpSheet } from '../ui/SlideUpSheet';
import { imageSource } from '../ui/safeImage';
import {
  baseMargin,
  COLOUR,
  edgeMargin,
  HEADER_TEXT,
  LOOP_BODY_TEXT,
  LOOP_SUB_HEADER_TEXT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '../ui/theme';
import { useFavouriteLoops } from './favourites';
import { INTRODUCTION_TEST_IDS } from './testIds';

export type LoopIntroductionModalProps = {
  showModal: boolean;
  /**
   * Called here only with false; opening the sheet is left to the owner.
   */
  setShowModal: (show: boolean) => void;
};

/** What the sheet shows of a library card, read defensively: any field may be missing. */
export type IntroductionContent = {
  /**
   * Undefined when the card's id is not a valid loop id; the sheet then draws no heart and counts
   * 0 runs.
   */
  loopId: number | undefined;
  title: string;
  /**
   * Kept unchecked on purpose of its type: the header passes it through imageSource before
   * anything is drawn from it.
   */
  imageUrl: unknown;
  /**
   * Text rather than a number, because it is drawn as it stands: a total of 0 gives "0", while a
   * missing total gives an empty text.
   */
  timesToMaster: string;
  what: string;
  why: string;
  contexts: string[];
};

/**
 * Undefined means there is no record to read, which the sheet shows as loading. A record with bad
 * fields still gives content, each field falling back by itself. Contexts keep their order and
 * lose the entries without a text name: [{ context_name: 'Work' }, null, { context_name: 3 }]
 * becomes ['Work'].
 */
export function readIntroductionContent(card: unknown): IntroductionContent | undefined {
  if (!isRecord(card)) return undefined;
  const loopId = card.loop_id;
  const stars = card.total_stars;
  return {
    // the stand-in card of a loop missing from the library has id 0: no heart for it
    loopId: isLoopId(loopId) ? loopId : undefined,
    title: textOf(card.loop_title),
    imageUrl: card.img_url,
    timesToMaster: typeof stars === 'number' || typeof stars === 'string' ? String(stars) : '',
    what: textOf(card.loop_description_what),
    why: textOf(card.loop_description_why),
    contexts: Array.isArray(card.context)
      ? card.context.flatMap((entry: unknown) =>
          isRecord(entry) && typeof entry.context_name === 'string' ? [entry.context_name] : [],
        )
      : [],
  };
}

/** Finished runs of the loop, whatever their redo count. */
export function timesPractised(finishedCards: unknown, loopId: number | undefined): number {
  // Without this exit for an undefined id, finished records that lack a loop_id would equal it and
  // be counted.
  if (loopId === undefined || !Array.isArray(finishedCards)) return 0;
  // The comparison is strict and repeats count separately: for loop 7, entries with ids 7, 7, 9
  // and '7' give 2.
  return finishedCards.filter((card: unknown) => isRecord(card) && (card as FinishedCard).loop_id === loopId)
    .length;
}

/**
 * The introduction of the loop loaded last into the active-loop section. Owners load the loop
 * and only then show the sheet; it loads nothing itself.
 */
export function LoopIntroductionModal({ showModal, setShowModal }: LoopIntroductionModalProps) {
  const navigation = useMainStackNavigation();
  const card = useAppSelector((state) => state.currentActiveLoopData.data.loopIntroductionContent);
  const loading = useAppSelector((state) => state.currentActiveLoopData.status === REQUEST_STATUS.LOADING);
  const finishedCards = useAppSelector((state) => state.historicalData.data.finished_cards);
  // The toggle updates the stored list straight away, so the heart changes before the server
  // answers, and a refusal does not turn it back.
  const { favouriteIds, toggleFavourite } = useFavouriteLoops();

  // Loading wins over whatever card the store still holds, so that card is not shown as the loop
  // being fetched. Any other status, a failed one included, shows the held card.
  const content = loading ? undefined : readIntroductionContent(card);
  const close = () => setShowModal(false);

  // The route gets no loop id, so the right loop must already be loaded when this runs.
  const handleStartLoop = () => {
    close();
    navigation.navigate(ROUTES.LOOP);
  };

  // The spinner branch needs its own close control because the other one sits inside the header.
  // The footer stays outside the scroll view, which keeps the practice button in reach under long
  // texts. Context keys include the index, so two contexts of the same name remain distinct.
  return (
    <SlideUpSheet visible={showModal} onRequestClose={close} label={content?.title ?? ''}>
      {content === undefined ? (
        <>
          <CloseControl onPress={close} />
          <LoadingSpinner />
        </>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Header
              content={content}
              practised={timesPractised(finishedCards, content.loopId)}
              isFavourite={content.loopId !== undefined && favouriteIds.includes(content.loopId)}
              onFavourite={
                content.loopId === undefined ? undefined : () => toggleFavourite(content.loopId as number)
              }
              onClose={close}
            />
            <Text style={styles.heading}>{localize('loopIntroductionModal.what')}</Text>
            <Text style={[styles.body, styles.centred]}>{content.what}</Text>
            {content.contexts.length > 0 && (
              <View style={styles.tags}>
                {content.contexts.map((name, index) => (
                  <View key={`${index}-${name}`} style={styles.tag}>
                    <Text style={styles.tagLabel}>{name}</Text>
                  </View>
                ))}
              </View>
            )}
            <Text style={styles.heading}>{localize('loopIntroductionModal.why')}</Text>
            <Text style={styles.body}>{content.why}</Text>
          </ScrollView>
          <View style={styles.footer}>
            <Button
              text={localize('loopIntroductionModal.practiceNow')}
              handlePress={handleStartLoop}
              style={styles.practiceButton}
            />
          </View>
        </>
      )}
    </SlideUpSheet>
  );
}

export default LoopIntroductionModal;

type HeaderProps = {
  content: IntroductionContent;
  practised: number;
  isFavourite: boolean;
  /**
   * Undefined leaves the heart out altogether, rather than drawing a disabled one.
   */
  onFavourite: (() => void) | undefined;
  onClose: () => void;
};

/**
 * The order of the children matters: later ones are drawn over earlier ones, so the image comes
 * first, then the shade, then texts and controls. Without an image source the picture's black
 * background remains.
 */
function Header({ content, practised, isFavourite, onFavourite, onClose }: HeaderProps) {
  const source = imageSource(content.imageUrl);
  return (
    <View style={styles.picture}>
      {source && <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      <PictureShade />
      <Text testID={INTRODUCTION_TEST_IDS.TITLE} style={styles.title}>
        {content.title}
      </Text>
      <View style={styles.counters}>
        <Counter
          value={String(practised)}
          label={localize('loopIntroductionModal.timesPracticed')}
          testID={INTRODUCTION_TEST_IDS.PRACTICED}
        />
        <Counter
          value={content.timesToMaster}
          label={localize('loopIntroductionModal.timesToMaster')}
          testID={INTRODUCTION_TEST_IDS.TO_MASTER}
        />
      </View>
      {onFavourite && (
        <TouchableOpacity
          testID={INTRODUCTION_TEST_IDS.HEART}
          accessibilityRole="checkbox"
          accessibilityLabel={localize('a11y.favourite')}
          accessibilityState={{ checked: isFavourite }}
          // the web build reads the state from here
          aria-checked={isFavourite}
          onPress={onFavourite}
          style={styles.heart}
        >
          <Ionicons
            name={isFavourite ? 'heart' : 'heart-outline'}
            size={24}
            color={isFavourite ? COLOUR.SCORE_RED : COLOUR.WHITE}
          />
        </TouchableOpacity>
      )}
      <CloseControl onPress={onClose} />
    </View>
  );
}

function Counter({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.counter}>
      <Text testID={testID} style={styles.counterValue}>
        {value}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/**
 * Shared by the spinner and the header, of which one is drawn at a time, so the close test id
 * stays unique within the sheet.
 */
function CloseControl({ onPress }: { onPress: () => void }) {
  return <SheetCloseButton onPress={onPress} testID={INTRODUCTION_TEST_IDS.CLOSE} />;
}

/**
 * The title and counters are placed by screen height, not by this value, so a change here must
 * still leave them room. On a screen 800 high the picture is 320; the counters start at 176 and,
 * with lines of 60 and 18, end at 254.
 */
const PICTURE_HEIGHT = SCREEN_HEIGHT * 0.4;
/**
 * Shared by the body text and the tags so that their edges line up: 320 on a screen 400 wide,
 * centred with 40 on either side.
 */
const TEXT_WIDTH = SCREEN_WIDTH * 0.8;

/**
 * The components above read these styles only while rendering, after the module has been
 * evaluated, so declaring them last is fine.
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingBottom: edgeMargin },
  picture: { width: SCREEN_WIDTH, height: PICTURE_HEIGHT, backgroundColor: COLOUR.BLACK },
  // 24-point heart in a 44 by 44 target
  heart: { position: 'absolute', top: edgeMargin - 6, left: edgeMargin - 6, padding: 10 },
  title: {
    ...HEADER_TEXT,
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.07,
    left: 80,
    right: 80,
    textAlign: 'center',
  },
  counters: { position: 'absolute', top: SCREEN_HEIGHT * 0.22, left: 0, flexDirection: 'row' },
  counter: { width: SCREEN_WIDTH / 2, alignItems: 'center' },
  counterValue: { fontSize: 50, lineHeight: 60, color: COLOUR.WHITE, fontWeight: 'bold' },
  counterLabel: { ...LOOP_BODY_TEXT, fontSize: 14, lineHeight: 18, color: COLOUR.WHITE, textAlign: 'center' },
  heading: { ...LOOP_SUB_HEADER_TEXT, marginTop: edgeMargin + baseMargin, marginBottom: baseMargin },
  body: { ...LOOP_BODY_TEXT, width: TEXT_WIDTH },
  centred: { textAlign: 'center' },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: baseMargin,
    width: TEXT_WIDTH,
    marginTop: edgeMargin,
  },
  tag: {
    backgroundColor: COLOUR.WHITE,
    borderWidth: 2,
    borderColor: COLOUR.PRIMARY,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  tagLabel: { color: COLOUR.PRIMARY, fontSize: 14 },
  footer: {
    height: 70,
    borderTopWidth: 1,
    borderTopColor: COLOUR.GREY_BACKGROUND,
    justifyContent: 'center',
  },
  practiceButton: { marginBottom: 0, paddingVertical: 14 },
});
