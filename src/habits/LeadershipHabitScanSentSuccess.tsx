/*
 * Confirms that the invitations went out, addressing the user by the first name from the login
 * data; its one button hands control back to the flow through onNext, which then leaves.
 */
import { localize } from '../locales';
import { useAppSelector } from '../store/hooks';
import { Text } from '../ui/Text';
import { InvitePage } from './InvitePage';
import { inviteStyles } from './inviteStyles';

export type LeadershipHabitScanSentSuccessProps = { onNext: () => void };

export function LeadershipHabitScanSentSuccess({ onNext }: LeadershipHabitScanSentSuccessProps) {
  // A missing first name is replaced, so the text is never given null or undefined to fill its
  // slot.
  const firstName = useAppSelector((state) => state.loginData.user.first_name) ?? '';
  return (
    <InvitePage buttonText={localize('othersView.TeamPriorityDoneBtn')} onPress={onNext}>
      <Text style={inviteStyles.title}>{localize('othersView.TeamPriorityDoneTitle')}</Text>
      <Text style={inviteStyles.description}>
        {localize('othersView.TeamPriorityDoneContent', { name: firstName })}
      </Text>
    </InvitePage>
  );
}

export default LeadershipHabitScanSentSuccess;
