import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '../../locales';
import { textOf } from '../../services/guards';
import { useAppSelector } from '../../store/hooks';
import { Button } from '../../ui/Button';
import { COLOUR, LOOP_BUTTON_TEXT, PLAIN_TEXT_BUTTON } from '../../ui/theme';
import { LoopPrimaryButton } from './LoopPrimaryButton';
import { shareText } from './share';

export type ManagerDialogueButtonsProps = {
  /** Called after a completed share, and by the "already sent" button. */
  handlePress: () => void;
};

const MANAGER_DIALOGUE = 'Manager Dialogue';

/** Sends the manager-dialogue e-mail through the share sheet, or moves on when it was sent already. */
export function ManagerDialogueButtons({ handlePress }: ManagerDialogueButtonsProps) {
  const firstName = useAppSelector((state) => state.loginData.user.first_name);
  const [sharing, setSharing] = useState(false);

  const sendNow = async () => {
    if (sharing) return;
    setSharing(true);
    // The mail is plain text: the name goes in as the user wrote it.
    const message = localize('growthDialogue.emailContent', { name: textOf(firstName) });
    const shared = await shareText({ subject: MANAGER_DIALOGUE, message, dialogTitle: MANAGER_DIALOGUE });
    setSharing(false);
    if (shared) handlePress();
  };

  return (
    <View style={styles.container}>
      <Button
        text={localize('growthDialogue.sendNow')}
        handlePress={() => void sendNow()}
        disabled={sharing}
      />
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
