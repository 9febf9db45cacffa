/*
 * Presses a rendered button wired to `useGuardedSend` against a real store, with jobs that stay
 * pending until the test resolves them. Each started job pushes its resolver into `held`, and a
 * reply reaches `replies` only if its run is still current. No navigator surrounds the screen, so
 * the focus part of the check counts as true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from './index';
import { clearLoggedInState, loggedInUser } from './loginData';
import { useGuardedSend } from './useScreenRun';

type Held = { release: () => void };

/** A screen with one guarded send whose job waits until the test releases it. */
function Sender({ held, replies }: { held: Held[]; replies: string[] }) {
  const { send, sending } = useGuardedSend();
  const press = () =>
    send(
      () => new Promise<string>((resolve) => held.push({ release: () => resolve('done') })),
      (result) => replies.push(result),
    );
  return (
    <Pressable accessibilityRole="button" onPress={press} disabled={sending}>
      <Text>{sending ? 'sending' : 'idle'}</Text>
    </Pressable>
  );
}

function Switchable({ store, held, replies }: { store: AppStore; held: Held[]; replies: string[] }) {
  const [shown, setShown] = useState(true);
  return (
    <Provider store={store}>
      {shown && <Sender held={held} replies={replies} />}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>leave</Text>
      </Pressable>
    </Provider>
  );
}

function setUp() {
  const store = makeStore();
  // Runs before the render, so whatever it does to the session generation comes before the first
  // `begin()`.
  store.dispatch(loggedInUser({ token_type: 'Bearer', token_access: 'token-a', profile_created: 'yes' }));
  const held: Held[] = [];
  const replies: string[] = [];
  render(<Switchable store={store} held={held} replies={replies} />);
  return { store, held, replies };
}

test('a double press runs one job, and its reply acts on the screen that is still there', async () => {
  const { held, replies } = setUp();
  fireEvent.press(screen.getByText('idle'));
  // By now the button is disabled, so this press stops there and `held` stays at one entry.
  fireEvent.press(screen.getByText('sending'));
  expect(held).toHaveLength(1);
  await act(async () => held[0].release());
  expect(replies).toEqual(['done']);
  expect(screen.getByText('idle')).toBeOnTheScreen();
});

// `leave` unmounts `Sender`, which fails the mounted check. Clearing the login leaves it mounted
// but moves the generation on, so the number noted by `begin()` no longer matches.
test.each([
  ['the screen was left', () => fireEvent.press(screen.getByText('leave'))],
  ['the session ended', (store: AppStore) => act(() => void store.dispatch(clearLoggedInState()))],
])('a reply that lands after %s does nothing on screen', async (_case, moveOn) => {
  const { store, held, replies } = setUp();
  fireEvent.press(screen.getByText('idle'));
  moveOn(store);
  await act(async () => held[0].release());
  expect(replies).toEqual([]);
});
