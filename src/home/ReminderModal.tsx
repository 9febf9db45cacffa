/*
 * Shows one reminder in a slide-up sheet: picture and title on top, date and time below, then the
 * actions. The parent owns both the visibility flag and the loop; the sheet only asks to be hidden
 * through setShowModal. Three hooks supply the actions, and they share the close function and the
 * completing flag that useFinishReminderLoop returns. While that flag is set, the action buttons
 * and the close button are disabled together, so a second action can't be started from them during
 * a completion.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { LoopPrimaryButton } from '../loop/blocks/LoopPrimaryButton';
import { textOf } from '../services/guards';
import { cardLoopId, type LoopCard } from '../store/loopData';
import { Button } from '../ui/Button';
import { imageSource } from '../ui/safeImage';
import { PictureShade, SheetCloseButton, SlideUpSheet } from '../ui/SlideUpSheet';
import { Text } from '../ui/Text';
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
import { useChangeReminderTime } from './useChangeReminderTime';
import { useFinishReminderLoop } from './useFinishReminderLoop';
import { useReminderHowTo } from './useReminderHowTo';

/**
 * Visibility and loop are separate, so the parent can lower showModal and still pass the loop,
 * which keeps the content drawn while the sheet slides out. An undefined loop is allowed, and the
 * reads below allow for it.
 */
export type ReminderModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  currentReminderLoop: LoopCard | undefined;
};

/** The sheet of a reminder: replay its how pages, change its time, or complete the loop now. */
export function ReminderModal({ showModal, setShowModal, currentReminderLoop }: ReminderModalProps) {
  // Lowers the flag only; the loop stays with the parent. The hooks receive this same function, so
  // they close the sheet in the same way as its close button.
  const close = () => setShowModal(false);
  // Has to come before the two hooks below, because both take the completing flag it returns.
  const { handleFinishLoop, completing } = useFinishReminderLoop(currentReminderLoop, showModal, close);
  // Gets the loop's id rather than the card. hasReminderPages decides whether the how-to button is
  // drawn at all, while completing only disables it.
  const { hasReminderPages, handleReminderHowPress } = useReminderHowTo(
    cardLoopId(currentReminderLoop),
    close,
    completing,
  );
  const handleChangeReminderTime = useChangeReminderTime(currentReminderLoop, close, completing);

  // reminderSeconds needs a card, so it is skipped without one, and the date and time labels are
  // then asked for with undefined.
  const seconds = currentReminderLoop ? reminderSeconds(currentReminderLoop) : undefined;
  // When imageSource gives nothing usable, no Image is drawn and the black background of the
  // picture area shows under the shade.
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
          <MomentHalf
            icon="calendar-outline"
            label={reminderSheetDateLabel(seconds)}
            testID="reminder-sheet-date"
          />
          <View style={styles.split} />
          <MomentHalf icon="time-outline" label={reminderClock(seconds)} testID="reminder-sheet-time" />
        </View>
        {hasReminderPages ? (
          <TextButton
            text={localize('loopScreen.howToDoLoop')}
            onPress={handleReminderHowPress}
            disabled={completing}
          />
        ) : null}
        <TextButton
          text={localize('loopScreen.changeReminderTime')}
          onPress={handleChangeReminderTime}
          disabled={completing}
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

/**
 * The icon type is taken from Ionicons' own props, so a misspelt icon name fails the type check
 * instead of showing up wrong on the screen.
 */
type MomentHalfProps = { icon: ComponentProps<typeof Ionicons>['name']; label: string; testID: string };

/** One side of the reminder's moment box: an icon and its label. */
function MomentHalf({ icon, label, testID }: MomentHalfProps) {
  return (
    <View style={styles.half}>
      <Ionicons name={icon} size={22} color={COLOUR.PRIMARY} />
      <Text style={styles.momentLabel} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Here disabled is required, so a new text action can't leave out the completing lock by
 * oversight.
 */
type TextButtonProps = { text: string; onPress: () => void; disabled: boolean };

/** The sheet's secondary actions, as plain text buttons. */
function TextButton({ text, onPress, disabled }: TextButtonProps) {
  return (
    <LoopPrimaryButton
      text={text}
      handleOnPress={onPress}
      disabled={disabled}
      style={PLAIN_TEXT_BUTTON.content}
      textStyle={BUTTON_TEXT_SECONDARY}
    />
  );
}

/**
 * Shared by both upper corners of the panel, to keep them equal.
 */
const PANEL_RADIUS = 30;

/**
 * Picture and panel take 0.35 and 0.65 of the screen's height, so change them as a pair: on a
 * screen 800 high they are 280 and 520, with the title starting at 96, over the picture. The
 * moment box is narrower than the screen by four margins, two on each side once the panel centres
 * it. The split line has no height of its own, because the row stretches it to the height of the
 * halves.
 */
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
