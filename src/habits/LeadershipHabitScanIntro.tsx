/*
 * Introduces the survey and offers two ways on: the main button jumps straight to the addresses,
 * while the three links each open one preview. It holds no page number itself and only asks the
 * parent to change it.
 */
import { View } from 'react-native';

import { localize } from '../locales';
import { LinkTag } from '../ui/LinkTag';
import { Text } from '../ui/Text';
import { INVITE_PAGE, type InvitePage as InvitePageIndex } from './inviteFlow';
import { InvitePage } from './InvitePage';
import { inviteStyles } from './inviteStyles';

export type LeadershipHabitScanIntroProps = {
  /** opens a page directly, without the forward step's checks */
  openPage: (page: InvitePageIndex) => void;
};

/**
 * Names its target pages outright instead of adding one to the current page, so the previews can
 * be passed over.
 */
export function LeadershipHabitScanIntro({ openPage }: LeadershipHabitScanIntroProps) {
  return (
    <InvitePage
      buttonText={localize('othersView.introductionScreenButton')}
      onPress={() => openPage(INVITE_PAGE.COLLEAGUES)}
    >
      <Text style={inviteStyles.title}>{localize('othersView.introductionScreenTitle')}</Text>
      <Text style={inviteStyles.description}>{localize('othersView.introductionScreenDescription')}</Text>
      <View>
        <LinkTag
          title={localize('othersView.leadershipBehaviourTitle')}
          onPress={() => openPage(INVITE_PAGE.BEHAVIOUR)}
        />
        <LinkTag title={localize('othersView.trustTitle')} onPress={() => openPage(INVITE_PAGE.TRUST)} />
        <LinkTag
          title={localize('othersView.optionalStepTitle')}
          onPress={() => openPage(INVITE_PAGE.OPTIONAL)}
        />
      </View>
    </InvitePage>
  );
}

export default LeadershipHabitScanIntro;
