/*
 * Plays the weekly reflection in the started app against a fake server, from the first page
 * through the summary sheet to its confirm. Tests call openPlayer first, since it starts the app
 * and then fakes the clock; the other helpers press, write or drag, and time moves on when a
 * helper or test advances it. Replies that shape the start-up are set before openPlayer, those for
 * the confirm after it. Results are read from the store's answers, the list of requests, the
 * recorded toasts and the current route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground, Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { failure } from '../../test/fakeApi/areas/common';
import { weeklyReflectionContent } from '../../test/fakeApi/fixtures/weeklyReflection';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { signOut } from '../profile/signOut';
import { SCREEN_TRANSITION_DURATION } from '../services/constants';
import { navigationRef } from '../app/RootNavigator';
import { getOnboardingLoopData, getSingleLoopData } from '../store/currentActiveLoopData';
import type { UserAnswer } from '../store/userAnswersDataState';
import { updateWeeklyReflectionAnswers } from '../store/weeklyReflection';
import { currentRoute, FIRST_NAME, renderSignedInAt, watchToasts } from './weeklyReflectionTesting';
import { dragRateSlider } from './blocks/testing';

const fake = setupFakeApi();
/**
 * Set again before each test, because restoreAllMocks after each test undoes spies; a watch made
 * once for the whole run would not outlast the first test.
 */
let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

const ROUTE = 'WeeklyReflectionScreen';
/**
 * Has to match the shown text to the letter. The tests that expect no congratulation compare with
 * it too, and with a wrong text they would pass without proving anything.
 */
const CONGRATS = 'Congrats! You have completed your weekly reflection!';

const WRITE_TITLE = 'What went well in how you led this week?';
const SINGLE_TITLE = 'Which moment of the week are you proudest of?';
const MULTI_TITLE = 'Which habits did you practise?';
const RATE_TITLE = 'How satisfied are you with your week as a leader?';

// Once the app has started (on real timers), the clock is faked so page changes run out at once.
async function openPlayer() {
  const store = await renderSignedInAt(ROUTE);
  // From here on a delayed reply waits until a test advances the clock, so a post of 5000 ms costs
  // no real waiting.
  jest.useFakeTimers();
  return store;
}
// The next test starts the app on real timers again, as openPlayer needs.
afterEach(() => jest.useRealTimers());

/** Runs timers, animation frames and the fake server's replies for a while. */
const pageChange = () => act(() => jest.advanceTimersByTimeAsync(SCREEN_TRANSITION_DURATION + 50));
/**
 * The same wait under a second name, for steps that change no page. It is long enough for an
 * undelayed reply to arrive, and the slow-post tests rely on it being shorter than their delay of
 * 1000 ms.
 */
const flush = pageChange;

/** Presses a page button and lets the page change run out. */
async function press(label: string) {
  // Labels are given as they appear on screen, so a button whose text is "Next" is pressed as
  // "NEXT". getByText throws when the label is missing or matches twice, so a press also proves
  // that exactly one such button shows.
  fireEvent.press(screen.getByText(label));
  await pageChange();
}

/**
 * Waits out the page change as press does, so two calls in a row go back two pages. On the first
 * page the same button leaves the player.
 */
async function barBack() {
  fireEvent.press(screen.getByTestId('progress-back-button'));
  await pageChange();
}
/** The summary sheet's modal, when it shows. */
const visibleSheet = () => {
  // The query by type also returns modals that are mounted but not visible, so the visible prop
  // decides which one is meant.
  const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  if (!sheet) throw new Error('no sheet shows');
  return sheet;
};
/**
 * Does not wait, unlike barBack: the caller flushes before looking for the question that closing
 * brings up.
 */
const barClose = () => fireEvent.press(screen.getByTestId('progress-close-button'));

/**
 * Hands over the complete new text, so a second write replaces the first and does not add to it.
 */
const write = (text: string) => fireEvent.changeText(screen.getByTestId('reflection-text-input'), text);
const rate = dragRateSlider;

/** From the first page to the write page. */
async function toWritePage() {
  // Has to start on the first page. The check at the end stops a test here if the number of pages
  // before the write page changes, instead of letting it type into the wrong page.
  await press('CONTINUE');
  await press('CONTINUE');
  await press('CONTINUE'); // the quote
  expect(screen.getByText(WRITE_TITLE)).toBeTruthy();
}

