/*
 * Draws a how page and picks the footer that leads on from it. The page comes from the props,
 * while the id of the active loop comes from the store; `howFooter` combines both with the replay
 * flag and names one of three footers. Whichever is chosen receives `handlePressNext`, so the
 * player's way forward is the same for all three. Only the plain buttons also get the replay flag
 * and the switch to the reflection pages.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../services/guards';
import { BUTTON_ACTION } from '../../services/loopContentEnums';
import type { LoopScreenPage } from '../../store/currentActiveLoopData';
import { useAppSelector } from '../../store/hooks';
import { Text } from '../../ui/Text';
import { COLOUR, LOOP_BODY_TEXT, LOOP_HEADER_TEXT } from '../../ui/theme';
import {
  MANAGER_DIALOGUE_LOOP_ID,
  MANAGER_DIALOGUE_MAIL_PAGE,
  MANAGER_DIALOGUE_REMINDER_MAIL_PAGE,
  ONBOARDING_LOOP_ID,
} from '../loopIds';
import { LoopHtml } from './LoopHtml';
import { ManagerDialogueButtons } from './ManagerDialogueButtons';
import { PageButtons } from './PageButtons';
import { pageStyles } from './pageStyles';
import { SendFeedbackComponent } from './SendFeedbackComponent';
import { usePersonalize } from './usePersonalize';

export type HowContentProps = {
  screenData: LoopScreenPage[];
  handlePressNext: () => void;
  /** The reminder replay: every shown button only moves on. */
  isReminderMode?: boolean;
  /** Given by the reflection player: a "reflect" button switches to the reflection pages. */
  buddyDialogReflect?: () => void;
};

/**
 * Exactly one of these is drawn per page; a new value needs its own branch in the footer of
 * `HowContent`, or that page would have no button.
 */
export type HowFooter = 'feedback' | 'managerDialogue' | 'buttons';

/** Which footer a how page shows, in this order of rules. */
export function howFooter(page: LoopScreenPage, loopId: number, isReminderMode: boolean): HowFooter {
  // Only the first button decides; a reflection action on a later button leaves the page with its
  // ordinary buttons.
  if (loopId === ONBOARDING_LOOP_ID && page.buttons[0]?.action === BUTTON_ACTION.REFLECTION)
    return 'feedback';
  // Other pages of this loop fall through to the ordinary buttons.
  if (loopId === MANAGER_DIALOGUE_LOOP_ID) {
    // This mail page counts only in the replay. The one tested next counts in both modes, so in
    // the replay either page gets the mail footer.
    if (isReminderMode && page.screenId === MANAGER_DIALOGUE_REMINDER_MAIL_PAGE) return 'managerDialogue';
    if (page.screenId === MANAGER_DIALOGUE_MAIL_PAGE) return 'managerDialogue';
  }
  return 'buttons';
}

/**
 * The box is larger than the icon: 210 − 150 leaves 30 free on the left and right, and 190 − 150
 * leaves 20 above and below.
 */
const BULB_WIDTH = 210;
const BULB_HEIGHT = 190;
const BULB_ICON = 150;

/** A how page (or how-reflection page): optional lightbulb, title, body, then its footer. */
export function HowContent({
  screenData,
  handlePressNext,
  isReminderMode = false,
  buddyDialogReflect,
}: HowContentProps) {
  // Both hooks stand before the early return for a missing page, so their order is the same on
  // each render.
  const personalize = usePersonalize();
  const loopId = useAppSelector((state) => state.currentActiveLoopData.data.loopId);
  const page = screenData[0];
  if (!page) return null;
  // The loop id is the store's, not the page's: the same page can get another footer when a
  // different loop is active.
  const footer = howFooter(page, loopId, isReminderMode);

  return (
    <KeyboardAvoidingView behavior="height" style={pageStyles.page}>
      <ScrollView contentContainerStyle={pageStyles.content}>
        {page.extra_image && (
          <View testID="extra-image" style={styles.bulb}>
            <Ionicons name="bulb-outline" size={BULB_ICON} color={COLOUR.THUMB_YELLOW} />
          </View>
        )}
        <Text style={[LOOP_HEADER_TEXT, pageStyles.title, page.extra_image && styles.centred]}>
          {personalize(page.data.title)}
        </Text>
        <LoopHtml
          html={personalize(page.data.description, { html: true })}
          textStyle={LOOP_BODY_TEXT}
          sampleEmail
        />
      </ScrollView>
      <View style={pageStyles.footer}>
        {footer === 'feedback' && (
          <SendFeedbackComponent
            btnText={textOf(page.buttons[0]?.text)}
            btnAction={handlePressNext}
            onClickFinish={handlePressNext}
          />
        )}
        {footer === 'managerDialogue' && <ManagerDialogueButtons handlePress={handlePressNext} />}
        {footer === 'buttons' && (
          <PageButtons
            block="how"
            loopId={loopId}
            isReminderMode={isReminderMode}
            buttons={page.buttons}
            handlePressNext={handlePressNext}
            buddyDialogReflect={buddyDialogReflect}
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

export default HowContent;

const styles = StyleSheet.create({
  bulb: {
    width: BULB_WIDTH,
    height: BULB_HEIGHT,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
