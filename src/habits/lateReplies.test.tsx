// Every habit-scan change that waits for the server: a reply that lands after the user left puts
// the server's change into the store and does nothing on screen; a second press sends nothing.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sessionHeaders } from '../../test/fakeApi/fixtures/auth';
import { AWAITING_SESSION_ID } from '../../test/fakeApi/fixtures/habits';
import { navigationRef } from '../app/RootNavigator';
import en from '../locales/en';
import { API } from '../services/api';
import type { AppStore } from '../store';
import { updateColleagueEmails, updateShowHabitScanWidget } from '../store/leadershipHabitsData';
import { holdReplies } from '../app/testing';
import { currentRouteName, navigateTo, setupHabitsTest, signIn } from './habitsTabTesting';

/**
 * Both values are functions to call inside a test, because the toast watcher is set up again
 * before each test; a list read at load time would stay empty.
 */
const { fake, toasts } = setupHabitsTest();

const JONAS = 'jonas.berg@northwind.example';
const NEW_COLLEAGUE = 'new@northwind.example';

const sessionsOf = (store: AppStore) => store.getState().leadershipHabitsData.data.habitIndex;
const awaitingOf = (store: AppStore) => sessionsOf(store).find((s) => s.id === AWAITING_SESSION_ID);
/**
 * Edited rows win over the session's own team list. The fallback applies only to a missing list,
 * so an edit that leaves no rows reads as no colleagues and not as the old team.
 */
const respondentEmails = (store: AppStore) =>
  (
    store.getState().leadershipHabitsData.data.respondentEdits[AWAITING_SESSION_ID] ??
    awaitingOf(store)?.team_details ??
    []
  ).map((row) => row.member_email);

/** The others view with the survey that waits for answers in front. */
async function openAwaiting() {
  const store = await signIn();
  await navigateTo('Habits', { fromHomeScreen: true });
  return store;
}

/**
 * Finds the row by the address drawn in it. An address without a row gives undefined despite the
 * assertion, and the `within` around it then throws.
 */
const rowOf = (email: string) =>
  screen.getAllByTestId('colleague-row').find((row) => within(row).queryByText(email))!;

/**
 * The pattern has to match exactly one drawn page, or the query throws. It is looked up again on
 * each call because an answer moves on to another page.
 */
const page = () => screen.getByTestId(/^question-page-\d+$/);

/**
 * One server change, split so that a test can hold the reply between `open` and `press`. `press`
 * looks its control up anew each time, since the double-press test calls it twice.
 */
type Action = {
  path: string;
  /** opens the screen and readies the action, up to the press */
  open: () => Promise<AppStore>;
  press: () => void;
  /** what the server now holds, as the store has it once the late reply is in */
  stored: (store: AppStore) => void;
};