/** Through every page to the summary with the given inputs. */
async function playThrough({
  text = 'I asked before deciding',
  rating,
}: { text?: string; rating?: number } = {}) {
  await toWritePage();
  write(text);
  await press('CONTINUE');
  // Two taps on the single-choice page: the second takes the place of the first, so "A team
  // meeting" alone is expected in the answers.
  fireEvent.press(screen.getByText('A one-to-one talk'));
  fireEvent.press(screen.getByText('A team meeting'));
  await press('CONTINUE');
  // The multiple-choice page keeps both taps, in the order in which they are made here.
  fireEvent.press(screen.getByText('Explained the why'));
  fireEvent.press(screen.getByText('Gave specific praise'));
  await press('CONTINUE');
  // Without a rating the slider is left untouched, which is how a test reaches the starting value
  // of 1.
  if (rating !== undefined) rate(rating);
  // Leaves the rating page for the last page, whose DONE opens the summary. The helper ends with
  // the sheet open and nothing sent yet.
  await press('CONTINUE');
  await press('DONE');
}

/**
 * Reads the store at the moment of the call, so it has to be called again after each step that may
 * change the answers.
 */
const stored = (store: Awaited<ReturnType<typeof renderSignedInAt>>) =>
  store.getState().weeklyReflection.data.userAnswers;

/**
 * The entries stand in page order, and pages without input have none. A tap answer is a list even
 * for a single choice, while a rating is a plain number. The default text repeats the one in
 * playThrough; change both together.
 */
const expectedAnswers = (rating: number, text = 'I asked before deciding'): UserAnswer[] => [
  { id: 3, content_type: 'write', question: WRITE_TITLE, answer: text },
  { id: 4, content_type: 'tap', question: SINGLE_TITLE, answer: ['A team meeting'] },
  {
    id: 5,
    content_type: 'tap',
    question: MULTI_TITLE,
    answer: ['Explained the why', 'Gave specific praise'],
  },
  { id: 6, content_type: 'rate', question: RATE_TITLE, answer: rating },
];

