/*
 * Edits the list of colleague addresses, one text field per entry, with the list itself kept in
 * the store. Each change, removal or addition dispatches a whole new array, and the fields redraw
 * from it. Only the focused index is local; it feeds both the styling and the check that decides
 * whether the error shows and the button is on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateColleagueEmails } from '../store/leadershipHabitsData';
import { Text } from '../ui/Text';
import { baseMargin, COLOUR, GREY, INTER_BODY_TEXT, LOOP_BLACK_BUTTON_TEXT, STATUS } from '../ui/theme';
import { checkEmailList, FIRST_REMOVABLE_FIELD } from './inviteFlow';
import { InvitePage } from './InvitePage';
import { inviteStyles } from './inviteStyles';

export type LeadershipHabitScanInviteColleaguesProps = { onNext: () => void };

const ICON_SIZE = 24;
// the icon is drawn smaller than a finger
const HIT_SLOP = { top: 10, bottom: 10, left: 4, right: 10 };

export function LeadershipHabitScanInviteColleagues({ onNext }: LeadershipHabitScanInviteColleaguesProps) {
  const dispatch = useAppDispatch();
  // Kept in the store so that the flow screen sends this same list and the addresses survive a
  // visit to another page.
  const emails = useAppSelector((state) => state.leadershipHabitsData.data.colleagueEmails);
  // Index of the field being edited, or null. A field's blur clears it only while it still names
  // that field, so a blur that arrives after the next field's focus does not wipe the new index.
  const [focused, setFocused] = useState<number | null>(null);

  // The check gets the focused index as well as the list, so an index left over from an earlier
  // list would point it at the wrong address.
  const { canContinue, showError } = checkEmailList(emails, focused);

  // Replaces one entry by place and keeps the rest: with ['a', 'b', 'c'], change(1, 'x') gives
  // ['a', 'x', 'c']. Equal entries are not mixed up, since their texts are not compared.
  const change = (index: number, text: string) =>
    dispatch(updateColleagueEmails(emails.map((entry, i) => (i === index ? text : entry))));
  // Focus is dropped because later entries move down by one: after removing index 2 of four, the
  // old index 3 becomes 2, and a kept index would mark a different field.
  const remove = (index: number) => {
    setFocused(null);
    dispatch(updateColleagueEmails(emails.filter((_, i) => i !== index)));
  };
  // The new entry goes last, so the indexes of the existing fields, and with them their keys and
  // focus, stay as they are.
  const add = () => dispatch(updateColleagueEmails([...emails, '']));

  return (
    <InvitePage
      buttonText={localize('othersView.TeamPriorityEmailsBtn')}
      onPress={onNext}
      disabled={!canContinue}
    >
      <Text style={inviteStyles.title}>{localize('othersView.TeamPriorityEmailsPageTitle')}</Text>
      <Text style={inviteStyles.description}>{localize('othersView.TeamPriorityEmailsPageDesc')}</Text>
      {showError && <Text style={styles.error}>{localize('othersView.emailError')}</Text>}
      {emails.map((entry, index) => (
        // the list holds plain texts that may repeat, so a field is known by its place
        <View key={index} style={styles.fieldRow}>
          <TextInput
            testID={`colleague-email-${index}`}
            value={entry}
            onChangeText={(text) => change(index, text)}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? null : current))}
            placeholder={localize('othersView.placeholder')}
            accessibilityLabel={localize('othersView.placeholder')}
            placeholderTextColor={GREY.grey_500}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="email"
            style={[inviteStyles.field, styles.field, focused === index && inviteStyles.focusedField]}
          />
          {index >= FIRST_REMOVABLE_FIELD && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={localize('othersView.removeAddress')}
              testID={`remove-colleague-${index}`}
              hitSlop={HIT_SLOP}
              onPress={() => remove(index)}
              style={styles.remove}
            >
              <Ionicons name="remove-circle-outline" size={ICON_SIZE} color={STATUS.TEXT_ERROR} />
            </TouchableOpacity>
          )}
        </View>
      ))}
      <TouchableOpacity accessibilityRole="button" testID="add-colleague" onPress={add} style={styles.add}>
        <Ionicons name="add" size={ICON_SIZE} color={COLOUR.PRIMARY} />
        <Text style={LOOP_BLACK_BUTTON_TEXT}>{localize('othersView.addColleague')}</Text>
      </TouchableOpacity>
    </InvitePage>
  );
}

export default LeadershipHabitScanInviteColleagues;

const styles = StyleSheet.create({
  error: { ...INTER_BODY_TEXT, color: STATUS.TEXT_ERROR, marginBottom: baseMargin },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  remove: { paddingLeft: baseMargin, paddingVertical: baseMargin },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: baseMargin,
    paddingVertical: baseMargin,
    minHeight: 44,
  },
});
