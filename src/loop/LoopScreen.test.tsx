/*
 * Plays coaching loops through the rendered app with a signed-in store and a fake server, then
 * checks both what is on screen and what was sent. Each test opens a loop by id and moves from
 * page to page, mostly with presses that wait for the next page's text before going on. Results
 * are read from four places: the requests the fake recorded, the toasts, the current route and the
 * store's slices for answers, box keys and cards. A test that needs another reply registers it
 * before the request it is meant for, so the order of arranging, opening and pressing matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { md5 } from 'js-md5';

import { choiceHint, howTitles, loopDetail } from '../../test/fakeApi/fixtures/loops';
import { navigationRef } from '../app/RootNavigator';
import { API } from '../services/api';
import { reminderTime } from './reminderTime';
import {
  acceptCardUpdates,
  cardUpdateRefusals,
  currentRoute,
  FIRST_NAME,
  openLoop,
  pressAndWait,
  renderSignedIn,
  settle,
  setUpLoopTests,
} from './testing';
import { dragRateSlider } from './blocks/testing';

const { fake, toastTexts, cardUpdates } = setUpLoopTests();
/**
 * Gives the bodies of the box-key uploads, or an empty list when none was sent, which is how tests
 * prove that no upload happened. The box_values field is itself JSON text, so it has to be parsed
 * before its keys can be compared.
 */
const boxUploads = () =>
  fake()
    .requestsTo(API.SAVE_BOX_VALUES)
    .map((req) => req.body as Record<string, string>);

// Loop 41: why, two how pages, quote, single-choice tap, rate, write, coach's action.
const QUESTIONS = {
  tap: 'Which open question will you try?',
  rate: 'How often do you ask before you advise?',
  write: 'Who will you coach with questions this week?',
};

/** Plays loop 41 from its why page to its coach's action page, typing `typed` on the write page. */
async function playLoop41ToCoach(typed: string) {
  // The player draws no page until the loop has loaded, so the run starts by waiting for the why
  // page instead of reading the screen at once.
  await screen.findByText('Questions over answers');
  await pressAndWait('Let’s start', 'Start with what and how');
  // The first how page has an extra image and the second has none, so this pair of checks also
  // shows that the image does not linger from one page to the next.
  expect(screen.getByTestId('extra-image')).toBeTruthy();
  await pressAndWait('Next', 'Wait for it');
  expect(screen.queryByTestId('extra-image')).toBeNull();
  await pressAndWait('Got it', /The quality of your questions/);
  await pressAndWait('Next', QUESTIONS.tap);

  expect(screen.getByText(`Pick one, ${FIRST_NAME}`)).toBeTruthy();
  // Two options are pressed on a single-choice page: the second replaces the first, so only 'What
  // is in your way?' is expected in the recorded answer.
  fireEvent.press(screen.getByText('What would good look like?'));
  fireEvent.press(screen.getByText('What is in your way?'));
  await pressAndWait('Next', QUESTIONS.rate);

  // The slider stands at 1 before it is touched; the drag makes it 7, and that is the number later
  // expected in the card update and the box keys.
  expect(screen.getByTestId('rate-value')).toHaveTextContent('1');
  dragRateSlider(7);
  expect(screen.getByTestId('rate-value')).toHaveTextContent('7');
  await pressAndWait('Next', QUESTIONS.write);

  fireEvent.changeText(screen.getByTestId('reflection-text-input'), typed);
  await pressAndWait('Next', 'Your action');
}

