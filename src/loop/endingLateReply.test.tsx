// A loop's ending waits for the server; what its reply does belongs to the run that sent it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { howTitles } from '../../test/fakeApi/fixtures/loops';

import { navigationRef } from '../app/RootNavigator';
import type { AppStore } from '../store';
import {
  currentRoute,
  holdCardUpdates,
  openLoop,
  pressAndWait,
  renderSignedIn,
  setUpLoopTests,
} from './testing';
import { dragRateSlider } from './blocks/testing';

/**
 * toasts and cardUpdates are functions, called afresh at each check, so they give what has been
 * recorded up to that moment.
 */
const { fake, toasts, cardUpdates } = setUpLoopTests();

/**
 * Stops on the coach page with the ending button still unpressed, so that a test can hold the
 * server's reply first.
 */
async function playLoop41ToCoach() {
  await answerLoop41TapPage();
  await pressAndWait('Next', 'Who will you coach with questions this week?');
  fireEvent.changeText(screen.getByTestId('reflection-text-input'), 'Kim');
  await pressAndWait('Next', 'Your action');
}

async function playLoop86ToCoach() {
  await answerLoop86FirstPage();
  fireEvent.changeText(screen.getByTestId('reflection-text-input'), 'More time');
  await pressAndWait('Next', 'Why talk to your manager');
  // The first how title is already on screen and the last is awaited by its literal text below, so
  // slice(1, -1) walks only the titles between. The last page is then left through 'Email sent'
  // instead of 'Next'.
  for (const next of howTitles(86).slice(1, -1)) await pressAndWait('Next', next);
  await pressAndWait('Next', 'Send the invitation');
  await pressAndWait('Email sent', 'Your action');
}

async function playLoop31ToEnd() {
  await screen.findByText('Remember the moment');
  await pressAndWait('Next', 'How specific was your praise?');
  dragRateSlider(9);
  await pressAndWait('Next', /How was it received\?/);
  fireEvent.changeText(screen.getByTestId('reflection-text-input'), 'Well');
  await pressAndWait('Next', 'Praise given');
}

/** Loop 86's first input page answered: the run holds one answer. */
async function answerLoop86FirstPage() {
  await screen.findByText('Lead upwards too');
  await pressAndWait('Let’s start', 'What do you most need from your manager?');
  fireEvent.press(screen.getByText('Feedback'));
  await pressAndWait('Next', 'What is your one request to your manager?');
}

/** Loop 41's tap page answered. */
async function answerLoop41TapPage() {
  await screen.findByText('Questions over answers');
  await pressAndWait('Let’s start', 'Start with what and how');
  await pressAndWait('Next', 'Wait for it');
  await pressAndWait('Got it', /The quality of your questions/);
  await pressAndWait('Next', 'Which open question will you try?');
  fireEvent.press(screen.getByText('What is in your way?'));
  await pressAndWait('Next', 'How often do you ask before you advise?');
}

/**
 * Reads the store at the moment of the call, so a landed check tells the state after the reply
 * only when it runs after the release.
 */
const cards = (store: AppStore) => store.getState().loopData.data;

/**
 * Each row pairs an ending with the check that its card change arrived, and with a different loop
 * to begin meanwhile. The answers listed under next are what that second run must still hold after
 * the late reply.
 */
const ENDINGS = [
  {
    name: 'the usual ending',
    loopId: 41,
    route: 'Loop' as const,
    play: playLoop41ToCoach,
    button: 'I WILL DO IT',
    landed: (store: AppStore) => cards(store).reflectionCards.some((card) => card.loop_id === 41),
    next: { loopId: 86, answer: answerLoop86FirstPage, answers: [{ id: 1, answer: ['Feedback'] }] },
  },
  {
    name: 'the manager dialogue’s reminder ending',
    loopId: 86,
    route: 'Loop' as const,
    play: playLoop86ToCoach,
    button: 'I WILL DO IT',
    landed: (store: AppStore) => cards(store).futureReminderCards.some((card) => card.loop_id === 86),
    next: { loopId: 41, answer: answerLoop41TapPage, answers: [{ id: 4, answer: ['What is in your way?'] }] },
  },
  {
    name: 'the reflection finish',
    loopId: 31,
    route: 'LoopReflectionScreen' as const,
    play: playLoop31ToEnd,
    button: 'FINISH',
    // Finishing takes the card out of the reflection list, so here the change has landed when the
    // card is absent.
    landed: (store: AppStore) => !cards(store).reflectionCards.some((card) => card.loop_id === 31),
    next: { loopId: 86, answer: answerLoop86FirstPage, answers: [{ id: 1, answer: ['Feedback'] }] },
  },
];

describe.each(ENDINGS)('$name', ({ loopId, route, play, button, landed, next }) => {
  test('left while the reply is held, another loop begun: the success moves the card and nothing else', async () => {
    const store = await renderSignedIn();
    await openLoop(store, loopId, route);
    await play();
    // The hold has to stand before the press, or the reply could arrive before the player is left.
    const release = holdCardUpdates(fake);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(cardUpdates()).toHaveLength(1));

    // Android's back key leaves the player while the overlay shows
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    await openLoop(store, next.loopId);
    await next.answer();
    // Taken while the reply is still held. toMatchObject ignores further fields of an answer but
    // not a further answer, so the second run holds exactly one here.
    const held = store.getState().userAnswersDataState.userAnswers;
    expect(held).toMatchObject(next.answers);

    await release();
    // The late success may update the cards, but the second run keeps its answers and its route,
    // and no success toast shows over it.
    expect(landed(store)).toBe(true);
    expect(store.getState().userAnswersDataState.userAnswers).toEqual(held);
    expect(currentRoute()).toBe('Loop');
    expect(toasts().filter((toast) => toast.type === 'success')).toEqual([]);
    expect(cardUpdates()).toHaveLength(1);
  });

  test.each([
    ['back arrow', 'progress-back-button'],
    ['close icon', 'progress-close-button'],
  ])(
    'the header’s %s leaves at once while the ending is sent; the success still moves the card',
    async (_c, testId) => {
      const store = await renderSignedIn();
      await openLoop(store, loopId, route);
      await play();
      const release = holdCardUpdates(fake);
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(cardUpdates()).toHaveLength(1));
      expect(screen.getByTestId('loop-sending')).toBeTruthy();

      fireEvent.press(screen.getByTestId(testId));
      await waitFor(() => expect(currentRoute()).toBe('HomePage'));
      // No confirmation stands in the way during sending, and the answers are already emptied
      // before the reply is let through.
      expect(screen.queryByText('Are you sure?')).toBeNull();
      expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);

      await release();
      expect(landed(store)).toBe(true);
      expect(currentRoute()).toBe('HomePage');
      expect(cardUpdates()).toHaveLength(1);
    },
  );

  test('a second press while the ending is sent sends nothing more', async () => {
    const store = await renderSignedIn();
    await openLoop(store, loopId, route);
    await play();
    const release = holdCardUpdates(fake);
    fireEvent.press(screen.getByText(button));
    // This press follows without an await, before the test has seen the first request; the one
    // further down comes once the request is recorded. Both need the button still rendered, since
    // getByText throws otherwise.
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(cardUpdates()).toHaveLength(1));
    fireEvent.press(screen.getByText(button));

    await release();
    // Nothing in this test leaves the player by hand, so the move to HomePage follows from the
    // reply.
    await waitFor(() => expect(currentRoute()).toBe('HomePage'));
    expect(cardUpdates()).toHaveLength(1);
    expect(landed(store)).toBe(true);
    expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
  });
});
