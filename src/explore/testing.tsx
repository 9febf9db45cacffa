// Shared helpers of the explore tests: the real app on the explore tab, over the fake server.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeApi } from '../../test/fakeApi/fakeApi';
import { loopDetail } from '../../test/fakeApi/fixtures/loops';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { navigationRef } from '../app/RootNavigator';
import { watchToasts, type ShownToast } from '../auth/testing';
import { holdReplies, renderRoot, settle, signInOnScreen } from '../app/testing';
import { API } from '../services/api';
import { makeStore, type AppStore } from '../store';
import { INTRODUCTION_TEST_IDS, LIBRARY_LOOP_TEST_ID } from './testIds';

/**
 * A fresh fake server per test and the toasts shown, read back. Call once at the top of a file.
 * Lists and the tab bar finish laying out on timers: they run inside act before the unmount.
 */
export function setupExploreTest() {
  const fake = setupFakeApi();
  let shown: () => ShownToast[] = () => [];
  beforeEach(() => {
    shown = watchToasts();
  });
  afterEach(async () => {
    await settle();
    jest.restoreAllMocks();
  });
  return { fake, toasts: () => shown() };
}

/** Signs in (the start-up loads run), then opens the explore tab, which loads the library again. */
export async function renderExplore(store: AppStore = makeStore(), beforeOpening?: () => void) {
  await renderRoot(store);
  await signInOnScreen(store);
  beforeOpening?.();
  act(() => navigationRef.dispatch(CommonActions.navigate('Explore')));
  await settle();
  return store;
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

export const LOOP_DETAIL_PATH = API.GET_CARD_DETAIL.split('?')[0];

/**
 * Holds the fake's loop-detail replies (the fake's own pages of the loop asked for) until the
 * returned release is called, so a pick stays loading meanwhile; later requests answer at once.
 */
export function holdLoopDetails(fake: FakeApi): () => Promise<void> {
  return holdReplies(fake, LOOP_DETAIL_PATH, (req) => [
    loopDetail(Number(req.query.loop_id), Number(req.query.redo_count)),
  ]);
}

/** Presses a text and lets the requests it starts answer. */
export async function pressText(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** The title of the introduction sheet showing, or undefined: hidden sheets draw nothing. */
export const shownSheetTitle = (): string | undefined =>
  screen.queryByTestId(INTRODUCTION_TEST_IDS.TITLE)?.props.children;

export const IN_PROGRESS_TOAST = { type: 'error', text: 'You already have this activity in progress!' };

type Node = { children?: (Node | string)[] } | string;

/** All the text drawn inside an element, joined. */
export const nodeText = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(nodeText).join('');

/** The titles of the loop grid showing, in order. */
export const gridTitles = () =>
  screen.queryAllByTestId(LIBRARY_LOOP_TEST_ID).map((cell) => nodeText(cell as Node));
