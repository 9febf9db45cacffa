// Shared helpers of the home tab's tests: the real app over the fake server, a home feed of choice.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeApi } from '../../test/fakeApi/fakeApi';
import { feedCard } from '../../test/fakeApi/fixtures/loops';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { watchToasts, type ShownToast } from '../auth/testing';
import { navigationRef } from '../app/RootNavigator';
import { renderRoot, settle, signInOnScreen } from '../app/testing';
import { API } from '../services/api';

export { feedCard };

/** An all-cards reply with nothing in it; tests fill the lists they need. */
export function feedReply(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: 'success',
    message: 'All cards',
    this_week_activities: 0,
    user_goal: 0,
    most_popular_loops: [],
    focuses_area_loops: [],
    feed_forward_requested: [],
    self_assessment_content_card: [],
    new_card: [],
    reminder_cards: [],
    reflection_cards: [],
    growth_dialogues: [],
    weekly_reflection: [],
    feed_forward_content_card: [],
    ...fields,
  };
}

/** The app signed in on the home tab; with `feed`, the server sends that feed instead of the demo's. */
export async function renderHome(api: FakeApi, feed?: Record<string, unknown>) {
  if (feed) api.on('POST', API.GET_ALL_CARDS, () => feed);
  const store = await renderRoot();
  await signInOnScreen(store, { user: { first_name: 'Mira' } });
  return store;
}

/** Lets the lists' and the tab bar's own delayed updates run inside act, so none lands after a test. */
export async function drainTimers(ms = 80): Promise<void> {
  await act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
}

export async function press(testIdOrText: { id?: string; text?: string }) {
  const target = testIdOrText.id
    ? screen.getByTestId(testIdOrText.id)
    : screen.getByText(testIdOrText.text as string);
  fireEvent.press(target);
  await settle();
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The names along the focused path, from the root flow down to the screen on show. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export { watchToasts };

export const DETAIL_PATH = API.GET_CARD_DETAIL.split('?')[0];

/**
 * Call once at the top of a test file: a fresh fake server per test, toasts read back, and after
 * each test real timers again, the lists' delayed updates run out and every spy restored.
 */
export function setUpHomeTests() {
  const api = setupFakeApi();
  let shown: () => ShownToast[] = () => [];
  beforeEach(() => {
    shown = watchToasts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.useRealTimers();
    await drainTimers();
    jest.restoreAllMocks();
  });
  return {
    api,
    toasts: () => shown(),
    /** The loop detail requests' queries, in order. */
    detailRequests: () =>
      api()
        .requestsTo(DETAIL_PATH)
        .map((req) => req.query),
  };
}
