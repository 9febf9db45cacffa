/*
 * Walks the user through the invite pages by keeping one page number in state and drawing the
 * matching page in a shared frame with a progress bar. The addresses live in the store and the
 * name and message in a draft held here, so both survive a page change. Page buttons other than
 * the intro's go through forward, which checks for repeated addresses before it moves on, sends or
 * leaves. Only an accepted send starts a reload, turns the widget flag on and opens the sent page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useLeadershipHabitsNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { sendAccepted } from '../services/replies';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLeadershipHabits, updateShowHabitScanWidget } from '../store/leadershipHabitsData';
import { useGuardedSend } from '../store/useScreenRun';
import { useIncomingPageAnimation } from '../ui/incomingPageAnimation';
import { ProgressBar } from '../ui/ProgressBar';
import { GRADIENT_COLOR } from '../ui/theme';
import { toastError } from '../ui/toast';
import { hasDuplicates, INVITE_PAGE, INVITE_PAGE_COUNT, membersOf, type InvitePage } from './inviteFlow';
import {
  LeadershipHabitBehaviourScreen,
  LeadershipHabitOptionalScreen,
  LeadershipHabitTrustScreen,
} from './LeadershipHabitPreviewScreens';
import { LeadershipHabitScanEmailContent, type InviteDraft } from './LeadershipHabitScanEmailContent';
import { LeadershipHabitScanIntro } from './LeadershipHabitScanIntro';
import { LeadershipHabitScanInviteColleagues } from './LeadershipHabitScanInviteColleagues';
import { LeadershipHabitScanSentSuccess } from './LeadershipHabitScanSentSuccess';

/** The invite flow: seven pages in place, from the survey's preview to the sent invitations. */
export function LeadershipHabitInviteFlowScreen() {
  const navigation = useLeadershipHabitsNavigation();
  const dispatch = useAppDispatch();
  const emails = useAppSelector((state) => state.leadershipHabitsData.data.colleagueEmails);
  // Used only for the draft's first values: the state initialiser runs once, so a later change of
  // the name in the store does not overwrite what was typed.
  const firstName = useAppSelector((state) => state.loginData.user.first_name) ?? '';
  const [page, setPage] = useState<InvitePage>(INVITE_PAGE.INTRO);
  // the sender's name and message outlive a visit back to the addresses
  const [draft, setDraft] = useState<InviteDraft>(() => ({
    name: firstName,
    message: localize('othersView.TeamPrioritySendingPageMessage', { name: firstName }),
  }));
  // a second press must not start a second survey
  const { send: sendOnce, sending } = useGuardedSend();
  const entrance = useIncomingPageAnimation(page);

  const leave = () => navigation.goBack();
  // Steps by page number, not by the path taken: a user who jumped from the intro to the addresses
  // goes back to the page numbered one lower.
  const back = () => {
    // the survey is on its way: the page stays until the server has answered
    if (sending) return;
    // once the survey exists the flow never sends it again, so the sent page leads out
    if (page === INVITE_PAGE.INTRO || page === INVITE_PAGE.SENT) leave();
    else setPage((page - 1) as InvitePage);
  };

  const send = (name: string, message: string, members: string[]) =>
    sendOnce(
      async () => {
        // The name is trimmed here because the draft keeps it as typed; the message goes out
        // unchanged.
        const reply = await sendAccepted(() =>
          POST(API.CREATE_30_CHALLENGE, { name: name.trim(), message, members }),
        );
        // Without an accepted reply the store stays as it was and the message page stays open with
        // its draft, so the user can press send again.
        if (!reply) return false;
        void dispatch(getLeadershipHabits());
        dispatch(updateShowHabitScanWidget(true));
        return true;
      },
      (created) => {
        if (created) setPage(INVITE_PAGE.SENT);
      },
    );

  // The duplicate check stands before every branch, so no send goes out with a repeated address.
  // Only the message page passes a draft; on that page a call without one does nothing.
  const forward = (typed?: InviteDraft) => {
    const members = membersOf(emails);
    if (hasDuplicates(members)) {
      toastError(localize('othersView.duplicateEmails'));
      return;
    }
    if (page === INVITE_PAGE.SENT) leave();
    else if (page === INVITE_PAGE.MESSAGE) {
      if (typed) void send(typed.name, typed.message, members);
    } else setPage((page + 1) as InvitePage);
  };

  // Drops whatever the button passes to its handler, so a press event can never be taken for a
  // draft.
  const next = () => forward();
  // The Record type makes a page without an entry a type error. Elements are built for all pages
  // on each render, but only the one picked below is mounted.
  const pages: Record<InvitePage, ReactNode> = {
    [INVITE_PAGE.INTRO]: <LeadershipHabitScanIntro openPage={setPage} />,
    [INVITE_PAGE.BEHAVIOUR]: <LeadershipHabitBehaviourScreen onNext={next} />,
    [INVITE_PAGE.TRUST]: <LeadershipHabitTrustScreen onNext={next} />,
    [INVITE_PAGE.OPTIONAL]: <LeadershipHabitOptionalScreen onNext={next} />,
    [INVITE_PAGE.COLLEAGUES]: <LeadershipHabitScanInviteColleagues onNext={next} />,
    [INVITE_PAGE.MESSAGE]: (
      <LeadershipHabitScanEmailContent
        draft={draft}
        onChange={setDraft}
        onSend={() => forward(draft)}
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
          backDisabled={sending}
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
