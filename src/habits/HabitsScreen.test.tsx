/*
 * Drives the habits tab inside the signed-in app against a fake server, from sign-in to what is on
 * screen. Tests sign in, navigate, press, then read the route, the toasts, the store or the
 * server's request log. The cases cover which view shows, when the list is replaced, the
 * self-assessment results, pull to refresh and deleting a session. Changes to the server's data
 * have to be made before sign-in when the first load is meant to see them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { restrictedAccount, sessionHeaders } from '../../test/fakeApi/fixtures/auth';
import { AWAITING_SESSION_ID, RESULTS_SESSION_ID } from '../../test/fakeApi/fixtures/habits';
import { failure } from '../../test/fakeApi/areas/common';
import { settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { getSelfAssessmentQuestions } from '../store/selfAssessmentData';
import { updateShowHabitScanWidget } from '../store/leadershipHabitsData';
import { REFRESH_FAILED_TOAST } from './HabitsScreen';
import { habitDateLabel } from './dateLabel';
import {
  currentRouteName,
  navigateTo,
  setupHabitsTest,
  signIn,
  stackRouteNames,
  viewTabs,
} from './habitsTabTesting';

const { fake, toasts } = setupHabitsTest();

/**
 * Signs in with the restricted account's token under organisation 39, the one that gets the self
 * view alone.
 */
const RESTRICTED = { token: restrictedAccount.token, first_name: 'Robin', organization_id: 39 };

// the gauge's number is its last text
const gaugeNumber = () => screen.UNSAFE_getAllByType(SvgText).at(-1)?.props.children;

/**
 * Calls the refresh handler straight from the scroll view's refreshControl prop, as there is no
 * real gesture here. Awaiting it inside act covers both loads and the state changes they cause.
 */
async function pullToRefresh() {
  const scroll = screen.getByTestId('habits-scroll');
  await act(async () => {
    await scroll.props.refreshControl.props.onRefresh();
  });
  await settle();
}

