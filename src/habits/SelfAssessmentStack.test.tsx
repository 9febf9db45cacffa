/*
 * Drives the self assessment from the how screen to the habits tab through the real screens and
 * store, against a fake API that records each request. Most tests sign in, open the question pages
 * with startAssessment, answer page by page and then compare the posted bodies, the current route,
 * the toasts and the store. Later groups make a send fail, arrive late or be pressed twice, to pin
 * down what the screens do while a reply is out. Fake timers let the creating screen's wait be
 * skipped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { failure } from '../../test/fakeApi/areas/common';
import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { selfAssessmentQuestions } from '../../test/fakeApi/fixtures/habits';
import { navigationRef } from '../app/RootNavigator';
import { holdReplies, settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { updateUserLanguage } from '../store/loginData';
import { STATUS } from '../ui/theme';
import { CREATING_SELF_ASSESSMENT_WAIT_MS } from './CreatingSelfAssessmentScreen';
import {
  currentRouteName,
  navigateTo,
  setupHabitsTest,
  signIn,
  type SignInOptions,
} from './habitsTabTesting';

const { fake, toasts } = setupHabitsTest();

// the creating screen's wait is run out by hand; everything else keeps its pace
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// Hands the real clock back after each test, so that a faked one does not leak into whatever runs
// next.
afterEach(() => jest.useRealTimers());

const QUESTIONS = selfAssessmentQuestions('en');
/**
 * Turns page numbers, counted from 1, into question ids: ids([3]) reads QUESTIONS[2].qtn_id. The
 * expected bodies below can so be read against the answer lists by page.
 */
const ids = (positions: number[]) => positions.map((p) => QUESTIONS[p - 1].qtn_id);

const LABEL = {
  often: 'Often',
  sometimes: 'Sometimes',
  never: 'Almost never',
  notRelevant: 'Not relevant',
} as const;
type Answer = keyof typeof LABEL;

/**
 * getByTestId throws when nothing or more than one element matches, so each use also checks that
 * exactly one question page is on screen.
 */
const page = () => screen.getByTestId(/^question-page-\d+$/);
/**
 * The number is the piece after the last dash: "question-page-10" gives 10.
 */
const pageNumber = () => Number(page().props.testID.split('-').at(-1));
const answerButton = (answer: Answer) => within(page()).getByRole('radio', { name: LABEL[answer] });

/**
 * Settles after the press so that the next answer meets the next page. Tests that need the moment
 * while a send is still out press answerButton directly instead.
 */
async function answer(choice: Answer) {
  fireEvent.press(answerButton(choice));
  await settle();
}

/**
 * One after the other, since each answer has to land on the page that the one before it opened.
 */
async function answerAll(choices: Answer[]) {
  for (const choice of choices) await answer(choice);
}

// the progress bar's two icons are the first two buttons on screen
const pressBack = () => fireEvent.press(screen.getAllByRole('button')[0]);
const pressClose = () => fireEvent.press(screen.getAllByRole('button')[1]);

/** Signs in and opens the flow's question pages, the questions loaded. */
async function startAssessment(options: SignInOptions = {}) {
  // Returns the store so that a test can look at the state behind the screens. The route checks on
  // the way make a broken start fail here rather than at some later missing button.
  const store = await signIn(options);
  await navigateTo('SelfAssessment');
  expect(currentRouteName()).toBe('SelfAssessmentHowScreen');
  fireEvent.press(screen.getByText('LET’S START!'));
  await settle();
  expect(currentRouteName()).toBe('SelfAssessmentStartScreen');
  return store;
}

/**
 * A function, not a value: each call reads the requests recorded up to that moment.
 */
const answersPosts = () => fake().requestsTo(API.POST_SELF_ASSESSMENT_QUESTIONS);
const selectionPosts = () => fake().requestsTo(API.POST_SELF_ASSESSMENT_BEHAVIOURS);