// Covers the usual ending, where one press on the coach's page must lead to the card update, the
// new reflection card, the box-key upload, the cleared answers and the move to Home.
test('a loop plays to its end: the card change, the card move, the box-key upload, then Home', async () => {
  const store = await renderSignedIn();
  await openLoop(store, 41);
  await playLoop41ToCoach('Kim <b>');

  // the coach's body shows the typed text as typed
  expect(screen.getByText(/Ask Kim <b> two open questions/)).toBeTruthy();
  // Taken before the press, so that the reminder time made during the ending can be no earlier; a
  // second clock reading below gives the upper bound.
  const before = Date.now();
  fireEvent.press(screen.getByText('I WILL DO IT'));
  await waitFor(() => expect(currentRoute()).toBe('HomePage'));
  // Reaching Home does not prove that the upload is done, because the ending starts it without
  // waiting for it; the remaining work is given time to finish before requests are inspected.
  await settle();

  expect(cardUpdates()).toHaveLength(1);
  const sent = cardUpdates()[0] as Record<string, unknown>;
  // Compared in full, so an answer from a page that asks nothing would fail here. The ids match
  // each page's place counted from zero: why 0, how 1 and 2, quote 3, then tap 4, rate 5 and write
  // 6.
  expect(sent).toEqual({
    card_type: 'reflection',
    card_status: 'reflection',
    loop_id: 41,
    reminder_time: expect.any(Number),
    introduction_result: [
      { id: 4, content_type: 'tap', question: QUESTIONS.tap, answer: ['What is in your way?'] },
      { id: 5, content_type: 'rate', question: QUESTIONS.rate, answer: 7 },
      { id: 6, content_type: 'write', question: QUESTIONS.write, answer: 'Kim <b>' },
    ],
  });
  // milliseconds, taken when the part ended
  expect(sent.reminder_time).toBeGreaterThanOrEqual(before);
  expect(sent.reminder_time).toBeLessThanOrEqual(Date.now());

  const [upload] = boxUploads();
  // The checksum must be that of the exact string sent; parsing box_values and writing it out
  // again could change the text and so the hash.
  expect(upload.md5).toBe(md5(upload.box_values));
  // A partial match, because the upload carries the whole box-key map from the store and may hold
  // keys besides the three this run filled.
  expect(JSON.parse(upload.box_values)).toMatchObject({
    coaching_open_questions_intro_tap_seq1: ['What is in your way?'],
    coaching_open_questions_intro_rate_seq1: 7,
    coaching_learn_intro_write_seq1: 'Kim <b>',
  });

  // The ending adds the new card at the end of the reflection list, with its colour, effort, image
  // and title taken from the loop's introduction content.
  const state = store.getState();
  expect(state.loopData.data.reflectionCards.at(-1)).toEqual({
    loop_id: 41,
    color_code: state.currentActiveLoopData.data.loopIntroductionContent.color_code,
    effort_level: state.currentActiveLoopData.data.loopIntroductionContent.effort_level,
    img_url: state.currentActiveLoopData.data.loopIntroductionContent.img_url,
    loop_title: state.currentActiveLoopData.data.loopIntroductionContent.loop_title,
  });
  expect(state.userAnswersDataState.userAnswers).toEqual([]);
});

// A reminder ending needs the right loop id, the right screen id and the coach's action category
// together, so the run has to go through the whole loop to reach it.
test('loop 86 ending on its coach page (screen 10) becomes a reminder in seconds, without a box-key upload', async () => {
  const store = await renderSignedIn();
  await openLoop(store, 86);
  await screen.findByText('Lead upwards too');
  await pressAndWait('Let’s start', 'What do you most need from your manager?');
  fireEvent.press(screen.getByText('Feedback'));
  await pressAndWait('Next', 'What is your one request to your manager?');
  fireEvent.changeText(screen.getByTestId('reflection-text-input'), 'More time');
  await pressAndWait('Next', 'Why talk to your manager');
  // The first how title is already on screen and the last is awaited by name on the next line, so
  // the slice leaves both out and walks only those between.
  for (const next of howTitles(86).slice(1, -1)) await pressAndWait('Next', next);
  await pressAndWait('Next', 'Send the invitation');
  // page 9: the manager-dialogue buttons stand in for the page's own
  expect(screen.getByText('SEND NOW')).toBeTruthy();
  expect(screen.queryByText('GOT IT')).toBeNull();
  await pressAndWait('Email sent', 'Your action');

  // The expected time depends on the clock, so it is computed once before the press and again
  // after; the sent value has to lie between the two, ends included.
  const earliest = reminderTime();
  fireEvent.press(screen.getByText('I WILL DO IT'));
  await waitFor(() => expect(currentRoute()).toBe('HomePage'));
  await settle();

  const sent = cardUpdates()[0] as { reminder_time: number; card_type: string; card_status: string };
  // Only the type tells this ending from the usual one: the status is 'reflection' in both.
  expect([sent.card_type, sent.card_status]).toEqual(['reminder', 'reflection']);
  expect(Number.isInteger(sent.reminder_time)).toBe(true);
  expect(sent.reminder_time).toBeGreaterThanOrEqual(earliest);
  expect(sent.reminder_time).toBeLessThanOrEqual(reminderTime());
  expect(cardUpdates()[0]).toMatchObject({
    loop_id: 86,
    introduction_result: [
      { id: 1, content_type: 'tap', answer: ['Feedback'] },
      { id: 2, content_type: 'write', answer: 'More time' },
    ],
  });
  // The reminder branch of the ending moves the card but does not dispatch the upload, even though
  // the answers were given in the same way.
  expect(boxUploads()).toEqual([]);
  const { futureReminderCards, reflectionCards } = store.getState().loopData.data;
  // The stored card must carry the very time that was sent, not one computed again, or the app and
  // the server could disagree about when the reminder falls due.
  expect(futureReminderCards.find((card) => card.loop_id === 86)).toMatchObject({
    reminder_time: sent.reminder_time,
    redo_count: 0,
  });
  expect(reflectionCards.some((card) => card.loop_id === 86)).toBe(false);
});