const actions: [string, Action][] = [
  [
    'inviting one more colleague',
    {
      path: API.INVITE_NEW_RESPONDENT_30_CHALLENGE,
      open: async () => {
        const store = await openAwaiting();
        fireEvent.changeText(screen.getByTestId('new-respondent'), NEW_COLLEAGUE);
        return store;
      },
      press: () => fireEvent.press(screen.getByTestId('add-respondent')),
      stored: (store) => expect(respondentEmails(store)).toContain(NEW_COLLEAGUE),
    },
  ],
  [
    'removing a colleague',
    {
      path: API.DELETE_RESPONDENT_30_CHALLENGE,
      open: async () => {
        const store = await openAwaiting();
        // This press only brings up the choice; the request goes out when `press` picks the
        // option.
        fireEvent.press(within(rowOf(JONAS)).getByTestId('remove-colleague'));
        return store;
      },
      press: () => fireEvent.press(screen.getByText(en.othersView.habitIndexDeleteColleagueOption1)),
      stored: (store) => expect(respondentEmails(store)).not.toContain(JONAS),
    },
  ],
  [
    'generating the results',
    {
      path: API.GENERATE_30_CHALLENGE_REPORT,
      open: async () => {
        // three answers are needed: a colleague added in the fake answers at once
        const store = await signIn({
          // Runs before the session starts, so the start-up loads can already bring the extra
          // answer. It goes to the invitation path and so does not add to the count of generate
          // requests.
          beforeSignIn: () =>
            void fake().fetch(`http://127.0.0.1${API.INVITE_NEW_RESPONDENT_30_CHALLENGE}`, {
              method: 'POST',
              headers: sessionHeaders(),
              body: JSON.stringify({ challenge_id: AWAITING_SESSION_ID, members: [NEW_COLLEAGUE] }),
            }),
        });
        await navigateTo('Habits', { fromHomeScreen: true });
        // Raised first, so that the false expected in `stored` shows a change made by the reply
        // and not a value that was there from the start.
        act(() => {
          store.dispatch(updateShowHabitScanWidget(true));
        });
        return store;
      },
      press: () => fireEvent.press(screen.getByTestId('generate-results')),
      stored: (store) => {
        expect(store.getState().leadershipHabitsData.showHabitScanWidget).toBe(false);
        expect(awaitingOf(store)?.challenge_status).toBe(1);
      },
    },
  ],
  [
    'deleting the survey',
    {
      path: API.DELETE_LEADERSHIP_HABIT_SESSION,
      open: async () => {
        const store = await openAwaiting();
        fireEvent.press(screen.getByTestId('delete-session'));
        return store;
      },
      // the dialog's button is the last one drawn
      press: () => fireEvent.press(screen.getAllByRole('button').at(-1)!),
      stored: (store) => expect(awaitingOf(store)).toBeUndefined(),
    },
  ],
  [
    'sending the self-assessment answers',
    {
      path: API.POST_SELF_ASSESSMENT_QUESTIONS,
      open: async () => {
        const store = await signIn();
        await navigateTo('SelfAssessment');
        fireEvent.press(screen.getByText('LET’S START!'));
        await navigateTo('SelfAssessmentStartScreen');
        // Answers nine pages, i = 1 to 9, and stops on the page whose answer sends the request;
        // that last answer is left to `press`.
        for (let i = 1; i < 10; i += 1) {
          fireEvent.press(within(page()).getByRole('radio', { name: 'Often' }));
        }
        return store;
      },
      press: () => fireEvent.press(within(page()).getByRole('radio', { name: 'Often' })),
      stored: (store) => expect(store.getState().selfAssessmentData.data.completedAssessmentId).not.toBe(''),
    },
  ],
  [
    'sending the invitations',
    {
      path: API.CREATE_30_CHALLENGE,
      open: async () => {
        const store = await signIn();
        act(() => {
          // Three valid addresses are the minimum: `checkEmailList` counts 3 valid and 0 invalid,
          // so the flow can go on to its message page.
          store.dispatch(updateColleagueEmails(['ann@example.com', 'bo@example.com', 'cy@example.com']));
        });
        await navigateTo('LeadershipHabitInviteFlow');
        fireEvent.press(screen.getByText(en.othersView.introductionScreenButton));
        fireEvent.press(screen.getByTestId('invite-next-button'));
        return store;
      },
      press: () => fireEvent.press(screen.getByTestId('invite-send-button')),
      stored: (store) => {
        expect(sessionsOf(store)).toHaveLength(3);
        expect(store.getState().leadershipHabitsData.showHabitScanWidget).toBe(true);
      },
    },
  ],
];

const successToasts = () => toasts().filter((toast) => toast.type === 'success');

describe.each(actions)('%s', (_, action) => {
  test.each([
    ['back', () => act(() => navigationRef.goBack())],
    ['another tab', () => navigateTo('MePage')],
  ])(
    'left for %s while the reply is held: the store has the change, the screen nothing',
    async (__, leave) => {
      const store = await action.open();
      // Held only after `open` has finished, so the requests that set the screen up are answered
      // as usual, and before the press, so this reply cannot slip through.
      const release = holdReplies(fake(), action.path);
      action.press();
      const left = currentRouteName();
      await leave();
      const shown = currentRouteName();
      // Guards the check further down: if leaving had not changed the route, an unchanged route
      // after the release would prove nothing.
      expect(shown).not.toBe(left);
      await release();

      expect(fake().requestsTo(action.path)).toHaveLength(1);
      action.stored(store);
      // A reply that navigated, for example to a result or back, would pull the user off the
      // screen they chose.
      expect(currentRouteName()).toBe(shown);
      expect(successToasts()).toEqual([]);
    },
  );

  test('a double press sends once', async () => {
    await action.open();
    const release = holdReplies(fake(), action.path);
    action.press();
    // the pressed control may be greyed or gone: a second press of what stands there
    try {
      // Pressed while the first reply is still held, which is when a repeat could go out. The
      // lookup throws if the control is gone, and that counts as a pass here.
      action.press();
    } catch {
      // nothing left to press
    }
    await release();
    // Counted after the release, so a request sent once the reply lands would show up too.
    expect(fake().requestsTo(action.path)).toHaveLength(1);
  });
});