// ten questions: seven "almost never", so the choice step opens
const SEVEN_NEVER: Answer[] = [
  'often',
  'never',
  'sometimes',
  'never',
  'never',
  'notRelevant',
  'never',
  'never',
  'never',
  'never',
];

describe('the how screen', () => {
  test("loads the questions in the user's language, again on a change, and draws the bold piece apart", async () => {
    const store = await signIn({ language: 'de' });
    await navigateTo('SelfAssessment');
    expect(
      fake()
        .requestsTo(API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE)
        .map((r) => r.body),
    ).toEqual([{ language: 'de' }]);
    // The text query matches a whole text element, so finding "Ready?" by itself shows that the
    // piece is drawn apart from the sentence around it.
    expect(screen.getByText('Ready?')).toHaveStyle({ fontFamily: 'TabletGothicBold' });

    // Dispatched straight to the store while the how screen is open; the screen has to notice the
    // change and load again without being reopened.
    act(() => {
      store.dispatch(updateUserLanguage('fi'));
    });
    await settle();
    expect(fake().requestsTo(API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE).at(-1)?.body).toEqual({
      language: 'fi',
    });
    expect(store.getState().selfAssessmentData.data.questions[0].qtn).toBe(
      'Kerron, mikä on jakamieni tehtävien tarkoitus.',
    );
  });
});

// four "almost never": no choice of five
const FOUR_NEVER: Answer[] = [
  'never',
  'never',
  'never',
  'never',
  'often',
  'often',
  'often',
  'often',
  'often',
  'often',
];

/** Runs out the creating screen's wait, which then opens the habits tab. */
async function waitOutCreating() {
  // The async form of act also lets the promise work set off by the timer run before the checks go
  // on.
  await act(async () => {
    jest.advanceTimersByTime(CREATING_SELF_ASSESSMENT_WAIT_MS);
  });
  await settle();
}