describe('a card change the server does not take', () => {
  // The table is built while tests are being collected, before any of them runs, so the helper is
  // handed the `fake` function itself and not its result.
  test.each(cardUpdateRefusals(fake))(
    '%s keeps the player, the answers and the box keys; a second press sends again',
    async (_c, arrange, toast) => {
      const store = await renderSignedIn();
      await openLoop(store, 41);
      await playLoop41ToCoach('Kim');
      // Keeps the array itself, so that the `toBe` check below can show that the list was not even
      // replaced by an equal copy.
      const reflectionsBefore = store.getState().loopData.data.reflectionCards;
      // The refusal is arranged only after the loop has been played to its last page, just ahead
      // of the press that sends the update.
      arrange();

      fireEvent.press(screen.getByText('I WILL DO IT'));
      await waitFor(() => expect(toastTexts()).toContain(toast));
      await settle();

      // one failure, one toast
      expect(toastTexts()).toEqual([toast]);
      expect(currentRoute()).toBe('Loop');
      expect(screen.getByText('Your action')).toBeTruthy();
      // Tap, rate and write are all still held: the ending clears answers only after the server
      // has taken the update, which is what makes a second press possible.
      expect(store.getState().userAnswersDataState.userAnswers).toHaveLength(3);
      expect(store.getState().boxKeysDataState.data.coaching_learn_intro_write_seq1).toBe('Kim');
      expect(store.getState().loopData.data.reflectionCards).toBe(reflectionsBefore);
      // The failed update has a status of its own. The load status must stay 'succeeded', since
      // the screen draws its page only in that state.
      expect(store.getState().currentActiveLoopData).toMatchObject({
        status: 'succeeded',
        updateStatus: 'failed',
      });
      expect(boxUploads()).toEqual([]);

      acceptCardUpdates(fake);
      fireEvent.press(screen.getByText('I WILL DO IT'));
      await waitFor(() => expect(currentRoute()).toBe('HomePage'));
      await settle();
      expect(cardUpdates()).toHaveLength(2);
      // The retry must repeat the first body in full, apart from the reminder time, which is taken
      // anew for each attempt and so is checked by type alone.
      expect(cardUpdates()[1]).toEqual({
        ...(cardUpdates()[0] as object),
        reminder_time: expect.any(Number),
      });
      expect(boxUploads()).toHaveLength(1);
    },
  );
});

/**
 * A page as the server sends it: the page's fields sit in the first entry of `data`, which is why
 * the tests read and change `data[0]`.
 */
type RawPage = { data: Record<string, unknown>[] };

/** Plays a fixture loop from its why page to its tap page; gives what the tap page stands for. */
async function playToTapPage(loopId: number) {
  // Expected texts come from the fixture, so the walk relies on its order: a why page, two how
  // pages, then an introduction list with the quote first, the tap page second and another
  // question third. The quote is awaited by its Author, the others by title.
  const detail = loopDetail(loopId, 0) as Record<string, RawPage[]>;
  const field = (list: string, index: number, name: string) => String(detail[list][index].data[0][name]);
  await screen.findByText(field('why_content', 0, 'title'));
  await pressAndWait('Let’s start', field('how_content', 0, 'title'));
  await pressAndWait('Next', field('how_content', 1, 'title'));
  await pressAndWait('Got it', field('introduction_content', 0, 'Author'));
  await pressAndWait('Next', field('introduction_content', 1, 'title'));
  const [options] = detail.introduction_content[1].data[0].options as { max_select: number }[];
  return {
    question: field('introduction_content', 1, 'title'),
    box: field('introduction_content', 1, 'tap_box_name'),
    hint: choiceHint(options.max_select),
    nextQuestion: field('introduction_content', 2, 'title'),
  };
}

