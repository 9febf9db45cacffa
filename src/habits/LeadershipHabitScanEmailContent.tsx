import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { localize } from '../locales';
import { useAppSelector } from '../store/hooks';
import { Text } from '../ui/Text';
import { GREY } from '../ui/theme';
import { InvitePage } from './InvitePage';
import { inviteStyles } from './inviteStyles';

export type LeadershipHabitScanEmailContentProps = {
  onSend: (name: string, message: string) => void;
  /** the invitation is on its way: the button waits */
  sending: boolean;
};

const MESSAGE_LINES = 4;

export function LeadershipHabitScanEmailContent({ onSend, sending }: LeadershipHabitScanEmailContentProps) {
  const firstName = useAppSelector((state) => state.loginData.user.first_name) ?? '';
  const [name, setName] = useState(firstName);
  const [message, setMessage] = useState(() =>
    localize('othersView.TeamPrioritySendingPageMessage', { name: firstName }),
  );
  const [focused, setFocused] = useState<'name' | 'message' | null>(null);

  return (
    <InvitePage
      buttonText={localize('othersView.TeamPrioritySendingBtn')}
      onPress={() => onSend(name, message)}
      // the invitation is signed: no name, no send
      disabled={sending || name.trim() === ''}
      buttonTestID="invite-send-button"
    >
      <Text style={inviteStyles.title}>{localize('othersView.TeamPrioritySendingPageTitle')}</Text>
      <Text style={inviteStyles.description}>{localize('othersView.TeamPrioritySendingPageDesc')}</Text>
      <Text style={inviteStyles.label}>{localize('othersView.from')}</Text>
      <TextInput
        testID="invite-from-name"
        value={name}
        onChangeText={setName}
        onFocus={() => setFocused('name')}
        onBlur={() => setFocused(null)}
        placeholder={localize('othersView.TeamPrioritySendingPageName')}
        placeholderTextColor={GREY.grey_500}
        autoCorrect={false}
        autoCapitalize="none"
        style={[inviteStyles.field, focused === 'name' && inviteStyles.focusedField]}
      />
      <Text style={inviteStyles.label}>{localize('othersView.message')}</Text>
      <TextInput
        testID="invite-message"
        value={message}
        onChangeText={setMessage}
        onFocus={() => setFocused('message')}
        onBlur={() => setFocused(null)}
        multiline
        numberOfLines={MESSAGE_LINES}
        textAlignVertical="top"
        style={[inviteStyles.field, styles.message, focused === 'message' && inviteStyles.focusedField]}
      />
    </InvitePage>
  );
}

export default LeadershipHabitScanEmailContent;

const styles = StyleSheet.create({
  message: { minHeight: 24 * MESSAGE_LINES + 16 },
});
