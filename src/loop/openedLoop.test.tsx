// Every play mode draws only the loop it was opened for: a load of another loop that answers
// once the player stands is never played by it.
import { act, screen } from '@testing-library/react-native';

import { setupFakeApi } from '../../test/fakeApi/jest';
import type { AppStore } from '../store';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { openLoop, openOnboardingLoop, renderSignedIn, settle } from './testing';

setupFakeApi();

async function signedInOn(loopId: number, route: 'Loop' | 'LoopReflectionScreen'): Promise<AppStore> {
  const store = await renderSignedIn();
  await openLoop(store, loopId, route);
  return store;
}

test.each([
  // the other loop is a growth dialogue, which its own player would open on its talk
  ['the loop player', () => signedInOn(41, 'Loop'), 'Questions over answers', 86, 'Lead upwards too'],
  [
    'the reflection player',
    () => signedInOn(31, 'LoopReflectionScreen'),
    'Remember the moment',
    83,
    'Open the dialogue',
  ],
  ['the onboarding player', openOnboardingLoop, 'Welcome, Ada!', 41, 'Questions over answers'],
])('%s plays no other loop loaded after it opened', async (_mode, open, ownPage, otherLoop, otherPage) => {
  const store = await open();
  await screen.findByText(ownPage);
  act(() => {
    void store.dispatch(getSingleLoopData({ loop_id: otherLoop }));
  });
  await settle();

  expect(store.getState().currentActiveLoopData).toMatchObject({
    status: 'succeeded',
    data: { loopId: otherLoop },
  });
  expect(screen.queryByText(otherPage)).toBeNull();
  // the page it showed belonged to a loop the section no longer holds
  expect(screen.queryByText(ownPage)).toBeNull();
});
