/*
 * Tests the guarded send hook through small rendered screens whose jobs stay pending until the
 * test ends them by hand. Pressing a button calls `send`, which puts the job's controls into
 * `held`; the test then leaves the screen, ends the session or does neither, and releases or fails
 * the job. What happened is read from plain arrays that the test and the screen share, so the same
 * array objects must be passed through. No navigation context is provided, so the hook treats the
 * screen as focused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from './index';
import { clearLoggedInState, loggedInUser } from './loginData';
import { useGuardedSend } from './useScreenRun';

/**
 * The two ways to end one pending job: `release` resolves it with 'done', `fail` rejects it.
 */
type Held = { release: () => void; fail: () => void };

/** A screen with one guarded send whose job waits until the test releases it. */
function Sender({ held, replies, taken }: { held: Held[]; replies: string[]; taken: boolean[] }) {
  const { send, sending } = useGuardedSend();
  const press = () => {
    const sent = send(
      () =>
        new Promise<string>((resolve, reject) =>
          held.push({ release: () => resolve('done'), fail: () => reject(new Error('lost')) }),
        ),
      (result) => replies.push(result),
    );
    // a failed job ends in a rejected promise; the guard is free again all the same
    sent.catch(() => undefined);
    // Read in the same call as the press, before the job has ended, because `taken` is set on the
    // promise that `send` returns.
    taken.push(sent.taken);
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} disabled={sending}>
      <Text>{sending ? 'sending' : 'idle'}</Text>
    </Pressable>
  );
}

type Records = { held: Held[]; replies: string[]; taken: boolean[] };

/**
 * Leaving unmounts only the children; the provider and its store live on, so a late reply meets a
 * missing screen but an unchanged session.
 */
function Switchable({ store, children }: { store: AppStore; children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <Provider store={store}>
      {shown && children}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>leave</Text>
      </Pressable>
    </Provider>
  );
}

function signedInStore() {
  const store = makeStore();
  store.dispatch(loggedInUser({ token_type: 'Bearer', token_access: 'token-a', profile_created: 'yes' }));
  return store;
}

function setUp() {
  const store = signedInStore();
  const records: Records = { held: [], replies: [], taken: [] };
  render(
    <Switchable store={store}>
      <Sender {...records} />
    </Switchable>,
  );
  // The spread hands back the same arrays the screen writes to, so a test may take them out before
  // the first press.
  return { store, ...records };
}

test('a double press runs one job, and its reply acts on the screen that is still there', async () => {
  const { held, replies } = setUp();
  fireEvent.press(screen.getByText('idle'));
  // By now the screen has rendered again and its button is disabled, so this press does not reach
  // `send`.
  fireEvent.press(screen.getByText('sending'));
  expect(held).toHaveLength(1);
  // The async `act` lets the job's continuation run, including the state change that turns the
  // label back to 'idle'.
  await act(async () => held[0].release());
  expect(replies).toEqual(['done']);
  expect(screen.getByText('idle')).toBeOnTheScreen();
});

test('two presses in one frame: send says at once that the first job was taken and the second not', () => {
  const { held, taken } = setUp();
  // Both presses share one `act`, so no render comes between them: the label is still 'idle' and
  // the button enabled. The second press does reach `send`, and only its busy ref, set during the
  // first, refuses it.
  act(() => {
    fireEvent.press(screen.getByText('idle'));
    // the taken job has started by the time send returns
    expect(held).toHaveLength(1);
    fireEvent.press(screen.getByText('idle'));
  });
  expect(taken).toEqual([true, false]);
  expect(held).toHaveLength(1);
});

test.each([
  ['answered', (job: Held) => job.release()],
  ['failed', (job: Held) => job.fail()],
])('once the job has %s, the next press is taken again', async (_case, end) => {
  const { held, taken } = setUp();
  fireEvent.press(screen.getByText('idle'));
  // Both endings pass through the `finally` in `send`, which clears the busy ref; if only success
  // cleared it, the failed case would refuse the second press.
  await act(async () => end(held[0]));
  fireEvent.press(screen.getByText('idle'));
  expect(taken).toEqual([true, true]);
  expect(held).toHaveLength(2);
});

test.each([
  ['the screen was left', () => fireEvent.press(screen.getByText('leave'))],
  ['the session ended', (store: AppStore) => act(() => void store.dispatch(clearLoggedInState()))],
])('a reply that lands after %s does nothing on screen', async (_case, moveOn) => {
  const { store, held, replies } = setUp();
  fireEvent.press(screen.getByText('idle'));
  // Must come between press and release: the run has to begin on the screen and in the session
  // that are then lost.
  moveOn(store);
  await act(async () => held[0].release());
  expect(replies).toEqual([]);
});

/** A screen whose reply is split into what it shows and what it keeps; `early` keeps within the show. */
function KeepingSender({ held, steps, early }: { held: Held[]; steps: string[]; early: boolean }) {
  const { send } = useGuardedSend();
  const press = () =>
    void send(
      () =>
        new Promise<string>((resolve, reject) =>
          held.push({ release: () => resolve('done'), fail: () => reject(new Error('lost')) }),
        ),
      {
        keep: (result) => steps.push(`keep ${result}`),
        show: (result, keep) => {
          steps.push(`show ${result}`);
          // With `early`, `keep` is called in the middle of the show; otherwise it is left to run
          // after `show` returns.
          if (!early) return;
          keep();
          steps.push('after keep');
        },
      },
    ).catch(() => undefined);
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <Text>keep</Text>
    </Pressable>
  );
}

/**
 * Presses once before returning, so the caller starts with exactly one pending job in `held[0]`.
 */
function setUpKeeping(early = false) {
  const store = signedInStore();
  const records = { held: [] as Held[], steps: [] as string[] };
  render(
    <Switchable store={store}>
      <KeepingSender {...records} early={early} />
    </Switchable>,
  );
  fireEvent.press(screen.getByText('keep'));
  return { store, ...records };
}

// Leaving fails only the screen check, so the store part still goes; ending the session fails both
// checks, hence the empty list.
test.each([
  ['the screen is still there: it shows, then keeps', () => undefined, ['show done', 'keep done']],
  ['the screen was left: it only keeps', () => fireEvent.press(screen.getByText('leave')), ['keep done']],
  [
    'the session ended: it neither shows nor keeps',
    (store: AppStore) => act(() => void store.dispatch(clearLoggedInState())),
    [],
  ],
])('a split reply when %s', async (_case, moveOn, expected) => {
  const { store, held, steps } = setUpKeeping();
  moveOn(store);
  await act(async () => held[0].release());
  expect(steps).toEqual(expected);
});

// 'keep done' sits between the two show steps because `show` asked for it there. The call that
// follows every show finds it already done, so it does not appear twice.
test('a split reply keeps once, at the point its show calls for', async () => {
  const { held, steps } = setUpKeeping(true);
  await act(async () => held[0].release());
  expect(steps).toEqual(['show done', 'keep done', 'after keep']);
});

test('a failed job neither shows nor keeps', async () => {
  const { held, steps } = setUpKeeping();
  // The rejection is thrown while `send` awaits the job, before any part of the reply is looked
  // at.
  await act(async () => held[0].fail());
  expect(steps).toEqual([]);
});
