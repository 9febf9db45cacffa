// Every play mode draws only the loop it was opened for: a load of another loop that answers
// once the player stands is never played by it, and a detail that names its loop oddly or not at
// all is still the loop that was asked for.
import { act, screen } from '@testing-library/react-native';

import { loopDetail } from '../../test/fakeApi/fixtures/loops';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import type { AppStore } from '../store';
import { getSingleLoopData } from '../store/currentActiveLoopData';
import { TEST_ID_BUTTONS } from '../ui/testIds';
import { openLoop, openOnboardingLoop, renderSignedIn, settle } from './testing';

const fake = setupFakeApi();

async function signedInOn(
  loopId: number,
  route: 'Loop' | 'LoopReflectionScreen' | 'ReminderLoopScreen',
): Promise<AppStore> {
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

const DETAIL_PATH = API.GET_CARD_DETAIL.split('?')[0];

/** The fake's detail with its loop id given as a numeric text, or left out. */
function serveDetailsWithId(id: 'text' | 'none') {
  fake().on('GET', DETAIL_PATH, (req) => {
    const { loop_id: loopId, ...detail } = loopDetail(Number(req.query.loop_id), 0) as Record<
      string,
      unknown
    >;
    return [id === 'text' ? { ...detail, loop_id: String(loopId) } : detail];
  });
}

describe.each(['text', 'none'] as const)('a detail whose loop id is %s', (id) => {
  test.each([
    ['the loop player', () => signedInOn(41, 'Loop'), 'Questions over answers'],
    ['the reflection player', () => signedInOn(31, 'LoopReflectionScreen'), 'Remember the moment'],
    ['the reminder replay', () => signedInOn(86, 'ReminderLoopScreen'), 'Why talk to your manager'],
    ['the onboarding player', openOnboardingLoop, 'Welcome, Ada!'],
  ])('%s plays the loop it was opened for', async (_mode, open, firstPage) => {
    serveDetailsWithId(id);
    await open();
    expect(await screen.findByText(firstPage)).toBeTruthy();
    expect(screen.getAllByTestId(TEST_ID_BUTTONS.PRIMARY_BUTTON).length).toBeGreaterThan(0);
  });
});