describe('the two views', () => {
  test.each([
    ['any other organisation', {}, undefined, ['Self View', 'Others View'], 'Self View'],
    ['any other organisation, from the home card', {}, true, ['Self View', 'Others View'], 'Others View'],
    ['organisation 39', RESTRICTED, undefined, ['Self View'], 'Self View'],
    ['organisation 39, from the home card', RESTRICTED, true, ['Self View'], 'Self View'],
  ])('%s', async (_, user, fromHomeScreen, labels, active) => {
    await signIn(user);
    // Without the flag the route gets no params at all and the screen stays on the self view. With
    // it the others view is picked, unless the user has no such view: then the shown tab falls
    // back to index 0.
    await navigateTo('Habits', fromHomeScreen === undefined ? undefined : { fromHomeScreen });
    expect(viewTabs().map((tab) => tab.label)).toEqual(labels);
    expect(viewTabs().find((tab) => tab.active)?.label).toBe(active);
  });

  // The screen remembers a tap together with the params it was made under. The last visit brings a
  // new params object, so the remembered tap on the Self View no longer holds and fromHomeScreen
  // decides again.
  test('the home card switches views again on each visit; a tap switches back', async () => {
    await signIn();
    await navigateTo('Habits');
    fireEvent.press(screen.getByRole('tab', { name: 'Others View' }));
    expect(screen.getByTestId('delete-session')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Self View' }));
    expect(screen.getByText('Good work Alex!')).toBeTruthy();
    await navigateTo('HomePage');
    await navigateTo('Habits', { fromHomeScreen: true });
    expect(viewTabs().find((tab) => tab.active)?.label).toBe('Others View');
  });

  test.each([
    ['ScoreCards', { behaviours: [] }],
    ['ColleagueRequests', { colleague_name: 'Maja', loops: [{ loop_id: 12 }] }],
    ['CreatingOthersViewScreen', undefined],
  ])('organisation 39 cannot reach %s', async (route, params) => {
    await signIn(RESTRICTED);
    await navigateTo('Habits');
    await navigateTo(route, params);
    expect(currentRouteName()).toBe('Habits');
    // Home alone on the stack shows that nothing was pushed, beyond the current route being the
    // same.
    expect(stackRouteNames()).toEqual(['Home']);
  });
});

// The two views share the screen: each opens in a list of its own, at its top, not wherever the
// other one was scrolled to. What stays on the same view keeps its list, and so its place.
describe('where a view opens', () => {
  const list = () => screen.getByTestId('habits-scroll');
  const pressView = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

  test.each([
    ['the Others View, tapped', async () => undefined, async () => pressView('Others View')],
    [
      'the Self View, tapped from the Others View',
      async () => pressView('Others View'),
      async () => pressView('Self View'),
    ],
    [
      'the Others View, from the home card',
      async () => undefined,
      () => navigateTo('Habits', { fromHomeScreen: true }),
    ],
  ])('%s: a fresh list, at its top', async (_case, before, show) => {
    await signIn();
    await navigateTo('Habits');
    await before();
    // The node is kept from before the change and compared by identity. A new key on the
    // ScrollView mounts a new node, which starts at its top, so a different node stands for a
    // reset scroll position.
    const left = list();
    await show();
    expect(list()).not.toBe(left);
  });

  test.each([
    ['a pull-to-refresh that brings the same results', pullToRefresh],
    [
      'a visit to another tab',
      async () => {
        await navigateTo('HomePage');
        await navigateTo('Habits');
      },
    ],
  ])('%s keeps the list, where it was', async (_case, change) => {
    // The list's key is made of the shown view and the newest assessment's id and date. Neither
    // change touches these, so React keeps the same node and with it the scroll position.
    await signIn();
    await navigateTo('Habits');
    const shown = list();
    await change();
    expect(list()).toBe(shown);
  });
});

describe('the self view', () => {
  test('no assessment yet: the invitation, whose button opens the flow', async () => {
    // This account has no assessments, and an empty list is what makes the screen offer the
    // invitation in place of results.
    await signIn(RESTRICTED);
    await navigateTo('Habits');
    expect(screen.getByText('Robin, ready to reflect on your leadership?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK! HOW DOES IT WORK?'));
    await settle();
    expect(currentRouteName()).toBe('SelfAssessmentHowScreen');
  });

  test('a failed load shows the spinner on both views; the placeholder result alone shows nothing', async () => {
    const store = await signIn({
      // The failure is queued before sign-in, since the results are first asked for while signing
      // in. The status then never reaches succeeded, and the screen tests the status before it
      // looks at the view, hence a spinner on both tabs.
      beforeSignIn: () => fake().failNext(API.POST_SELF_ASSESSMENT_RESULTS, 'network'),
    });
    await navigateTo('Habits');
    const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
    expect(spinner()).not.toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Others View' }));
    expect(spinner()).not.toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Self View' }));

    // Loading the questions sets the same status to succeeded, but brings no results. The
    // placeholder is then still the first assessment, so the screen draws neither the spinner, nor
    // the invitation, nor a result.
    await act(async () => {
      await store.dispatch(getSelfAssessmentQuestions('en'));
    });
    expect(spinner()).toBeNull();
    expect(screen.queryByText('OK! HOW DOES IT WORK?')).toBeNull();
    expect(screen.queryByText('Redo Self Assessment')).toBeNull();
  });

  test('results: one date tab each, band texts, gauge and the three cards of the one shown', async () => {
    await signIn();
    await navigateTo('Habits');
    expect(screen.getByText('Apr 11th 2025')).toBeTruthy();
    expect(screen.getByText('Good work Alex!')).toBeTruthy(); // 64.5
    // The fraction is dropped, not rounded: 64.5 reads 64.
    expect(gaugeNumber()).toBe('64');
    const never = within(screen.getByTestId('behaviour-card-never_behaviours'));
    expect(never.getByText('Ask for feedback')).toBeTruthy();
    expect(never.getByText('Hold growth dialogues')).toBeTruthy();
    expect(never.getByText('2 behaviors')).toBeTruthy();
    expect(
      within(screen.getByTestId('behaviour-card-often_behaviours')).getByText('4 behaviors'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('behaviour-card-sometime_behaviours')).getByText('3 behaviors'),
    ).toBeTruthy();
    // Just three groups of behaviours get a card; these two must not appear.
    expect(screen.queryByTestId('behaviour-card-not_relevant_behaviours')).toBeNull();
    expect(screen.queryByTestId('behaviour-card-selected_behaviours')).toBeNull();
    // link rows stand only in the almost-never card
    expect(screen.getAllByText('Ask for feedback')).toHaveLength(1);

    // Choosing the older date has to change everything at once: the wording, the gauge and the
    // counts in the cards.
    fireEvent.press(screen.getByText('Jan 9th 2025'));
    expect(screen.getByText("Alex, it's time for leadership action!")).toBeTruthy();
    expect(gaugeNumber()).toBe('48');
    expect(
      within(screen.getByTestId('behaviour-card-never_behaviours')).getByText('4 behaviors'),
    ).toBeTruthy();
  });

  test('a link row opens its loop at once; a card opens its list, which goes back to the tab', async () => {
    await signIn();
    await navigateTo('Habits');
    fireEvent.press(screen.getByText('Ask for feedback'));
    // There is no settle before this check, so the route has to change with the press itself,
    // without waiting for the loop's details.
    expect(currentRouteName()).toBe('Loop');
    await settle();
    // Query values arrive as strings, and a loop opened from here starts with a redo count of 0.
    expect(fake().requestsTo('/api/v2/getLoopDetails').at(-1)?.query).toEqual({
      loop_id: '32',
      redo_count: '0',
    });

    await navigateTo('Habits');
    fireEvent.press(screen.getByTestId('behaviour-card-open-often_behaviours'));
    await settle();
    expect(currentRouteName()).toBe('SelfAssessmentBehavioursList');
    expect(screen.getByText('The behaviors you show often. Keep it up!')).toBeTruthy();
    expect(screen.getByText('Share information openly')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(currentRouteName()).toBe('Habits');
  });

  test('a behaviour whose id is not a loop id opens nothing', async () => {
    await signIn();
    // The list is opened directly with made-up params, because the ids under test, a negative one
    // and a fraction, have to reach the rows unchanged.
    await navigateTo('SelfAssessment', {
      screen: 'SelfAssessmentBehavioursList',
      params: {
        currentBehaviour: {
          option: 'never_behaviours',
          questions: [
            { behaviour_title: 'Broken', behaviour_id: -1 },
            { behaviour_title: 'Fractional', behaviour_id: 2.5 },
          ],
        },
      },
    });
    // Counted after the list has opened, so a request made by either press would show up as a
    // longer log.
    const before = fake().requests.length;
    fireEvent.press(screen.getByText('Broken'));
    fireEvent.press(screen.getByText('Fractional'));
    await settle();
    expect(currentRouteName()).toBe('SelfAssessmentBehavioursList');
    expect(fake().requests).toHaveLength(before);
  });
});

describe('pull to refresh', () => {
  test('reloads the self-assessments, then the sessions', async () => {
    await signIn();
    await navigateTo('Habits');
    // The log already holds the requests made while signing in, so only what comes after this
    // point is compared. The order matters too: the sessions are asked for once the
    // self-assessments have arrived.
    const before = fake().requests.length;
    await pullToRefresh();
    expect(
      fake()
        .requests.slice(before)
        .map((req) => req.path),
    ).toEqual([API.POST_SELF_ASSESSMENT_RESULTS, API.GET_30_CHALLENGE_RESULT]);
    expect(toasts()).toEqual([]);
  });

  // Each row names the request that fails and the requests expected in all. The two loads run one
  // after the other in a single try, so a failure of the first leaves the second unsent, while a
  // failure of the second comes after both were sent. In either case the client's toast comes
  // first and the screen's own second.
  test.each([
    [API.POST_SELF_ASSESSMENT_RESULTS, [API.POST_SELF_ASSESSMENT_RESULTS]],
    [API.GET_30_CHALLENGE_RESULT, [API.POST_SELF_ASSESSMENT_RESULTS, API.GET_30_CHALLENGE_RESULT]],
  ])('a failure of %s shows both toasts and stops there', async (failing, paths) => {
    await signIn();
    await navigateTo('Habits');
    const before = fake().requests.length;
    fake().failNext(failing, 'network');
    await pullToRefresh();
    expect(
      fake()
        .requests.slice(before)
        .map((req) => req.path),
    ).toEqual(paths);
    expect(toasts()).toEqual([
      { type: 'error', text: REQUEST_FAILED_TOAST },
      { type: 'error', text: REFRESH_FAILED_TOAST },
    ]);
  });
});

describe('deleting a session', () => {
  // the fake takes the change before its reply goes out
  const changeFake = (path: string, body: object) =>
    void fake().fetch(`http://127.0.0.1${path}`, {
      method: 'POST',
      headers: sessionHeaders(),
      body: JSON.stringify(body),
    });
  // Takes the session with results off the server, which leaves the one still awaiting answers.
  const deleteTheResults = () =>
    changeFake(API.DELETE_LEADERSHIP_HABIT_SESSION, { challenge_id: RESULTS_SESSION_ID });

  // the survey still waiting for answers comes first and carries the delete button
  async function openOthersView(beforeSignIn?: () => void) {
    // The callback changes the fake server ahead of sign-in, so the app's first load already
    // brings the altered sessions.
    const store = await signIn({ beforeSignIn });
    await navigateTo('Habits', { fromHomeScreen: true });
    // The widget flag is raised here so that finding it false later proves that the delete lowered
    // it.
    act(() => {
      store.dispatch(updateShowHabitScanWidget(true));
    });
    return store;
  }

  // Goes through the dialog as a user would, and checks its title first: without the dialog the
  // last button on screen would be a different one, and the press would prove nothing.
  async function confirmDelete() {
    fireEvent.press(screen.getByTestId('delete-session'));
    expect(screen.getByText(en.othersView.deleteOthersViewTitle)).toBeTruthy();
    // the dialog's button is the last one drawn
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await settle();
  }

  test('hides the widget, deletes, reloads and confirms, scrolled to the top', async () => {
    const store = await openOthersView();
    // Spied on the prototype, because the screen reaches its own ScrollView through a private ref.
    // The spy goes in before the delete, whose success triggers the scroll.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await confirmDelete();
    expect(store.getState().leadershipHabitsData.showHabitScanWidget).toBe(false);
    expect(fake().requestsTo(API.DELETE_LEADERSHIP_HABIT_SESSION).at(-1)?.body).toEqual({
      challenge_id: AWAITING_SESSION_ID,
    });
    expect(toasts()).toEqual([{ type: 'success', text: 'Session successfully deleted' }]);
    // Of the two sessions only the one with results remains, as read back by the reload after the
    // delete.
    expect(store.getState().leadershipHabitsData.data.habitIndex.map((s) => s.id)).toEqual([
      RESULTS_SESSION_ID,
    ]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  test('with the last session gone the empty state shows', async () => {
    // The session with results is already gone at sign-in, so this delete removes the only one
    // left and the list becomes empty.
    await openOthersView(deleteTheResults);
    await confirmDelete();
    expect(screen.getByText('How does the Habit Scan work?')).toBeTruthy();
  });

  test('with the last tab’s session gone, the one before it shows as the active tab', async () => {
    // Swaps the session with results for a newly created one. The server lists the newest first,
    // so the awaiting session becomes the last of two tabs.
    const store = await openOthersView(() => {
      deleteTheResults();
      changeFake(API.CREATE_30_CHALLENGE, { name: 'Alex', message: 'Hi', members: ['ny@northwind.example'] });
    });
    const [newest, older] = store.getState().leadershipHabitsData.data.habitIndex;
    expect(older.id).toBe(AWAITING_SESSION_ID);
    // Selects the tab at index 1. Once its session is deleted only index 0 exists, so the
    // selection has to move back by one, or it would point past the end of the list.
    fireEvent.press(screen.getByRole('tab', { name: habitDateLabel(older.created_at) }));
    expect(screen.getByText('jonas.berg@northwind.example')).toBeTruthy();

    await confirmDelete();
    expect(fake().requestsTo(API.DELETE_LEADERSHIP_HABIT_SESSION).at(-1)?.body).toEqual({
      challenge_id: AWAITING_SESSION_ID,
    });
    // The tab's selected state and the participant shown are both checked, so the underline and
    // the content below it have to agree.
    expect(screen.getByRole('tab', { name: habitDateLabel(newest.created_at), selected: true })).toBeTruthy();
    expect(screen.getByText('ny@northwind.example')).toBeTruthy();
    expect(screen.queryByText('jonas.berg@northwind.example')).toBeNull();
  });

  test('a refusal from the server keeps the session and confirms nothing', async () => {
    const store = await openOthersView();
    // The request itself succeeds here, but the reply says failure. The screen treats that as not
    // deleted: it skips the reload, the scroll and the success toast, and the server's own message
    // is the only one shown.
    fake().on('POST', API.DELETE_LEADERSHIP_HABIT_SESSION, () => failure('Habit profile is locked'));
    // Counted before the delete, so an equal count afterwards means that no reload was sent.
    const reloads = fake().requestsTo(API.GET_30_CHALLENGE_RESULT).length;
    await confirmDelete();
    expect(toasts()).toEqual([{ type: 'error', text: 'Habit profile is locked' }]);
    expect(fake().requestsTo(API.GET_30_CHALLENGE_RESULT)).toHaveLength(reloads);
    expect(store.getState().leadershipHabitsData.data.habitIndex).toHaveLength(2);
    expect(screen.getByTestId('delete-session')).toBeTruthy();
  });

  test('a failed request shows only the client toast', async () => {
    await openOthersView();
    // Here the request fails outright, so the delete throws instead of returning a reply. The
    // screen catches this and stays silent, since a second toast would repeat the client's.
    fake().failNext(API.DELETE_LEADERSHIP_HABIT_SESSION, 'network');
    await confirmDelete();
    expect(toasts()).toEqual([{ type: 'error', text: REQUEST_FAILED_TOAST }]);
    expect(screen.getByTestId('delete-session')).toBeTruthy();
  });
});