describe('tap answers as recorded', () => {
  // With a limit of two, Urgent and Routine fill both places, so the upper-management press is
  // ignored; pressing Urgent again leaves Routine, and Changes takes the free place. Without a
  // limit, four options are chosen and the second press on 'My phone' leaves three, in the order
  // they were pressed.
  test.each([
    [
      'up to two: a third option is not taken; a chosen one taps off and frees its place',
      11,
      ['Urgent tasks', 'Routine tasks', 'Tasks from upper management', 'Urgent tasks', 'Changes to plans'],
      ['Routine tasks', 'Changes to plans'],
    ],
    [
      'no limit: every option is taken; a chosen one taps off',
      12,
      ['My phone', 'Thinking of my answer', 'Time pressure', 'Strong opinions', 'My phone'],
      ['Thinking of my answer', 'Time pressure', 'Strong opinions'],
    ],
  ])('%s', async (_case, loopId, taps, recorded) => {
    const store = await renderSignedIn();
    await openLoop(store, loopId);
    const { question, box, hint, nextQuestion } = await playToTapPage(loopId);
    expect(screen.getByText(hint)).toBeTruthy();
    for (const option of taps) fireEvent.press(screen.getByText(option));
    await pressAndWait('Next', nextQuestion);

    expect(store.getState().userAnswersDataState.userAnswers).toEqual([
      { id: 4, content_type: 'tap', question, answer: recorded },
    ]);
    // The same list must also be stored under the box name that the tap page itself gives, since
    // the uploads are built from that map and not from the answers.
    expect(store.getState().boxKeysDataState.data[box]).toEqual(recorded);
  });
});

// Answers are recorded when Next leaves a page, so the checks are made on the page that follows
// and then repeated after going back.
test('answers: an untouched rating records 1 without a box key; a page answered again is replaced in place', async () => {
  const store = await renderSignedIn();
  await openLoop(store, 41);
  await screen.findByText('Questions over answers');
  await pressAndWait('Let’s start', 'Start with what and how');
  await pressAndWait('Next', 'Wait for it');
  await pressAndWait('Got it', /The quality of your questions/);
  await pressAndWait('Next', QUESTIONS.tap);
  // the quote recorded nothing
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
  fireEvent.press(screen.getByText('What is in your way?'));
  await pressAndWait('Next', QUESTIONS.rate);
  await pressAndWait('Next', QUESTIONS.write);
  // The write page is open but has not been left, so it adds nothing yet; the 1 is the slider's
  // starting value, recorded without a drag.
  expect(store.getState().userAnswersDataState.userAnswers.map((answer) => answer.answer)).toEqual([
    ['What is in your way?'],
    1,
  ]);
  expect(store.getState().boxKeysDataState.data.coaching_open_questions_intro_rate_seq1).toBeUndefined();

  fireEvent.press(screen.getByTestId('progress-back-button'));
  await screen.findByText(QUESTIONS.rate);
  dragRateSlider(4);
  await pressAndWait('Next', QUESTIONS.write);
  // Still two entries in page order: the new rating of 4 takes the place of the 1 for id 5 instead
  // of being added after it.
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([
    { id: 4, content_type: 'tap', question: QUESTIONS.tap, answer: ['What is in your way?'] },
    { id: 5, content_type: 'rate', question: QUESTIONS.rate, answer: 4 },
  ]);
});

test('a malformed page does not break the player: a number as title, option entries that are no records', async () => {
  const detail = loopDetail(41, 0) as Record<string, RawPage[]>;
  detail.why_content[0].data[0].title = 42;
  const tapPage = detail.introduction_content.find((raw) => raw.data[0].content_type === 'tap') as RawPage;
  const [set] = tapPage.data[0].options as Record<string, unknown>[];
  // Puts a null and a bare string ahead of the real options, so the page has to pass over both
  // before it reaches one that can be shown.
  tapPage.data[0].options = [{ ...set, title: 7, data: [null, 'x', ...(set.data as unknown[])] }];
  // The fake is given the path alone, so everything from the question mark on is cut off. This
  // must come before the loop is opened, as opening it fetches the detail.
  fake().on('GET', API.GET_CARD_DETAIL.split('?')[0], () => [detail]);

  const store = await renderSignedIn();
  await openLoop(store, 41);
  // The why page's title is now a number and is not shown, so the button's text is used to tell
  // that the page has arrived.
  await screen.findByText('LET’S START');
  expect(screen.queryByText('42')).toBeNull();
  await pressAndWait('Let’s start', 'Start with what and how');
  await pressAndWait('Next', 'Wait for it');
  await pressAndWait('Got it', /The quality of your questions/);
  await pressAndWait('Next', QUESTIONS.tap);
  expect(screen.queryByText('7')).toBeNull();
  fireEvent.press(screen.getByText('What is in your way?'));
  await pressAndWait('Next', QUESTIONS.rate);
  // The bad entries must not merely be survived: a real option from the same set can still be
  // chosen and is recorded as usual.
  expect(store.getState().userAnswersDataState.userAnswers).toContainEqual(
    expect.objectContaining({ content_type: 'tap', answer: ['What is in your way?'] }),
  );
});

