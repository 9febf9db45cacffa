import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { mapReflectionCardData } from '../loop/cardBuilders';
import { LoopPrimaryButton } from '../loop/blocks/LoopPrimaryButton';
import { REQUEST_STATUS } from '../services/enums';
import { textOf } from '../services/guards';
import { LOOP_COMPLETION_TYPE } from '../services/loopContentEnums';
import { initialActiveLoop, updateLoopData } from '../store/currentActiveLoopData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { cardLoopId, reflectionModeLoop, type LoopCard } from '../store/loopData';
import { useGuardedSend } from '../store/useScreenRun';
import { Button } from '../ui/Button';
import { imageSource } from '../ui/safeImage';
import { PictureShade, SheetCloseButton, SlideUpSheet } from '../ui/SlideUpSheet';
import { Text } from '../ui/Text';
import { toastError } from '../ui/toast';
import {
  BUTTON_TEXT_SECONDARY,
  COLOUR,
  edgeMargin,
  GRADIENT_COLOR,
  GREY,
  HEADER_TEXT,
  PLAIN_TEXT_BUTTON,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '../ui/theme';
import { reminderClock, reminderSeconds, reminderSheetDateLabel } from './reminders';
import { useOpenLoop, type OpenLoopOptions } from '../loop/useOpenLoop';

// The players open at once, beside their loop's load; each waits for the loop itself.
const HOW_TO: OpenLoopOptions = { refuseInProgress: false, opens: { player: 'ReminderLoopScreen' } };
const REFLECTION: OpenLoopOptions = { refuseInProgress: false, opens: { player: 'LoopReflectionScreen' } };

export type ReminderModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  currentReminderLoop: LoopCard | undefined;
};

/** The reflection card the completed reminder becomes. */
export function reflectionCardOf(card: LoopCard): LoopCard {
  return mapReflectionCardData({
    ...initialActiveLoop,
    loopId: cardLoopId(card) ?? 0,
    loopIntroductionContent: {
      ...initialActiveLoop.loopIntroductionContent,
      color_code: textOf(card.color_code),
      // kept as the card has it, a number or a text
      effort_level: (card.effort_level ?? '') as string,
      img_url: textOf(card.img_url),
      loop_title: textOf(card.loop_title),
    },
  });
}