describe('answering', () => {
  test('the whole flow: class lists in answer order, five picks, then the new result on the habits tab', async () => {
    const store = await startAssessment();
    expect(within(page()).getByText(QUESTIONS[0].qtn)).toBeTruthy();
    // Nine answers stay on the device; the tenth, on the last page, sends all of them in one
    // request.
    await answerAll(SEVEN_NEVER.slice(0, 9));
    expect(answersPosts()).toHaveLength(0);
    await answer(SEVEN_NEVER[9]);

    // Each list keeps the order of the pages: 1 is often, 3 sometimes, 6 not relevant, and the
    // other seven are "almost never".
    expect(answersPosts()[0].body).toEqual({
      often_behaviours: ids([1]),
      sometime_behaviours: ids([3]),
      never_behaviours: ids([2, 4, 5, 7, 8, 9, 10]),
      not_relevant_behaviours: ids([6]),
    });
    expect(currentRouteName()).toBe('SelfAssessmentSelectedBehaviours');

    // the first five start selected
    const rows = () => screen.getAllByRole('checkbox');
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    const showResults = () => screen.getByRole('button', { name: 'SHOW MY RESULTS' });
    expect(showResults().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(rows()[5]); // a sixth changes nothing
    expect(rows()[5].props.accessibilityState.checked).toBe(false);
    // Unticking one of five leaves four, so the hint asks for 1 more and the button locks.
    fireEvent.press(rows()[0]);
    expect(screen.getByText('Choose 1 more to continue')).toBeTruthy();
    expect(showResults().props.accessibilityState.disabled).toBe(true);
    // Rows 1 to 4 go off as well, which leaves none ticked; at zero the "Choose N more" wording is
    // not shown.
    for (const i of [1, 2, 3, 4]) fireEvent.press(rows()[i]);
    expect(screen.queryByText(/^Choose \d more to continue$/)).toBeNull();
    // Three rows come on, 5, 6 and 0, so two are still to be chosen. Rows 1 and 2 then bring the
    // count back to five.
    for (const i of [5, 6, 0]) fireEvent.press(rows()[i]);
    expect(screen.getByText('Choose 2 more to continue')).toBeTruthy();
    fireEvent.press(rows()[1]);
    fireEvent.press(rows()[2]);
    fireEvent.press(showResults());
    await settle();

    const { completedAssessmentId, answers } = store.getState().selfAssessmentData.data;
    // Ticked are rows 0, 1, 2, 5 and 6 of the list 2, 4, 5, 7, 8, 9, 10, which gives questions 2,
    // 4, 5, 9 and 10. They stand in row order although 5 and 6 were tapped first.
    expect(selectionPosts()[0].body).toEqual({
      selected_behaviours: ids([2, 4, 5, 9, 10]),
      self_assessment_id: completedAssessmentId,
    });
    expect(completedAssessmentId).toEqual(expect.any(Number));
    // The press empties the answers in the store but leaves the assessment id in place.
    expect(answers.never_behaviours).toEqual([]);
    expect(currentRouteName()).toBe('CreatingSelfAssessment');
    expect(screen.getByText('Creating your Self View results...')).toBeTruthy();

    await waitOutCreating();
    expect(currentRouteName()).toBe('Habits');
    // the new result leads the date tabs and is the one shown: 1 often, 1 sometimes, 7 never
    expect(screen.getByText(format(new Date(), 'MMM do yyyy'))).toBeTruthy();
    expect(screen.getByText("Alex, it's time for leadership action!")).toBeTruthy();
    const never = within(screen.getByTestId('behaviour-card-never_behaviours'));
    // The card counts all seven "almost never" answers, not the five picked for training.
    expect(never.getByText('7 behaviors')).toBeTruthy();
    expect(never.getByText(QUESTIONS[8].behaviour_title)).toBeTruthy();
  });

  test('with fewer than five "almost never" the choice is skipped and the results reload', async () => {
    const store = await startAssessment();
    // Results may have been loaded before the answering starts, so the count is taken now and the
    // check below asks for exactly one more.
    const reloads = fake().requestsTo(API.POST_SELF_ASSESSMENT_RESULTS).length;
    await answerAll(FOUR_NEVER);
    expect(currentRouteName()).toBe('CreatingSelfAssessment');
    expect(selectionPosts()).toHaveLength(0);
    expect(fake().requestsTo(API.POST_SELF_ASSESSMENT_RESULTS)).toHaveLength(reloads + 1);
    // The start screen stores the first five "almost never" ids as selected; with four answers
    // that is all four.
    expect(store.getState().selfAssessmentData.data.answers.selected_behaviours).toEqual(ids([1, 2, 3, 4]));
    expect(store.getState().selfAssessmentData.data.selfAssessments.data).toHaveLength(3);

    await waitOutCreating();
    expect(currentRouteName()).toBe('Habits');
    expect(screen.getByText('Good work Alex!')).toBeTruthy(); // 6 of 10 often: 60
  });

  test('started from the habits tab, the new result opens there at the top of a fresh list', async () => {
    await signIn();
    await navigateTo('Habits');
    // Kept for an identity check at the end: a list that was mounted anew is a different element
    // from this one.
    const resultsList = screen.getByTestId('habits-scroll');
    fireEvent.press(screen.getByText(en.selfView.selfAssessmentRedoButton));
    await settle();
    fireEvent.press(screen.getByText('LET’S START!'));
    await settle();
    await answerAll(FOUR_NEVER);
    await waitOutCreating();
    expect(currentRouteName()).toBe('Habits');
    // the list scrolled down to the redo button is gone; the new score stands at the top
    expect(screen.getByTestId('habits-scroll')).not.toBe(resultsList);
    expect(screen.getByText(format(new Date(), 'MMM do yyyy'))).toBeTruthy();
  });

  test('going back undoes the page left, keeps the one returned to, and shows it highlighted', async () => {
    await startAssessment();
    // Pages 1 to 4 are answered, which opens page 5. The first step back leaves an unanswered
    // page, the second takes back the "never" of page 4 and lands on page 3.
    await answerAll(['often', 'sometimes', 'often', 'never']);
    expect(pageNumber()).toBe(5);
    pressBack(); // page 5 unanswered
    pressBack(); // undoes page 4
    expect(pageNumber()).toBe(3);
    expect(answerButton('often')).toHaveStyle({ backgroundColor: STATUS.BACKGROUND_INFO });
    expect(answerButton('never')).not.toHaveStyle({ backgroundColor: STATUS.BACKGROUND_INFO });
    await answer('never'); // page 3 again
    await answerAll(['notRelevant', 'often', 'often', 'often', 'often', 'often', 'often']);

    // Question 3 stands under never alone, so the new answer replaced its earlier "often", and
    // question 4 has lost the "never" that was undone.
    expect(answersPosts()[0].body).toEqual({
      often_behaviours: ids([1, 5, 6, 7, 8, 9, 10]),
      sometime_behaviours: ids([2]),
      never_behaviours: ids([3]),
      not_relevant_behaviours: ids([4]),
    });
  });

  test('back on the first page returns to the how screen', async () => {
    await startAssessment();
    // On page 1 there is no earlier page, so the back icon leaves the flow instead of undoing an
    // answer.
    pressBack();
    await settle();
    expect(currentRouteName()).toBe('SelfAssessmentHowScreen');
  });
});

describe('quitting', () => {
  // With nothing answered before page 1 there is nothing to lose, so no question is asked.
  test('on the first page the close icon leaves at once', async () => {
    await startAssessment();
    pressClose();
    await settle();
    expect(currentRouteName()).toBe('SelfAssessmentHowScreen');
  });

  test('later the close icon asks first; only its button leaves, and a new start begins empty', async () => {
    await startAssessment();
    await answerAll(['never', 'never']);
    pressClose();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // the dialog's close icon stands just before its button, the last two on screen
    const closeIcon = () => screen.getAllByRole('button').at(-2)!;
    fireEvent.press(closeIcon());
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Closing the dialog changes neither the page nor the two answers given.
    expect(pageNumber()).toBe(3);
    pressClose();
    fireEvent.press(screen.getByText('YES, QUIT'));
    await settle();
    expect(currentRouteName()).toBe('SelfAssessmentHowScreen');
    expect(screen.queryByText('Are you sure?')).toBeNull();

    fireEvent.press(screen.getByText('LET’S START!'));
    await settle();
    expect(pageNumber()).toBe(1);
    await answerAll(Array<Answer>(10).fill('often'));
    // toMatchObject ignores keys that are not listed but compares the array in full, so the often
    // list has to hold exactly these ten ids.
    expect(answersPosts()[0].body).toMatchObject({ often_behaviours: ids([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) });
  });
});

describe('a send that fails', () => {
  // Both replies arrive as valid responses that the screen has to refuse, unlike a request that
  // fails outright. The middle column is a function so that the fake is changed inside the running
  // test, once the questions are loaded.
  test.each([
    [
      'an "error" reply',
      () => fake().on('POST', API.POST_SELF_ASSESSMENT_QUESTIONS, () => failure('Try later')),
      'Try later',
    ],
    [
      'a "success" reply without an id',
      () =>
        fake().on('POST', API.POST_SELF_ASSESSMENT_QUESTIONS, () => ({
          status: 'success',
          message: 'Saved',
        })),
      'Saved',
    ],
  ])('%s keeps the user on the last page with the answers', async (_, refuse, message) => {
    const store = await startAssessment();
    refuse();
    await answerAll(SEVEN_NEVER);
    expect(toasts()).toEqual([{ type: 'error', text: message }]);
    expect(currentRouteName()).toBe('SelfAssessmentStartScreen');
    expect(pageNumber()).toBe(10);
    expect(answerButton('never')).toHaveStyle({ backgroundColor: STATUS.BACKGROUND_INFO });
    // The store is updated after an accepted reply and not before, so a refused send leaves it
    // without an assessment id.
    expect(store.getState().selfAssessmentData.data.completedAssessmentId).toBe('');
    expect(answersPosts()).toHaveLength(1);
  });

  // When the request itself fails, the API client shows the toast and the screen's catch stays
  // silent; a second toast here would mean that both had spoken.
  test('a failed request shows the client’s toast only; answering again sends the kept answers again', async () => {
    await startAssessment();
    await answerAll(SEVEN_NEVER.slice(0, 9));
    fake().failNext(API.POST_SELF_ASSESSMENT_QUESTIONS, 'network');
    await answer('never');
    expect(toasts().map((t) => t.text)).toEqual([REQUEST_FAILED_TOAST]);
    expect(pageNumber()).toBe(10);

    await answer('sometimes');
    expect(answersPosts()).toHaveLength(2);
    // Question 10 has moved from never to sometimes, while the nine earlier answers went out again
    // unchanged.
    expect(answersPosts()[1].body).toEqual({
      often_behaviours: ids([1]),
      sometime_behaviours: ids([3, 10]),
      never_behaviours: ids([2, 4, 5, 7, 8, 9]),
      not_relevant_behaviours: ids([6]),
    });
    expect(currentRouteName()).toBe('SelfAssessmentSelectedBehaviours');
  });

  test('while the answers are on their way the last page takes no answer', async () => {
    await startAssessment();
    await answerAll(SEVEN_NEVER.slice(0, 9));
    fake().failNext(API.POST_SELF_ASSESSMENT_QUESTIONS, { delayMs: 50 });
    // Pressed without settling, so the checks that follow run while the reply is still delayed.
    fireEvent.press(answerButton('never'));
    expect(answerButton('often').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(answerButton('often'));
    // Waits 80 ms, longer than the 50 ms delay. The faked clock moves along with real time, so
    // this timer fires by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    await settle();
    expect(answersPosts()).toHaveLength(1);
    expect(currentRouteName()).toBe('SelfAssessmentSelectedBehaviours');
  });

  test('two answers on the last page in one frame: the first is sent and stays the highlighted one', async () => {
    await startAssessment({ token: DEMO_TOKEN });
    await answerAll(SEVEN_NEVER.slice(0, 9));
    const release = holdReplies(fake(), API.POST_SELF_ASSESSMENT_QUESTIONS, () => failure('Try later'));
    // Inside one act both presses run before a redraw, so both handlers still see sending as
    // false. What stops the second is the guard refusing the send, and the page keeps an answer
    // only when its send was taken.
    act(() => {
      fireEvent.press(answerButton('never'));
      fireEvent.press(answerButton('often'));
    });
    await settle();
    // Collects every highlighted choice among these three instead of testing one, so a second
    // highlight would fail the check too.
    const highlighted = () =>
      (['often', 'sometimes', 'never'] as const).filter(
        (choice) =>
          StyleSheet.flatten(answerButton(choice).props.style)?.backgroundColor === STATUS.BACKGROUND_INFO,
      );
    expect(answersPosts()).toHaveLength(1);
    expect(answersPosts()[0].body).toMatchObject({ never_behaviours: ids([2, 4, 5, 7, 8, 9, 10]) });
    expect(highlighted()).toEqual(['never']);

    await release();
    expect(toasts()).toEqual([{ type: 'error', text: 'Try later' }]);
    expect(pageNumber()).toBe(10);
    expect(highlighted()).toEqual(['never']);
    // answering again replaces the answer that went out
    await answer('often');
    // Question 10 now stands under often and is gone from never: the new answer replaced the old
    // one rather than being added to it.
    expect(answersPosts()[1].body).toMatchObject({
      often_behaviours: ids([1, 10]),
      never_behaviours: ids([2, 4, 5, 7, 8, 9]),
    });
  });

  test('while the answers are on their way, back and close change nothing', async () => {
    await startAssessment();
    await answerAll(SEVEN_NEVER.slice(0, 9));
    fake().failNext(API.POST_SELF_ASSESSMENT_QUESTIONS, { delayMs: 50 });
    fireEvent.press(answerButton('never'));
    // Back would undo the answer being sent and close would open the quit dialog; both have to do
    // nothing until the reply is in.
    pressBack();
    pressClose();
    expect(pageNumber()).toBe(10);
    expect(answerButton('never')).toHaveStyle({ backgroundColor: STATUS.BACKGROUND_INFO });
    expect(screen.queryByText(en.selfView.closeAssessmentTitle)).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    await settle();
    expect(answersPosts()[0].body).toMatchObject({ never_behaviours: ids([2, 4, 5, 7, 8, 9, 10]) });
    expect(currentRouteName()).toBe('SelfAssessmentSelectedBehaviours');
  });

  test.each([
    [
      'a failed selection shows the client’s toast',
      () => fake().failNext(API.POST_SELF_ASSESSMENT_BEHAVIOURS, 'network'),
      REQUEST_FAILED_TOAST,
    ],
    [
      'a refused selection shows the server’s message',
      () => fake().on('POST', API.POST_SELF_ASSESSMENT_BEHAVIOURS, () => failure('Not saved')),
      'Not saved',
    ],
  ])('%s, once, on the creating screen', async (_, arrange, shown) => {
    await startAssessment();
    await answerAll(SEVEN_NEVER);
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'SHOW MY RESULTS' }));
    await settle();
    // The creating screen opens in both cases because the selection's reply is not waited for; the
    // message then appears over it.
    expect(currentRouteName()).toBe('CreatingSelfAssessment');
    expect(toasts().map((t) => t.text)).toEqual([shown]);
  });
});

