/*
 * Drives the reflection and reminder-replay screens in the rendered app with a signed-in user and
 * a fake API. A test opens a loop by its id on a given route, presses through the pages, and then
 * compares the route, the store and the card updates sent. The ending is tried with an accepting
 * server, a refusing one and one that answers after the user has left. Loop 31 stands for a plain
 * reflection, 83 for a growth dialogue with two parts and 86 for a replay that must send nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { howTitles } from '../../test/fakeApi/fixtures/loops';

import { navigationRef } from '../app/RootNavigator';
import { API } from '../services/api';
import { ProgressBar } from '../ui/ProgressBar';
import {
  acceptCardUpdates,
  cardUpdateRefusals,
  currentRoute,
  openLoop,
  pressAndWait,
  renderSignedIn,
  settle,
  setUpLoopTests,
} from './testing';
import { dragRateSlider } from './blocks/testing';

const { fake, toastTexts, cardUpdates } = setUpLoopTests();
/**
 * Reads the props handed to the progress bar. On these screens the position counts from 1, so the
 * last of four pages reads [4, 4].
 */
const progress = () => {
  const { currentScreen, totalPages } = screen.UNSAFE_getByType(ProgressBar).props;
  return [currentScreen, totalPages];
};

// Loop 31 (a reflection card at the start): how-reflection, rate, write, coach's end.
async function playLoop31ToEnd() {
  await screen.findByText('Remember the moment');
  await pressAndWait('Next', 'How specific was your praise?');
  dragRateSlider(9);
  // Matched by its ending only, since the stored question opens with a placeholder for a box key.
  await pressAndWait('Next', /How was it received\?/);
  fireEvent.changeText(screen.getByTestId('reflection-text-input'), 'Well');
  await pressAndWait('Next', 'Praise given');
}

test('the reflection part ends the loop: a finished card with the reflection answers, one more activity, Home', async () => {
  const store = await renderSignedIn();
  const before = store.getState().loopData.data;
  // Makes sure the card is in the feed beforehand; without this, its absence at the end would
  // prove nothing.
  expect(before.reflectionCards.some((card) => card.loop_id === 31)).toBe(true);
  await openLoop(store, 31, 'LoopReflectionScreen');
  await playLoop31ToEnd();
  expect(progress()).toEqual([4, 4]);
  fireEvent.press(screen.getByText('FINISH'));
  await waitFor(() => expect(currentRoute()).toBe('HomePage'));
  await settle();

  // The ids follow the page positions counted from 0: the how-reflection page at 0 records no
  // answer, so the rating gets 1 and the text 2. The question goes out in its stored form, with
  // the placeholder still in it.
  expect(cardUpdates()).toEqual([
    {
      card_type: 'finished',
      card_status: 'finished',
      loop_id: 31,
      reminder_time: expect.any(Number),
      reflection_result: [
        { id: 1, content_type: 'rate', question: 'How specific was your praise?', answer: 9 },
        {
          id: 2,
          content_type: 'write',
          question: 'You planned to praise <feedback_praise_intro_write_seq1>. How was it received?',
          answer: 'Well',
        },
      ],
    },
  ]);
  // The written text is also kept as a box key in the store, but it travels to the server only
  // inside the reflection result.
  expect(fake().requestsTo(API.SAVE_BOX_VALUES)).toEqual([]);
  const after = store.getState().loopData.data;
  expect(after.reflectionCards.some((card) => card.loop_id === 31)).toBe(false);
  expect(after.weekActivities).toBe(before.weekActivities + 1);
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
  expect(store.getState().boxKeysDataState.data.feedback_praise_positivity_reflection_write_seq1).toBe(
    'Well',
  );
});

test.each(cardUpdateRefusals(fake))(
  '%s keeps the player, the reflection card, the activity count and the answers; a second press finishes',
  async (_case, refuse, toast) => {
    const store = await renderSignedIn();
    await openLoop(store, 31, 'LoopReflectionScreen');
    await playLoop31ToEnd();
    // Taken after the pages are played and before the finish, so these are the very objects a
    // refused finish has to leave alone.
    const before = store.getState().loopData.data;
    const answers = store.getState().userAnswersDataState.userAnswers;
    expect(answers).toHaveLength(2);
    // The refusal starts only now, so it meets the finish and nothing that came before it.
    refuse();

    fireEvent.press(screen.getByText('FINISH'));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    await settle();
    expect(currentRoute()).toBe('LoopReflectionScreen');
    expect(screen.getByText('Praise given')).toBeTruthy();
    // Compared by identity: the same object means no reducer has touched the feed, not merely that
    // it holds equal values.
    expect(store.getState().loopData.data).toBe(before);
    expect(store.getState().userAnswersDataState.userAnswers).toBe(answers);

    acceptCardUpdates(fake);
    fireEvent.press(screen.getByText('FINISH'));
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    // Both attempts are on record, the refused one included. The second carries the same answers
    // because they are cleared only once the server has accepted.
    expect(cardUpdates().map((sent) => sent.reflection_result)).toEqual([answers, answers]);
    // Two sends, but one activity: the count rises with the accepted update, not with the press.
    expect(store.getState().loopData.data.weekActivities).toBe(before.weekActivities + 1);
  },
);

