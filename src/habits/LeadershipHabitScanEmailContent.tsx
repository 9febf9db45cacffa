/*
 * Edits the sender's name and message without keeping either: each change goes up through onChange
 * as a whole new draft and comes back down in the draft prop. Only the focused field, used for
 * styling, is local state. While sending is true both fields and the button are locked, so the
 * text on screen stays the text that was sent.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { localize } from '../locales';
import { Text } from '../ui/Text';
import { GREY } from '../ui/theme';
import { InvitePage } from './InvitePage';
import { inviteStyles } from './inviteStyles';

/** The sender's name and personal message, as typed. */
export type InviteDraft = { name: string; message: string };

export type LeadershipHabitScanEmailContentProps = {
  /**
   * Owned by the parent, so the text is still there when this page is unmounted and opened again.
   */
  draft: InviteDraft;
  onChange: (draft: InviteDraft) => void;
  /**
   * Takes no arguments: the parent sends the draft it holds, so a change must reach it through
   * onChange before the press.
   */
  onSend: () => void;
  /** the invitation is on its way: the button waits */
  sending: boolean;
};

const MESSAGE_LINES = 4;

export function LeadershipHabitScanEmailContent({
  draft,
  onChange,
  onSend,
  sending,
}: LeadershipHabitScanEmailContentProps) {
  const { name, message } = draft;
  // One value for both fields, so at most one of them can have the focused style.
  const [focused, setFocused] = useState<'name' | 'message' | null>(null);

  return (
    <InvitePage
      buttonText={localize('othersView.TeamPrioritySendingBtn')}
      onPress={onSend}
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
        onChangeText={(text) => onChange({ ...draft, name: text })}
        accessibilityLabel={localize('othersView.from')}
        editable={!sending}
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
        onChangeText={(text) => onChange({ ...draft, message: text })}
        accessibilityLabel={localize('othersView.message')}
        editable={!sending}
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

/**
 * The minimum height follows the line count: 24 * 4 + 16 = 112, so changing MESSAGE_LINES alters
 * both this height and numberOfLines.
 */
const styles = StyleSheet.create({
  message: { minHeight: 24 * MESSAGE_LINES + 16 },
});