describe('the selection button', () => {
  const showResults = () => screen.getByRole('button', { name: 'SHOW MY RESULTS' });
  // Goes back through the navigator itself, which returns to the choice screen still mounted
  // below, with its rows and ticks.
  const goBack = async () => {
    act(() => navigationRef.goBack());
    await settle();
  };
  /** Back on the choice, the button sends the same selection a second time. */
  const sendsAgain = async () => {
    expect(currentRouteName()).toBe('SelfAssessmentSelectedBehaviours');
    expect(showResults().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(showResults());
    await settle();
    expect(selectionPosts()).toHaveLength(2);
    // The same body a second time, although the first press emptied the answers in the store: the
    // choice screen sends from its own rows.
    expect(selectionPosts()[1].body).toEqual(selectionPosts()[0].body);
    expect(currentRouteName()).toBe('CreatingSelfAssessment');
  };

  // The first case arranges nothing and lets the fake accept the selection; a send that succeeded
  // must free the button just as a failed one does.
  test.each([
    ['a selection the server took', () => undefined],
    ['a failed selection', () => fake().failNext(API.POST_SELF_ASSESSMENT_BEHAVIOURS, 'network')],
  ])('after %s, back from the creating screen, sends again', async (_, arrange) => {
    await startAssessment({ token: DEMO_TOKEN });
    await answerAll(SEVEN_NEVER);
    arrange();
    fireEvent.press(showResults());
    await settle();
    expect(currentRouteName()).toBe('CreatingSelfAssessment');
    await goBack();
    await sendsAgain();
  });

  test('a double press sends once; back while it is out, the button waits for its reply, then sends again', async () => {
    await startAssessment({ token: DEMO_TOKEN });
    await answerAll(SEVEN_NEVER);
    const release = holdReplies(fake(), API.POST_SELF_ASSESSMENT_BEHAVIOURS);
    // Both presses come from the same render, before the button can be drawn as disabled, so one
    // request shows that the guard itself turned the second away.
    act(() => {
      fireEvent.press(showResults());
      fireEvent.press(showResults());
    });
    await settle();
    expect(selectionPosts()).toHaveLength(1);
    expect(currentRouteName()).toBe('CreatingSelfAssessment');

    await goBack();
    // Five rows are still ticked, so it is the send on its way that locks the button; releasing
    // the reply unlocks it.
    expect(showResults().props.accessibilityState.disabled).toBe(true);
    await release();
    await sendsAgain();
  });
});
