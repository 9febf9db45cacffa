import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useLeadershipHabitsNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLeadershipHabits, updateShowHabitScanWidget } from '../store/leadershipHabitsData';
import { useIncomingPageAnimation } from '../ui/incomingPageAnimation';
import { ProgressBar } from '../ui/ProgressBar';
import { GRADIENT_COLOR } from '../ui/theme';
import { toastError } from '../ui/toast';
import { sendHabitRequest } from './habitRequests';
import { hasDuplicates, INVITE_PAGE, INVITE_PAGE_COUNT, membersOf, type InvitePage } from './inviteFlow';
import {
  LeadershipHabitBehaviourScreen,
  LeadershipHabitOptionalScreen,
  LeadershipHabitTrustScreen,
} from './LeadershipHabitPreviewScreens';
import { LeadershipHabitScanEmailContent } from './LeadershipHabitScanEmailContent';
import { LeadershipHabitScanIntro } from './LeadershipHabitScanIntro';
import { LeadershipHabitScanInviteColleagues } from './LeadershipHabitScanInviteColleagues';
import { LeadershipHabitScanSentSuccess } from './LeadershipHabitScanSentSuccess';

/** The invite flow: seven pages in place, from the survey's preview to the sent invitations. */
export function LeadershipHabitInviteFlowScreen() {
  const navigation = useLeadershipHabitsNavigation();
  const dispatch = useAppDispatch();
  const emails = useAppSelector((state) => state.leadershipHabitsData.data.colleagueEmails);
  const [page, setPage] = useState<InvitePage>(INVITE_PAGE.INTRO);
  const [sending, setSending] = useState(false);
  // a second press in the same moment must not start a second survey
  const sendingRef = useRef(false);
  const entrance = useIncomingPageAnimation(page);

  const leave = () => navigation.goBack();
  const back = () => (page === INVITE_PAGE.INTRO ? leave() : setPage((page - 1) as InvitePage));

  const send = async (name: string, message: string, members: string[]) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const reply = await sendHabitRequest(API.CREATE_30_CHALLENGE, { name: name.trim(), message, members });
      if (!reply) return;
      setPage(INVITE_PAGE.SENT);
      void dispatch(getLeadershipHabits());
      dispatch(updateShowHabitScanWidget(true));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const forward = (draft?: { name: string; message: string }) => {
    const members = membersOf(emails);
    if (hasDuplicates(members)) {
      toastError(localize('othersView.duplicateEmails'));
      return;
    }
    if (page === INVITE_PAGE.SENT) leave();
    else if (page === INVITE_PAGE.MESSAGE) {
      if (draft) void send(draft.name, draft.message, members);
    } else setPage((page + 1) as InvitePage);
  };

  const next = () => forward();
  const pages: Record<InvitePage, ReactNode> = {
    [INVITE_PAGE.INTRO]: <LeadershipHabitScanIntro openPage={setPage} />,
    [INVITE_PAGE.BEHAVIOUR]: <LeadershipHabitBehaviourScreen onNext={next} />,
    [INVITE_PAGE.TRUST]: <LeadershipHabitTrustScreen onNext={next} />,
    [INVITE_PAGE.OPTIONAL]: <LeadershipHabitOptionalScreen onNext={next} />,
    [INVITE_PAGE.COLLEAGUES]: <LeadershipHabitScanInviteColleagues onNext={next} />,
    [INVITE_PAGE.MESSAGE]: (
      <LeadershipHabitScanEmailContent
        onSend={(name, message) => forward({ name, message })}
        sending={sending}
      />
    ),
    [INVITE_PAGE.SENT]: <LeadershipHabitScanSentSuccess onNext={next} />,
  };

  return (
    <LinearGradient colors={GRADIENT_COLOR.INTRODUCTION_CARD} style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ProgressBar
          currentScreen={page}
          totalPages={INVITE_PAGE_COUNT}
          showBackButton
          showCloseButton
          handlePressBack={back}
          handlePressClose={leave}
        />
        <Animated.View key={page} style={[styles.screen, entrance]} testID={`invite-page-${page}`}>
          {pages[page]}
        </Animated.View>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

export default LeadershipHabitInviteFlowScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