describe('playing the weekly reflection', () => {
  test('each input page records its answer; the summary lists them with a rating out of 10', async () => {
    const store = await openPlayer();
    await playThrough({ rating: 7 });

    expect(stored(store)).toEqual(expectedAnswers(7));
    // The summary joins several choices with a comma and writes the stored 7 as "7 / 10".
    for (const line of [
      WRITE_TITLE,
      'I asked before deciding',
      'A team meeting',
      'Explained the why, Gave specific praise',
      '7 / 10',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.queryByText('A one-to-one talk')).toBeNull();
  });

  test('a rating never moved records 1 and reads 1 / 10', async () => {
    const store = await openPlayer();
    // No rating is passed, so the 1 expected below comes from passing the page without a drag.
    await playThrough();
    expect(stored(store)).toEqual(expectedAnswers(1));
    expect(screen.getByText('1 / 10')).toBeTruthy();
  });

  test('a page answered again replaces its entry in place', async () => {
    const store = await openPlayer();
    await toWritePage();
    write('First try');
    await press('CONTINUE');
    fireEvent.press(screen.getByText('A hard decision'));
    await press('CONTINUE');
    // Two steps back from the multiple-choice page: first to the single choice, then to the write
    // page.
    await barBack();
    await barBack();
    expect(screen.getByText(WRITE_TITLE)).toBeTruthy();
    // the text is still held for the page
    expect(screen.getByTestId('reflection-text-input').props.value).toBe('First try');
    write('Second try');
    await press('CONTINUE');
    // Entry 3 is recorded a second time after entry 4, yet keeps its first position. Appending
    // would give 3, 4, 3, and removing before appending would give 4, 3; both would fail here.
    expect(stored(store).map((entry) => [entry.id, entry.answer])).toEqual([
      [3, 'Second try'],
      [4, ['A hard decision']],
    ]);
    // the single choice shows as chosen again
    expect(screen.getByRole('radio', { name: 'A hard decision' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  test('closing the summary keeps the answers; next on the last page records again and reopens it', async () => {
    const store = await openPlayer();
    await playThrough({ rating: 4 });
    fireEvent.press(screen.getByTestId('summary-close'));
    await flush();
    expect(screen.queryByText('4 / 10')).toBeNull();
    // Closing the sheet leaves the last page in front, so one step back reaches the rating page.
    await barBack();
    rate(9);
    await press('CONTINUE');
    await press('DONE');
    expect(screen.getByText('9 / 10')).toBeTruthy();
    expect(stored(store)).toEqual(expectedAnswers(9));
  });
});

describe('confirming the summary', () => {
  // Lists the requests in the order they were made, so the part after a remembered length shows
  // what a step sent and in which order.
  const paths = () => fake().requests.map((req) => req.path);

  test('posts the listed answers, then reloads the feed, which no longer offers the reflection, then goes home', async () => {
    const store = await openPlayer();
    // Status 1 means the feed offers the reflection. Checking it first gives the 0 at the end its
    // meaning.
    expect(store.getState().loopData.data.weeklyReflection.status).toBe(1);
    await playThrough({ rating: 7 });
    // Counted after the play-through, which leaves the start-up requests out of the comparison.
    const before = fake().requests.length;
    // the post is slow: the feed is not asked for before it has settled
    fake().failNext(API.SUBMIT_WEEKLY_REFLECTION_CONTENT, { delayMs: 1000 });
    // The delay set above holds the reply back without making it fail, as the congratulation below
    // shows.
    fireEvent.press(screen.getByText('CONFIRM'));
    await flush();
    expect(paths().slice(before)).toEqual([API.SUBMIT_WEEKLY_REFLECTION_CONTENT]);
    expect(currentRoute()).toBe(ROUTE);

    // The flush has already used part of the 1000 ms, so a further 1000 ms surely passes the
    // reply. The next flush gives the feed request and the way home their time.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await flush();
    expect(paths().slice(before)).toEqual([API.SUBMIT_WEEKLY_REFLECTION_CONTENT, API.GET_ALL_CARDS]);
    expect(fake().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_CONTENT)[0].body).toEqual({
      reflection_type: weeklyReflectionContent.content_type,
      result: expectedAnswers(7),
    });
    expect(toasts()).toContainEqual({ type: 'success', text: CONGRATS });
    expect(stored(store)).toEqual([]);
    expect(currentRoute()).toBe('HomePage');
    expect(store.getState().loopData.data.weeklyReflection.status).toBe(0);
  });

  test('a second press while the post runs sends nothing', async () => {
    await openPlayer();
    await playThrough();
    fake().failNext(API.SUBMIT_WEEKLY_REFLECTION_CONTENT, { delayMs: 500 });
    // Both presses come with no time passing between them, so the first has to block the second at
    // once, not when the reply arrives.
    fireEvent.press(screen.getByText('CONFIRM'));
    fireEvent.press(screen.getByText('CONFIRM'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    await flush();
    expect(fake().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_CONTENT)).toHaveLength(1);
    // One load belongs to the start of the app and one to the confirm; a second run of the confirm
    // would make it three.
    expect(fake().requestsTo(API.GET_ALL_CARDS)).toHaveLength(2);
  });

  // Each row wraps its breakage in a function, so it takes effect just before the confirm, when
  // the player has loaded and been played through.
  test.each([
    [
      'the post does not reach the server',
      () => fake().failNext(API.SUBMIT_WEEKLY_REFLECTION_CONTENT, 'network'),
      // the client's toast
      'Something went wrong with request, please try again.',
    ],
    [
      'the server answers "error"',
      () =>
        fake().on('POST', API.SUBMIT_WEEKLY_REFLECTION_CONTENT, () =>
          failure('Could not save the reflection'),
        ),
      // the server's word
      'Could not save the reflection',
    ],
  ])('%s: one error toast, the summary stays open with the answers', async (_name, breakServer, message) => {
    const store = await openPlayer();
    await playThrough({ rating: 7 });
    const feedLoads = fake().requestsTo(API.GET_ALL_CARDS).length;
    breakServer();
    fireEvent.press(screen.getByText('CONFIRM'));
    await flush();

    // Compares the whole list, so a second error toast for the same failure would fail the test.
    expect(toasts()).toEqual([{ type: 'error', text: message }]);
    expect(toasts()).not.toContainEqual(expect.objectContaining({ text: CONGRATS }));
    expect(stored(store)).toEqual(expectedAnswers(7));
    expect(screen.getByText('7 / 10')).toBeTruthy();
    expect(currentRoute()).toBe(ROUTE);
    expect(fake().requestsTo(API.GET_ALL_CARDS)).toHaveLength(feedLoads);

    // a second confirm sends the same answers again
    fake().on('POST', API.SUBMIT_WEEKLY_REFLECTION_CONTENT, () => ({ status: 'success', message: 'Saved' }));
    fireEvent.press(screen.getByText('CONFIRM'));
    await flush();
    // Looks at the latest post, since the first confirm sent one before it.
    expect(fake().requestsTo(API.SUBMIT_WEEKLY_REFLECTION_CONTENT).at(-1)?.body).toMatchObject({
      result: expectedAnswers(7),
    });
    expect(toasts()).toContainEqual({ type: 'success', text: CONGRATS });
    expect(currentRoute()).toBe('HomePage');
  });
});

describe('a slow post that settles after the user has moved on', () => {
  const SUBMIT = API.SUBMIT_WEEKLY_REFLECTION_CONTENT;
  const congratulated = () => toasts().some((toast) => toast.text === CONGRATS);

  /** Confirms with a post that answers `delayMs` later. */
  async function confirmSlowly(delayMs = 1000) {
    // Returns while the post is still open. The delay has to outlast the flush here and whatever
    // the test does before settlePost, which should be given the same delay.
    const store = await openPlayer();
    await playThrough({ rating: 7 });
    fake().failNext(SUBMIT, { delayMs });
    fireEvent.press(screen.getByText('CONFIRM'));
    await flush();
    expect(fake().requestsTo(SUBMIT)).toHaveLength(1);
    return store;
  }
  // Advances by the full delay although part of it has already passed, so the reply is certain to
  // be in; the flush then lets its follow-up steps run.
  const settlePost = async (delayMs = 1000) => {
    await act(() => jest.advanceTimersByTimeAsync(delayMs));
    await flush();
  };

  test('signed out meanwhile: no congratulation, no way home, no feed reload', async () => {
    const store = await confirmSlowly();
    await act(async () => {
      await store.dispatch(signOut());
    });
    await flush();
    expect(currentRoute()).toBe('Entry');
    // Counted after the sign-out, so that a load made by the late reply would stand out.
    const feedLoads = fake().requestsTo(API.GET_ALL_CARDS).length;

    await settlePost();
    expect(congratulated()).toBe(false);
    expect(fake().requestsTo(API.GET_ALL_CARDS)).toHaveLength(feedLoads);
    expect(currentRoute()).toBe('Entry');
    expect(store.getState().loginData.token_access).toBe('');
  });

  test('the sheet’s close icon and the back key wait while the post runs; then it empties the answers, reloads the feed and goes home', async () => {
    const store = await confirmSlowly();
    const close = screen.getByTestId('summary-close');
    expect(close).toBeDisabled();
    expect(close.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('CONFIRM')).toBeDisabled();
    fireEvent.press(close);
    // React Native calls onRequestClose for Android's back key. Calling it directly goes past the
    // disabled close icon, so the handler itself has to refuse while the post runs.
    act(() => visibleSheet().props.onRequestClose());
    await flush();
    expect(screen.getByText('7 / 10')).toBeTruthy();
    const feedLoads = fake().requestsTo(API.GET_ALL_CARDS).length;

    await settlePost();
    expect(congratulated()).toBe(true);
    expect(fake().requestsTo(API.GET_ALL_CARDS)).toHaveLength(feedLoads + 1);
    expect(stored(store)).toEqual([]);
    expect(currentRoute()).toBe('HomePage');
  });

  test('left for another screen meanwhile: the feed follows the server, but no congratulation and no way home', async () => {
    const store = await confirmSlowly(5000);
    // Android's back key leaves the player, and another loop is opened
    act(() => navigationRef.goBack());
    await flush();
    act(() => {
      void store.dispatch(getSingleLoopData({ loop_id: 41 }));
      navigationRef.dispatch(CommonActions.navigate('Loop'));
    });
    await flush();
    expect(currentRoute()).toBe('Loop');
    // Counted once the other loop is open, so the one extra load expected below can come from the
    // settled post alone.
    const feedLoads = fake().requestsTo(API.GET_ALL_CARDS).length;

    await settlePost(5000);
    expect(congratulated()).toBe(false);
    expect(currentRoute()).toBe('Loop');
    // Unlike after a sign-out, the feed is still reloaded: the server has taken the answers, and
    // the reflection must no longer be offered, whichever screen is in front.
    expect(fake().requestsTo(API.GET_ALL_CARDS)).toHaveLength(feedLoads + 1);
    expect(store.getState().loopData.data.weeklyReflection.status).toBe(0);
  });
});

describe('the summary sheet', () => {
  test('is a named dialog with a named close icon', async () => {
    await openPlayer();
    await playThrough();
    expect(screen.getByLabelText('Weekly reflection').props.role).toBe('dialog');
    expect(screen.getByTestId('summary-close').props.accessibilityLabel).toBe('Close');
  });

  test.each([
    [
      'an https address loads',
      'https://cdn.example.com/week.png',
      { uri: 'https://cdn.example.com/week.png' },
    ],
    ['an http address elsewhere does not', 'http://pictures.example.com/week.png', undefined],
    ['a file address does not', 'file:///data/week.png', undefined],
    ['a record does not', { uri: 'https://cdn.example.com/week.png' }, undefined],
  ])('its picture goes through the safe-picture check: %s', async (_name, url, source) => {
    // a feed holding only the week's card, with this picture
    fake().on('POST', API.GET_ALL_CARDS, () => ({
      status: 'success',
      reminder_cards: [],
      weekly_reflection: [{ status: 1, img_url: url }],
    }));
    // The feed is loaded as the app starts, so the reply above has to be in place before this
    // call.
    await openPlayer();
    await playThrough();
    // A refused picture gives an undefined source: the sheet still opens, with no picture behind
    // it.
    expect(visibleSheet().findByType(ImageBackground).props.source).toEqual(source);
  });

  test('the congratulation is raised once the sheet, and its toast host, has gone', async () => {
    await openPlayer();
    await playThrough();
    const sheetShownAtToast: boolean[] = [];
    // Takes the place of the recording set up before each test, and notes for each toast whether a
    // modal was visible at that very moment.
    jest.spyOn(Toast, 'show').mockImplementation(() => {
      sheetShownAtToast.push(screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible));
    });
    fireEvent.press(screen.getByText('CONFIRM'));
    await flush();
    expect(currentRoute()).toBe('HomePage');
    // Demands exactly one toast with the sheet already gone. A toast raised too early would give a
    // list with true, and a second toast a longer list.
    expect(sheetShownAtToast).toEqual([false]);
  });

  test('a failed confirm’s toast is drawn inside the sheet, above it', async () => {
    // the real toast hosts draw here
    jest.restoreAllMocks();
    await openPlayer();
    await playThrough();
    fake().on('POST', API.SUBMIT_WEEKLY_REFLECTION_CONTENT, () => failure('Could not save the reflection'));
    fireEvent.press(screen.getByText('CONFIRM'));
    await flush();
    // (the dialog marks itself modal, which hides its sibling toast host from the query)
    const inSheet = within(visibleSheet()).queryAllByText('Could not save the reflection', {
      includeHiddenElements: true,
    });
    expect(inSheet).toHaveLength(1);
  });
});

describe('leaving', () => {
  test('back on the first page returns home with the answers emptied', async () => {
    const store = await openPlayer();
    // Puts answers straight into the store, as the first page records none; without them the empty
    // list at the end would prove nothing.
    act(() => {
      store.dispatch(updateWeeklyReflectionAnswers(expectedAnswers(3)));
    });
    await barBack();
    expect(currentRoute()).toBe('HomePage');
    expect(stored(store)).toEqual([]);
  });

  test('close on a later page asks first: the cross keeps the page and answers, the button leaves and empties them', async () => {
    const store = await openPlayer();
    await toWritePage();
    write('Kept');
    await press('CONTINUE');
    barClose();
    await flush();
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    // the dialog's own cross
    fireEvent.press(screen.UNSAFE_getAllByProps({ name: 'close' }).at(-1)!);
    await flush();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText(SINGLE_TITLE)).toBeTruthy();
    // The write page's entry is the one answer recorded so far, and dismissing the question leaves
    // it alone.
    expect(stored(store)).toHaveLength(1);

    barClose();
    await flush();
    fireEvent.press(screen.getByText('YES, QUIT'));
    await flush();
    expect(currentRoute()).toBe('HomePage');
    expect(stored(store)).toEqual([]);
  });

  test('content that failed to load shows no page; back leaves', async () => {
    // Set before the player opens, so that the failure hits the request for its content.
    fake().failNext(API.GET_WEEKLY_REFLECTION_CONTENT, 'network');
    const store = await openPlayer();
    expect(store.getState().weeklyReflection.status.reflectionData).toBe('failed');
    expect(screen.queryByText('CONTINUE')).toBeNull();
    // The progress bar's back button works without content, which keeps the user from being stuck
    // on an empty player.
    await barBack();
    expect(currentRoute()).toBe('HomePage');
  });
});

describe('page buttons and general pages', () => {
  // One why page and two intro pages replace those of the fixture. A button without an action
  // moves on to the next page, while "reminder" and "home" lead out of the player. The last page
  // has no description, which covers the case of a missing body.
  const custom = {
    ...weeklyReflectionContent,
    why_screen: [
      {
        data: [
          { id: 1, title: 'Before you start', description: '<p>Why it matters</p>', content_type: 'general' },
        ],
        buttons: [
          { text: 'Next' },
          { text: 'Remind me', action: 'reminder' },
          { text: 'Later', action: 'home' },
        ],
      },
    ],
    intro_screen: [
      {
        data: [
          { id: 2, title: 'A thought', description: 'Plain words for <first_name>', content_type: 'general' },
        ],
        buttons: [{ text: 'Next' }],
      },
      { data: [{ id: 3, title: 'Just a title', content_type: 'general' }], buttons: [{ text: 'Finish' }] },
    ],
  };
  beforeEach(() => {
    // Registered before each test here, so it is in place when openPlayer loads the content.
    fake().on('GET', API.GET_WEEKLY_REFLECTION_CONTENT, () => [custom]);
  });

  test('the reminder button opens the weekly reminder, also right after the onboarding loop', async () => {
    const store = await openPlayer();
    // the loop held last is the onboarding's first loop, whose own pages hide their reminder
    await act(() => store.dispatch(getOnboardingLoopData()));
    await flush();
    // Makes sure the onboarding loop really is the one held; otherwise the reminder button would
    // be tested without the case that could hide it.
    expect(store.getState().currentActiveLoopData.data.loopId).toBe(1);
    fireEvent.press(screen.getByText('REMIND ME'));
    await flush();
    expect(currentRoute()).toBe('ChangeWeeklyReflectionReminder');
  });

  test('a why page\'s "home" button returns home and keeps the answers', async () => {
    const store = await openPlayer();
    // Seeded so there is something to keep. The bar's back button on this same first page empties
    // the answers, while the "home" button must not.
    act(() => {
      store.dispatch(updateWeeklyReflectionAnswers(expectedAnswers(2)));
    });
    fireEvent.press(screen.getByText('LATER'));
    await flush();
    expect(currentRoute()).toBe('HomePage');
    expect(stored(store)).toEqual(expectedAnswers(2));
  });

  test('a general page shows its title, its plain body and an enabled button; without a body just title and button', async () => {
    const store = await openPlayer();
    await press('NEXT');
    expect(screen.getByText('A thought')).toBeTruthy();
    expect(screen.getByText(`Plain words for ${FIRST_NAME}`)).toBeTruthy();
    await press('NEXT');
    expect(screen.getByText('Just a title')).toBeTruthy();
    expect(screen.getByText('FINISH')).toBeEnabled();
    // The button of the last page opens the summary, here with no answers to list.
    await press('FINISH');
    // pages without input record nothing
    expect(stored(store)).toEqual([]);
    expect(screen.getByText('CONFIRM')).toBeTruthy();
  });
});