test('a page button the server sent without a label still shows and leads on', async () => {
  const detail = loopDetail(41, 0) as Record<string, { buttons: Record<string, unknown>[] }[]>;
  detail.why_content[0].buttons = [{ action: 'introduction' }];
  fake().on('GET', API.GET_CARD_DETAIL.split('?')[0], () => [detail]);

  const store = await renderSignedIn();
  await openLoop(store, 41);
  await screen.findByText('Questions over answers');
  // With no label there is no text to search for, so the button is found by its test id.
  fireEvent.press(screen.getByTestId('primary-button'));
  await screen.findByText('Start with what and how');
});

describe('the system back gesture', () => {
  test('mid-run drops the answers, so the next run starts with none', async () => {
    const store = await renderSignedIn();
    await openLoop(store, 41);
    await playLoop41ToCoach('Kim');
    expect(store.getState().userAnswersDataState.userAnswers).toHaveLength(3);
    // Goes back through the navigator and not through the player's own buttons, so the answers
    // must be dropped however the screen is left.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);

    // The same store is used for a second loop, where leftovers from loop 41 would show up as
    // answers to questions that this loop never asked.
    await openLoop(store, 86);
    await screen.findByText('Lead upwards too');
    await pressAndWait('Let’s start', 'What do you most need from your manager?');
    expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
  });

  test('while the ending is sent: the server’s word still moves the card and drops the answers', async () => {
    const store = await renderSignedIn();
    await openLoop(store, 41);
    await playLoop41ToCoach('Kim');
    // Holds the reply back: the handler returns a promise and stores its resolve function here, so
    // the test decides when the server answers.
    let answer: (reply: unknown) => void = () => undefined;
    fake().on('POST', API.UPDATE_CARD, () => new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByText('I WILL DO IT'));
    // The request must have reached the fake before the player is left; only then has `answer`
    // been replaced by the real resolve function.
    await waitFor(() => expect(cardUpdates()).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    await act(async () => answer({ status: 'success', message: 'Card updated', data: null }));
    await settle();

    // The card change and the upload follow the server's reply even with the player gone, whereas
    // going to Home belongs to the part that runs only while the run is on screen.
    expect(store.getState().loopData.data.reflectionCards.some((card) => card.loop_id === 41)).toBe(true);
    expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
    expect(boxUploads()).toHaveLength(1);
    expect(currentRoute()).toBe('HomePage');
  });
});

describe('quit confirmation', () => {
  // Nothing has been answered on the first page, so no dialog may come between the press and Home.
  test('the close icon on the first page leaves at once and drops the answers', async () => {
    const store = await renderSignedIn();
    await openLoop(store, 41);
    await screen.findByText('Questions over answers');
    fireEvent.press(screen.getByTestId('progress-close-button'));
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
  });

  test('on a later page it asks first: the dialog’s close keeps the page, its button leaves', async () => {
    const store = await renderSignedIn();
    await openLoop(store, 41);
    await screen.findByText('Questions over answers');
    await pressAndWait('Let’s start', 'Start with what and how');

    fireEvent.press(screen.getByTestId('progress-close-button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('You will lose all current progress')).toBeTruthy();
    // the dialog's own close icon comes first in it
    fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getAllByRole('button')[0]);
    // Closing the dialog must change nothing else: the same how page and the same route are
    // expected afterwards, and the close icon can open the dialog again.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(screen.getByText('Start with what and how')).toBeTruthy();
    expect(currentRoute()).toBe('Loop');

    fireEvent.press(screen.getByTestId('progress-close-button'));
    fireEvent.press(screen.getByText('YES, QUIT'));
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
  });

  // Unlike the close icon on the same page, the arrow asks nothing and stays within the loop, so
  // the route remains 'Loop' while the page changes.
  test('the back arrow on a later page goes one page back', async () => {
    const store = await renderSignedIn();
    await openLoop(store, 41);
    await screen.findByText('Questions over answers');
    await pressAndWait('Let’s start', 'Start with what and how');
    fireEvent.press(screen.getByTestId('progress-back-button'));
    await screen.findByText('Questions over answers');
    expect(currentRoute()).toBe('Loop');
  });
});