/** The sheet of a reminder: replay its how pages, change its time, or complete the loop now. */
export function ReminderModal({ showModal, setShowModal, currentReminderLoop }: ReminderModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const openHowTo = useOpenLoop(HOW_TO);
  const openReflection = useOpenLoop(REFLECTION);
  // A completion belongs to the sheet that sent it: closed meanwhile, the card still moves but
  // nothing opens; while it runs, nothing else of the sheet can be pressed.
  const { send, sending: completing } = useGuardedSend(showModal);
  const loopId = cardLoopId(currentReminderLoop);
  // Only the tapped loop's own reminder pages count, never those of the loop held before.
  const hasReminderPages = useAppSelector(
    ({ currentActiveLoopData: { data, status } }) =>
      status === REQUEST_STATUS.SUCCEEDED && data.loopId === loopId && data.reminderScreens.length > 0,
  );
  const close = () => setShowModal(false);

  const handleReminderHowPress = () => {
    if (loopId === undefined || completing) return;
    close();
    openHowTo(loopId, 0);
  };

  const handleChangeReminderTime = () => {
    if (!currentReminderLoop || loopId === undefined || completing) return;
    close();
    navigation.navigate('ChangeReminderTime', {
      loop_id: loopId,
      color_code: textOf(currentReminderLoop.color_code),
      effort_level: currentReminderLoop.effort_level ?? '',
      img_url: textOf(currentReminderLoop.img_url),
      loop_title: textOf(currentReminderLoop.loop_title),
      loop_type: textOf(currentReminderLoop.loop_type),
      redoCount: currentReminderLoop.redo_count ?? 0,
    });
  };

  // The card moves only once the server has taken the change; until then the sheet stays.
  const handleFinishLoop = () => {
    if (!currentReminderLoop || loopId === undefined) return;
    const card = currentReminderLoop;
    void send(
      async () => {
        const result = await dispatch(
          updateLoopData({
            card_type: LOOP_COMPLETION_TYPE.REFLECTION,
            loop_id: loopId,
            card_status: LOOP_COMPLETION_TYPE.INTERESTED,
            introduction_result: [],
          }),
        );
        if (!updateLoopData.fulfilled.match(result)) return false; // the server client has shown its toast
        if (!result.meta.accepted) {
          toastError(localize('loopScreen.completeLoopFailed'));
          return false;
        }
        dispatch(reflectionModeLoop(reflectionCardOf(card)));
        return true;
      },
      (moved) => {
        if (!moved) return;
        close();
        openReflection(loopId, 0);
      },
    );
  };

  const seconds = currentReminderLoop ? reminderSeconds(currentReminderLoop) : undefined;
  const picture = imageSource(currentReminderLoop?.img_url);

  return (
    <SlideUpSheet visible={showModal} onRequestClose={close} label={textOf(currentReminderLoop?.loop_title)}>
      <View style={styles.picture}>
        {picture ? <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <PictureShade />
      </View>
      <Text style={styles.title}>{textOf(currentReminderLoop?.loop_title)}</Text>
      <View style={styles.panel}>
        <View style={styles.moment}>
          <View style={styles.half}>
            <Ionicons name="calendar-outline" size={22} color={COLOUR.PRIMARY} />
            <Text style={styles.momentLabel} testID="reminder-sheet-date">
              {reminderSheetDateLabel(seconds)}
            </Text>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <Ionicons name="time-outline" size={22} color={COLOUR.PRIMARY} />
            <Text style={styles.momentLabel} testID="reminder-sheet-time">
              {reminderClock(seconds)}
            </Text>
          </View>
        </View>
        {hasReminderPages ? (
          <LoopPrimaryButton
            text={localize('loopScreen.howToDoLoop')}
            handleOnPress={handleReminderHowPress}
            disabled={completing}
            style={PLAIN_TEXT_BUTTON.content}
            textStyle={BUTTON_TEXT_SECONDARY}
          />
        ) : null}
        <LoopPrimaryButton
          text={localize('loopScreen.changeReminderTime')}
          handleOnPress={handleChangeReminderTime}
          disabled={completing}
          style={PLAIN_TEXT_BUTTON.content}
          textStyle={BUTTON_TEXT_SECONDARY}
        />
        <Button
          text={localize('loopScreen.completeLoopReminder')}
          handlePress={handleFinishLoop}
          disabled={completing}
          testID="reminder-complete-button"
        />
      </View>
      <SheetCloseButton onPress={close} disabled={completing} testID="reminder-sheet-close" />
    </SlideUpSheet>
  );
}

const PANEL_RADIUS = 30;

const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.35, backgroundColor: COLOUR.BLACK },
  title: {
    ...HEADER_TEXT,
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.12,
    left: 40,
    right: 40,
    textAlign: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SCREEN_HEIGHT * 0.65,
    backgroundColor: GRADIENT_COLOR.INTRODUCTION_CARD[0],
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    paddingTop: edgeMargin * 2,
    alignItems: 'center',
  },
  moment: {
    flexDirection: 'row',
    width: SCREEN_WIDTH - 4 * edgeMargin,
    borderWidth: 1,
    borderColor: COLOUR.PRIMARY,
    borderRadius: 12,
    paddingVertical: edgeMargin,
    marginBottom: edgeMargin,
  },
  half: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  split: { width: 1, backgroundColor: GREY.grey_400 },
  momentLabel: { color: COLOUR.BLACK, fontWeight: 'bold', fontSize: 20 },
});