test('left by the system back while the finish is sent: the server’s word still ends the loop', async () => {
  const store = await renderSignedIn();
  await openLoop(store, 31, 'LoopReflectionScreen');
  await playLoop31ToEnd();
  const before = store.getState().loopData.data;
  // Does nothing until the fake's handler below stores the resolver of its promise here. Calling
  // it later is what lets the reply through.
  let answer: (reply: unknown) => void = () => undefined;
  fake().on('POST', API.UPDATE_CARD, () => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByText('FINISH'));
  // The request must be out before the screen is left; otherwise the test would not cover a reply
  // that arrives after leaving.
  await waitFor(() => expect(cardUpdates()).toHaveLength(1));
  // Goes through the navigator, as the system's back key does, and not through the player's own
  // arrow.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('HomePage'));
  await act(async () => answer({ status: 'success', message: 'Card updated', data: null }));
  await settle();

  const after = store.getState().loopData.data;
  // The feed is updated right after the server accepts, in the step that does not depend on the
  // player being on screen. Clearing the answers and going Home belong to the other step.
  expect(after.reflectionCards.some((card) => card.loop_id === 31)).toBe(false);
  expect(after.weekActivities).toBe(before.weekActivities + 1);
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
});

test('a growth dialogue plays its conversation pages, then its questions counted from 0', async () => {
  const store = await renderSignedIn();
  await openLoop(store, 83, 'LoopReflectionScreen');
  await screen.findByText('Open the dialogue');
  // Only the three conversation pages count here; the questions are not part of the list until the
  // switch.
  expect(progress()).toEqual([1, 3]);
  await pressAndWait('Next', 'Go deeper');
  expect(progress()).toEqual([2, 3]);
  await pressAndWait('Next', 'Agree next steps');
  fireEvent.press(screen.getByText('WE HAVE TALKED'));
  await screen.findByText('How open was the dialogue?');
  // The button swaps the page list for the questions and sets the index to 0, so the bar starts
  // again at 1 of 3.
  expect(progress()).toEqual([1, 3]);

  // The slider is left untouched, yet going on records an answer: the list below contains a
  // rating.
  await pressAndWait('Next', 'Which next step did you agree on?');
  fireEvent.changeText(screen.getByTestId('reflection-text-input'), 'Monthly talks');
  await pressAndWait('Next', 'Dialogue held');
  // Ids start again with the new list: the rating is at position 0 and the text at 1, unlike loop
  // 31, where a how page comes first.
  expect(
    store.getState().userAnswersDataState.userAnswers.map(({ id, content_type }) => [id, content_type]),
  ).toEqual([
    [0, 'rate'],
    [1, 'write'],
  ]);
  // after the switch its first page is a first page: the close icon leaves at once
  fireEvent.press(screen.getByTestId('progress-back-button'));
  await screen.findByText('Which next step did you agree on?');
  fireEvent.press(screen.getByTestId('progress-back-button'));
  await screen.findByText('How open was the dialogue?');
  fireEvent.press(screen.getByTestId('progress-close-button'));
  await waitFor(() => expect(currentRoute()).toBe('HomePage'));
  // Leaving through the close icon discards the answers recorded so far and sends no card update.
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
  expect(cardUpdates()).toEqual([]);
});

test('the reminder replay shows the how pages again, renumbered, and sends nothing', async () => {
  const store = await renderSignedIn();
  await openLoop(store, 86, 'ReminderLoopScreen');
  await screen.findByText('Why talk to your manager');
  expect(progress()).toEqual([1, 7]);
  // The first title is already on screen and the last is awaited on its own below, so both are cut
  // from the list. With seven titles this makes five presses, and the sixth reaches the last page.
  for (const title of howTitles(86).slice(1, -1)) await pressAndWait('Next', title);
  await pressAndWait('Next', 'Send the invitation');
  // the seventh how page is position 6 here, which asks for the manager-dialogue mail
  expect(screen.getByText('SEND NOW')).toBeTruthy();
  // This button calls the same next handler as Next does. On the last page that handler goes Home.
  fireEvent.press(screen.getByText('EMAIL SENT'));
  await waitFor(() => expect(currentRoute()).toBe('HomePage'));
  expect(fake().requestsTo(API.UPDATE_CARD)).toEqual([]);
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
});
