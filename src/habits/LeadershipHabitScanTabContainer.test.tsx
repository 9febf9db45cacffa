/*
 * Drives the session tabs and the waiting screen as a user would, against a fake server. A test
 * first sets the replies it needs, then renders, presses, and reads the outcome from the screen,
 * the toasts, the recorded requests or the current route. Session replies have to be in place
 * before rendering, because the first load takes them. The standard waiting session has three
 * colleagues, two of them answered, and tests that need another situation spread it and replace
 * single fields. Waiting for settle lets outstanding replies arrive before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import {
  AWAITING_SESSION_ID,
  habitScanSessions,
  RESULTS_SESSION_ID,
} from '../../test/fakeApi/fixtures/habits';
import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { holdReplies, settle } from '../app/testing';
import { setLocale } from '../locales';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { STORAGE_KEYS } from '../services/enums';
import { saveToDisk } from '../services/storage';
import type { HabitScanSession } from '../store/leadershipHabitsData';
import { getLeadershipHabits, updateShowHabitScanWidget } from '../store/leadershipHabitsData';
import { STATUS_DOT } from './othersView';
import { deletedSessions, renderOthersView, settleAnimations, watchHabitToasts } from './testing';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi();
/**
 * Tests compare the whole returned list, so an unexpected extra toast fails them as well.
 */
const toasts = watchHabitToasts();

/**
 * Taken by position: the fixture must keep the waiting session first and the one with results
 * second.
 */
const [AWAITING, RESULTS] = habitScanSessions;

/** The fake server answers the sessions load with these sessions. */
function serveSessions(sessions: HabitScanSession[]) {
  // A later call replaces the earlier answer, which lets a test change what the next reload
  // brings.
  fakeApi().on('POST', API.GET_30_CHALLENGE_RESULT, () => ({
    status: 'success',
    message: '',
    result: sessions,
  }));
}

const tabs = () => screen.getAllByRole('tab');
const startButton = () => screen.getByText(en.habitsScreen.startNew);
/**
 * The query form gives an empty list when there are no rows, where a get query would throw; one
 * test expects exactly zero rows.
 */
const rows = () => screen.queryAllByTestId('colleague-row');
/**
 * Returns the first match, so a test with one address invited twice picks its row by index
 * instead. Look the row up again after a change rather than keeping an old one.
 */
const rowOf = (email: string) => rows().find((row) => within(row).queryByText(email))!;
/**
 * Flattening merges nested style arrays into one object, so the colour is found wherever in the
 * styles it was set.
 */
const dotColour = (row: ReturnType<typeof rowOf>) =>
  StyleSheet.flatten(within(row).getByTestId('status-dot').props.style).backgroundColor;

describe('LeadershipHabitScanTabContainer', () => {
  test('one tab per session; while one waits the start button is disabled and its tab is first shown', async () => {
    await renderOthersView();
    // The pattern picks the text ending in four digits, which is the date with its year, out of
    // whatever else the tab holds.
    expect(tabs().map((tab) => within(tab).getByText(/\d{4}$/).props.children)).toEqual([
      'May 6th 2025',
      'Feb 3rd 2025',
    ]);
    expect(
      screen.getByRole('button', { name: en.habitsScreen.startNew }).props.accessibilityState.disabled,
    ).toBe(true);
    expect(screen.getByText(en.othersView.habitIndexWaitingTitle)).toBeTruthy();

    // The second tab is the session with results, so the waiting title has to go and the results
    // content has to appear.
    fireEvent.press(tabs()[1]);
    await settleAnimations();
    expect(screen.queryByText(en.othersView.habitIndexWaitingTitle)).toBeNull();
    expect(screen.getByText(en.othersView.doMoreTop5)).toBeTruthy();
  });

  test('the tabs’ dates are written in the app’s language', async () => {
    // The language is shared by the whole test file. Resetting it in the finally block keeps a
    // failed check here from breaking later tests that look for English text.
    setLocale('de');
    try {
      await renderOthersView();
      expect(tabs().map((tab) => within(tab).getByText(/\d{4}$/).props.children)).toEqual([
        '6. Mai 2025',
        '3. Feb. 2025',
      ]);
    } finally {
      setLocale('en');
    }
  });

  test('with no survey waiting, the start button opens the invite flow', async () => {
    // Leaving out the waiting session is what enables the start button.
    serveSessions([RESULTS]);
    const { currentRoute } = await renderOthersView();
    await settleAnimations();
    fireEvent.press(startButton());
    expect(currentRoute()).toBe('LeadershipHabitInviteFlow');
  });

  test('a session of another state gets its tab and nothing below it', async () => {
    // Only the status differs from the waiting fixture, so the missing content below the tab can
    // be put down to the status alone.
    serveSessions([{ ...AWAITING, challenge_status: 0 }]);
    await renderOthersView();
    expect(tabs()).toHaveLength(1);
    expect(screen.queryByText(en.othersView.habitIndexWaitingTitle)).toBeNull();
    expect(screen.queryByText(en.othersView.doMoreTop5)).toBeNull();
  });

  test('without sessions the empty state leads into the invite flow', async () => {
    // An empty list is a successful answer, so this covers having no surveys rather than a failed
    // load.
    serveSessions([]);
    const { currentRoute } = await renderOthersView();
    expect(screen.getByText(en.habitsScreen.habitIndexGuideTitle)).toBeTruthy();
    fireEvent.press(screen.getByText(en.habitsScreen.habitIndexGetStarted));
    expect(currentRoute()).toBe('LeadershipHabitInviteFlow');
  });
});

