import { StyleSheet, View } from 'react-native';

import { localize } from '../../locales';
import { textOf } from '../../services/guards';
import { useAppSelector } from '../../store/hooks';
import { useGuardedSend } from '../../store/useScreenRun';
import { Button } from '../../ui/Button';
import { openShareSheet, SHARE_OUTCOME } from '../../ui/shareSheet';
import { COLOUR, LOOP_BUTTON_TEXT, PLAIN_TEXT_BUTTON } from '../../ui/theme';
import { LoopPrimaryButton } from './LoopPrimaryButton';

export type ManagerDialogueButtonsProps = {
  /** Called after a completed share, and by the "already sent" button. */
  handlePress: () => void;
};

const MANAGER_DIALOGUE = 'Manager Dialogue';

/** Sends the manager-dialogue e-mail through the share sheet, or moves on when it was sent already. */
export function ManagerDialogueButtons({ handlePress }: ManagerDialogueButtonsProps) {
  const firstName = useAppSelector((state) => state.loginData.user.first_name);
  // one sheet at a time; the page goes on only while it is still the one in front
  const { send, sending } = useGuardedSend();

  const sendNow = () => {
    // The mail is plain text: the name goes in as the user wrote it.
    const message = localize('growthDialogue.emailContent', { name: textOf(firstName) });
    void send(
      () => openShareSheet({ title: MANAGER_DIALOGUE, message }),
      (outcome) => {
        if (outcome === SHARE_OUTCOME.SHARED) handlePress();
      },
    );
  };

  return (
    <View style={styles.container}>
      <Button text={localize('growthDialogue.sendNow')} handlePress={sendNow} disabled={sending} />
      <LoopPrimaryButton
        text={localize('growthDialogue.emailSent')}
        handleOnPress={handlePress}
        style={PLAIN_TEXT_BUTTON.content}
        textStyle={styles.sentLabel}
      />
    </View>
  );
}

export default ManagerDialogueButtons;

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  sentLabel: { ...LOOP_BUTTON_TEXT, color: COLOUR.PRIMARY, fontWeight: 'bold' },
});
