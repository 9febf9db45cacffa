// The three previews of the colleague survey. Their texts use the platform's own text element,
// so they follow the system font scale.
import { Text } from 'react-native';

import { localize, type LocalizeKey } from '../locales';
import { List } from '../ui/List';
import { EXAMPLE_LEADER, splitListText } from './inviteFlow';
import { InvitePage } from './InvitePage';
import { inviteStyles } from './inviteStyles';

type PreviewProps = { onNext: () => void };

type PreviewTexts = {
  title: LocalizeKey;
  description: LocalizeKey;
  /**
   * Text that is already localized, unlike the other three fields, which are keys. This lets a
   * caller fill a slot in the list before it gets here, as the trust preview does with a name.
   */
  list: string;
  button: LocalizeKey;
};

/**
 * Shared layout of the three previews: it turns the keys into text and splits the one list string
 * into items with splitListText, so each list must arrive in the form that function expects.
 */
function Preview({ title, description, list, button, onNext }: PreviewTexts & PreviewProps) {
  return (
    <InvitePage buttonText={localize(button)} onPress={onNext}>
      <Text style={inviteStyles.title}>{localize(title)}</Text>
      <Text style={inviteStyles.description}>{localize(description)}</Text>
      <List list={splitListText(list)} />
    </InvitePage>
  );
}

/**
 * Supplies only texts; the press goes straight to the caller's onNext, which decides the page that
 * follows.
 */
export function LeadershipHabitBehaviourScreen({ onNext }: PreviewProps) {
  return (
    <Preview
      title="othersView.leadershipBehaviourTitle"
      description="othersView.leadershipBehaviourDescription"
      list={localize('othersView.leadershipBehaviourList')}
      button="othersView.leadershipBehaviourButton"
      onNext={onNext}
    />
  );
}

export function LeadershipHabitTrustScreen({ onNext }: PreviewProps) {
  return (
    <Preview
      title="othersView.trustTitle"
      description="othersView.trustDescription"
      // a table with a name slot gets the example leader the other tables name
      list={localize('othersView.trustList', { name: EXAMPLE_LEADER })}
      button="othersView.trustButton"
      onNext={onNext}
    />
  );
}

/**
 * Passes its list without parameters, so a name slot added to that text would also need the
 * argument the trust preview gives.
 */
export function LeadershipHabitOptionalScreen({ onNext }: PreviewProps) {
  return (
    <Preview
      title="othersView.optionalStepTitle"
      description="othersView.optionalStepDescription"
      list={localize('othersView.optionalStepList')}
      button="othersView.optionalStepButton"
      onNext={onNext}
    />
  );
}