describe('LeadershipHabitScanAwaitingResultScreen', () => {
  test('counts the colleagues; an answered one has a green dot and no icons, a pending one both', async () => {
    await renderOthersView();
    // The fixture's counts and its rows agree here: three colleagues, of whom two have answered.
    expect(screen.getByText('3 colleagues invited, 2 answered')).toBeTruthy();
    const answered = rowOf('maja.lind@northwind.example');
    expect(dotColour(answered)).toBe(STATUS_DOT.ANSWERED);
    expect(within(answered).queryByTestId('share-colleague')).toBeNull();
    expect(within(answered).queryByTestId('remove-colleague')).toBeNull();
    // A pending colleague can still be reminded, so the share icon must be there.
    const pending = rowOf('jonas.berg@northwind.example');
    expect(dotColour(pending)).toBe(STATUS_DOT.PENDING);
    expect(within(pending).getByTestId('share-colleague')).toBeTruthy();
  });

  // The cases cover singular and plural for both numbers. German also changes the verb: one answer
  // reads "hat geantwortet", two read "haben geantwortet".
  test.each([
    ['en', 1, '1 colleague invited, 1 answered'],
    ['en', 2, '2 colleagues invited, 1 answered'],
    ['de', 1, '1 Kollege eingeladen, 1 hat geantwortet'],
    ['de', 2, '2 Kollegen eingeladen, 1 hat geantwortet'],
    ['de', 3, '3 Kollegen eingeladen, 2 haben geantwortet'],
  ] as const)(
    'in %s a survey of %p colleagues, the first and third of them answered, reads %p',
    async (language, invited, line) => {
      // Taking the first 1, 2 or 3 colleagues gives 1, 1 and 2 answers, because the second one is
      // still pending.
      const team = AWAITING.team_details.slice(0, invited);
      const answered = team.filter((row) => row.member_status === 1).length;
      // The counts are set along with the shortened team, since the heading reads them from the
      // session and does not count rows.
      serveSessions([
        { ...AWAITING, team_details: team, total_num: invited, total_recived_members: answered },
      ]);
      setLocale(language);
      try {
        await renderOthersView();
        expect(screen.getByText(line)).toBeTruthy();
      } finally {
        setLocale('en');
      }
    },
  );

  test('share opens the system sheet with the title, the message and the colleague’s own link', async () => {
    // Replaces the system sheet, which a test cannot open, with one that reports being dismissed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await renderOthersView();
    fireEvent.press(within(rowOf('jonas.berg@northwind.example')).getByTestId('share-colleague'));
    // The link follows the message on a line of its own, and the title is passed three times
    // because the content and the options have separate fields for it.
    expect(share).toHaveBeenCalledWith(
      {
        title: en.colleagueEmailRequest.title,
        message: `${en.colleagueEmailRequest.message}\nhttps://survey.savrilo.example/s/a9b8c7d6e5f4`,
      },
      { subject: en.colleagueEmailRequest.title, dialogTitle: en.colleagueEmailRequest.title },
    );
  });

  test('a share sheet that fails says why; the row stays as it was', async () => {
    // The rejection's own message is expected in the toast, not the general request failure text.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share'));
    await renderOthersView();
    fireEvent.press(within(rowOf('jonas.berg@northwind.example')).getByTestId('share-colleague'));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text: 'No app can share' }]);
    expect(within(rowOf('jonas.berg@northwind.example')).getByTestId('share-colleague')).toBeTruthy();
  });

  // A link that is not https must never reach the share sheet; the earlier share test covers an
  // https link that does.
  test.each([['http://survey.savrilo.example/s/x'], ['javascript:alert(1)'], ['']])(
    'a colleague link "%s" is not shared',
    async (link) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
      const jonas = AWAITING.team_details.find((row) => row.member_email === 'jonas.berg@northwind.example')!;
      // The session is cut down to this one colleague with the link replaced, so the row pressed
      // is sure to carry it.
      serveSessions([{ ...AWAITING, team_details: [{ ...jonas, token_url: link }] }]);
      await renderOthersView();
      fireEvent.press(within(rowOf('jonas.berg@northwind.example')).getByTestId('share-colleague'));
      await settle();
      expect(share).not.toHaveBeenCalled();
      expect(toasts()).toEqual([{ type: 'error', text: REQUEST_FAILED_TOAST }]);
    },
  );

  test.each([
    [2, true],
    [3, false],
  ])('with %s answers the generate button is disabled: %s', async (answers, disabled) => {
    // Just the count changes while the team still has two answered rows, which shows that the
    // button follows the session's count.
    serveSessions([{ ...AWAITING, total_recived_members: answers }]);
    await renderOthersView();
    expect(screen.getByTestId('generate-results').props.accessibilityState.disabled).toBe(disabled);
  });

  test('generating sends the session id, reloads, hides the home widget and opens the creating screen', async () => {
    serveSessions([{ ...AWAITING, total_recived_members: 3 }]);
    const { store, currentRoute } = await renderOthersView();
    // Switched on first, so that finding it off at the end proves that generating turned it off.
    act(() => {
      store.dispatch(updateShowHabitScanWidget(true));
    });
    // Counted after rendering, so the first load is not mistaken for the reload that generating
    // causes.
    const loads = fakeApi().requestsTo(API.GET_30_CHALLENGE_RESULT).length;
    fakeApi().on('POST', API.GENERATE_30_CHALLENGE_REPORT, () => ({ status: 'success', message: 'Done' }));

    // Pressed twice on purpose: the list of request bodies below must still hold a single entry.
    fireEvent.press(screen.getByTestId('generate-results'));
    fireEvent.press(screen.getByTestId('generate-results'));
    await settle();

    expect(
      fakeApi()
        .requestsTo(API.GENERATE_30_CHALLENGE_REPORT)
        .map((req) => req.body),
    ).toEqual([{ challenge_id: AWAITING_SESSION_ID }]);
    // Exactly one load more than before: generating reloads the sessions once.
    expect(fakeApi().requestsTo(API.GET_30_CHALLENGE_RESULT)).toHaveLength(loads + 1);
    expect(store.getState().leadershipHabitsData.showHabitScanWidget).toBe(false);
    expect(currentRoute()).toBe('CreatingOthersViewScreen');
    expect(screen.getByText(en.othersView.creatingOthersView)).toBeTruthy();
  });

  test('a refused generation shows its message and stays', async () => {
    serveSessions([{ ...AWAITING, total_recived_members: 3 }]);
    // The refusal arrives as a normal reply with an error status, so its message can be shown as
    // it is.
    fakeApi().on('POST', API.GENERATE_30_CHALLENGE_REPORT, () => ({ status: 'error', message: 'Not yet' }));
    const { currentRoute } = await renderOthersView();
    fireEvent.press(screen.getByTestId('generate-results'));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text: 'Not yet' }]);
    // Navigation depends on an accepted reply, so the route is still the one the test started on.
    expect(currentRoute()).toBe('Habits');
  });

  test('one more colleague: blanks are trimmed on leaving the field; the new row shows at once', async () => {
    await renderOthersView();
    const field = screen.getByTestId('new-respondent');
    // Blanks alone count as text until the field loses focus, so the add icon appears first and
    // goes on blur.
    fireEvent.changeText(field, '   ');
    expect(screen.getByTestId('add-respondent')).toBeTruthy();
    fireEvent(field, 'blur');
    expect(screen.queryByTestId('add-respondent')).toBeNull();

    // pressed before the field lost focus: the address is sent trimmed all the same
    fireEvent.changeText(field, '  new@northwind.example ');
    fireEvent.press(screen.getByTestId('add-respondent'));
    await settle();

    expect(fakeApi().requestsTo(API.INVITE_NEW_RESPONDENT_30_CHALLENGE)[0].body).toEqual({
      challenge_id: AWAITING_SESSION_ID,
      members: ['new@northwind.example'],
    });
    expect(toasts()).toEqual([{ type: 'success', text: en.othersView.colleagueInviteSent }]);
    expect(screen.getByTestId('new-respondent').props.value).toBe('');
    // Three colleagues from the fixture plus the new one make four rows, with the new one last at
    // index 3.
    expect(rows()).toHaveLength(4);
    expect(within(rows()[3]).getByText('new@northwind.example')).toBeTruthy();
    // the counts come from the session record until the list is reloaded
    expect(screen.getByText('3 colleagues invited, 2 answered')).toBeTruthy();
  });

  test('a double press of the add icon invites once', async () => {
    await renderOthersView();
    fireEvent.changeText(screen.getByTestId('new-respondent'), 'new@northwind.example');
    fireEvent.press(screen.getByTestId('add-respondent'));
    // The first press has already been rendered at this point, so the second one meets a disabled
    // icon.
    expect(screen.getByTestId('add-respondent').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('add-respondent'));
    await settle();
    expect(fakeApi().requestsTo(API.INVITE_NEW_RESPONDENT_30_CHALLENGE)).toHaveLength(1);
    expect(rows()).toHaveLength(4);
  });

  test('the removal’s button is greyed while its request runs, so a double press removes once', async () => {
    await renderOthersView();
    fireEvent.press(within(rowOf('jonas.berg@northwind.example')).getByTestId('remove-colleague'));
    // A function rather than a stored element, so that each use reads the button as it is after
    // the latest render.
    const confirm = () =>
      screen.getByRole('button', { name: en.othersView.habitIndexDeleteColleagueOption1 });
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(confirm());
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(confirm());
    await settle();
    expect(fakeApi().requestsTo(API.DELETE_RESPONDENT_30_CHALLENGE)).toHaveLength(1);
    // The pending colleague stood in the middle; the two who answered keep their order.
    expect(rows().map((row) => within(row).getByText(/@/).props.children)).toEqual([
      'maja.lind@northwind.example',
      'li.wei@northwind.example',
    ]);
  });

  test('two presses of the removal’s button in one frame: the confirmation stays until its reply', async () => {
    // the server knows whose session it is
    saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: DEMO_TOKEN });
    await renderOthersView();
    // Holding the reply back keeps the request running, so the state between press and answer can
    // be checked.
    const release = holdReplies(fakeApi(), API.DELETE_RESPONDENT_30_CHALLENGE);
    fireEvent.press(within(rowOf('jonas.berg@northwind.example')).getByTestId('remove-colleague'));
    const confirm = () =>
      screen.getByRole('button', { name: en.othersView.habitIndexDeleteColleagueOption1 });
    // Inside one act the screen is not drawn again between the presses. The second press meets a
    // button that still looks enabled, so the guard, not the disabled state, has to stop it.
    act(() => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    await settle();
    expect(fakeApi().requestsTo(API.DELETE_RESPONDENT_30_CHALLENGE)).toHaveLength(1);
    expect(screen.getByText(en.othersView.habitIndexDeleteColleagueTitle)).toBeTruthy();
    expect(confirm().props.accessibilityState.disabled).toBe(true);

    // Once the reply is let through, the confirmation closes and two of the three rows remain.
    await release();
    expect(screen.queryByText(en.othersView.habitIndexDeleteColleagueTitle)).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  // The first address is typed with blanks around it and must still be recognised as a duplicate.
  // As the field never loses focus, it keeps those blanks, and the last check compares with the
  // text exactly as typed.
  test.each([
    ['an address already invited', ' jonas.berg@northwind.example ', en.othersView.duplicateEmails],
    ['an address without a dot after the @', 'new@northwind', en.othersView.emailError],
  ])('%s is refused without a request and the field keeps it', async (_, typed, toast) => {
    await renderOthersView();
    fireEvent.changeText(screen.getByTestId('new-respondent'), typed);
    fireEvent.press(screen.getByTestId('add-respondent'));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text: toast }]);
    expect(fakeApi().requestsTo(API.INVITE_NEW_RESPONDENT_30_CHALLENGE)).toHaveLength(0);
    expect(screen.getByTestId('new-respondent').props.value).toBe(typed);
    expect(rows()).toHaveLength(3);
  });

  test('of two invitations of one address, removing one takes out only its own row', async () => {
    const jonas = AWAITING.team_details.find((row) => row.member_email === 'jonas.berg@northwind.example')!;
    // The copy has the same address but another token and is added at the end, giving jonas rows
    // at index 1 and 3.
    serveSessions([{ ...AWAITING, team_details: [...AWAITING.team_details, { ...jonas, token: 'again' }] }]);
    await renderOthersView();
    expect(rows()).toHaveLength(4);

    fireEvent.press(within(rows()[1]).getByTestId('remove-colleague'));
    fireEvent.press(screen.getByText(en.othersView.habitIndexDeleteColleagueOption1));
    await settle();

    // The request names the colleague by token, the one thing that tells the two rows apart.
    expect(
      fakeApi()
        .requestsTo(API.DELETE_RESPONDENT_30_CHALLENGE)
        .map((req) => req.body),
    ).toEqual([{ token: jonas.token }]);
    // Removing by address would have left two rows; by token three remain, with the copy still
    // last.
    expect(rows().map((row) => within(row).getByText(/@/).props.children)).toEqual([
      'maja.lind@northwind.example',
      'li.wei@northwind.example',
      'jonas.berg@northwind.example',
    ]);
    expect(screen.queryByText(en.othersView.habitIndexDeleteColleagueTitle)).toBeNull();
  });

  // The second case is accepted by the server but carries an empty data list. Without a colleague
  // to add it is treated as a failure, with the general toast in place of the reply's message.
  test.each([
    ['a refused invitation', () => ({ status: 'error', message: 'Already invited' }), 'Already invited'],
    [
      'a reply naming no colleague',
      () => ({ status: 'success', message: 'ok', data: [] }),
      REQUEST_FAILED_TOAST,
    ],
  ])('%s keeps the field and the rows', async (_, answer, toast) => {
    fakeApi().on('POST', API.INVITE_NEW_RESPONDENT_30_CHALLENGE, answer);
    await renderOthersView();
    fireEvent.changeText(screen.getByTestId('new-respondent'), 'new@northwind.example');
    fireEvent.press(screen.getByTestId('add-respondent'));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text: toast }]);
    expect(screen.getByTestId('new-respondent').props.value).toBe('new@northwind.example');
    expect(rows()).toHaveLength(3);
  });

  test('the removal confirmation’s close icon closes it without a request', async () => {
    await renderOthersView();
    fireEvent.press(within(rowOf('jonas.berg@northwind.example')).getByTestId('remove-colleague'));
    const buttons = screen.getAllByRole('button');
    // The close icon is reached through its place next to the confirming button, so this test
    // depends on the order in which the dialog draws its buttons.
    const confirm = buttons.findIndex((button) =>
      within(button).queryByText(en.othersView.habitIndexDeleteColleagueOption1),
    );
    // the close icon stands just before the confirmation's button
    fireEvent.press(buttons[confirm - 1]);
    expect(screen.queryByText(en.othersView.habitIndexDeleteColleagueTitle)).toBeNull();
    expect(fakeApi().requestsTo(API.DELETE_RESPONDENT_30_CHALLENGE)).toHaveLength(0);
    expect(rows()).toHaveLength(3);
  });

  test('a refused removal keeps the row and still closes the confirmation', async () => {
    // The answer is set before the press, as the request goes out with the confirmation.
    fakeApi().on('POST', API.DELETE_RESPONDENT_30_CHALLENGE, () => ({ status: 'error', message: 'No' }));
    await renderOthersView();
    fireEvent.press(within(rowOf('jonas.berg@northwind.example')).getByTestId('remove-colleague'));
    fireEvent.press(screen.getByText(en.othersView.habitIndexDeleteColleagueOption1));
    await settle();
    expect(rows()).toHaveLength(3);
    // The confirmation closes after a refusal too; the remaining row and the toast tell the user
    // that nothing was removed.
    expect(screen.queryByText(en.othersView.habitIndexDeleteColleagueTitle)).toBeNull();
    expect(toasts()).toEqual([{ type: 'error', text: 'No' }]);
  });

  test('the delete button asks first, then hands the session id to the host', async () => {
    await renderOthersView();
    fireEvent.press(screen.getByTestId('delete-session'));
    expect(screen.getByText(en.othersView.deleteOthersViewDescription)).toBeTruthy();
    // Opening the dialog must not delete anything. The check also needs the shared record to be
    // empty when this test begins.
    expect(deletedSessions).toEqual([]);
    fireEvent.press(screen.getByText(en.othersView.deleteOthersViewConfirm));
    // Checked without waiting: the host is called during the press itself, and the dialog closes
    // in the same step.
    expect(deletedSessions).toEqual([AWAITING_SESSION_ID]);
    expect(screen.queryByText(en.othersView.deleteOthersViewDescription)).toBeNull();
  });

  test('a reload with a status other than 1 or -1 leaves each colleague’s dot as it was', async () => {
    // This colleague has answered, so the dot starts green and any wrongly applied status would
    // show as a change.
    const maja = AWAITING.team_details.find((row) => row.member_email === 'maja.lind@northwind.example')!;
    // A second colleague whose status has not been 1 or -1 in any load, to show what the dot looks
    // like before a known status arrives.
    const unknown = {
      ...maja,
      token: 'never-known',
      member_email: 'new@northwind.example',
      member_status: 0,
    };
    serveSessions([{ ...AWAITING, team_details: [maja, unknown] }]);
    const { store } = await renderOthersView();
    expect(dotColour(rowOf(maja.member_email))).toBe(STATUS_DOT.ANSWERED);

    // Status 7 replaces maja's 1 and must be ignored, leaving the dot green; the other colleague's
    // 0 must leave it red.
    serveSessions([
      {
        ...AWAITING,
        team_details: [
          { ...maja, member_status: 7 },
          { ...unknown, member_status: 0 },
        ],
      },
    ]);
    // Reloads through the store while the screen stays mounted, so the earlier dots are there to
    // be kept. Awaiting inside act lets the new rows be drawn before the checks.
    await act(async () => {
      await store.dispatch(getLeadershipHabits());
    });
    expect(dotColour(rowOf(maja.member_email))).toBe(STATUS_DOT.ANSWERED);
    // a dot starts red
    expect(dotColour(rowOf(unknown.member_email))).toBe(STATUS_DOT.PENDING);
  });

  test('switching sessions takes each one’s respondent list afresh', async () => {
    // Both sessions show the waiting screen, one with three colleagues and one with none, so rows
    // carried over from the other tab would give a wrong count.
    serveSessions([
      AWAITING,
      { ...AWAITING, id: RESULTS_SESSION_ID + 1, created_at: '2024-11-02', team_details: [] },
    ]);
    await renderOthersView();
    expect(rows()).toHaveLength(3);
    fireEvent.press(tabs()[1]);
    expect(rows()).toHaveLength(0);
    // Going back must bring the three rows again, which shows that the empty list did not replace
    // them.
    fireEvent.press(tabs()[0]);
    expect(rows()).toHaveLength(3);
  });
});
