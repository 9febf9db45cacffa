/*
 * Checks the profile tab at two levels. The pure helpers that shape statistics and recent runs are
 * called directly with complete, empty and malformed input; the screen itself is rendered for a
 * signed-in user against a fake API, where a test can replace the history reply before signing in.
 * The screen tests compare drawn text with the store or with the fake's fixed figures, and count
 * requests to see when the data is reloaded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoAccount } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { currentRoute, settle } from '../app/testing';
import en from '../locales/en';
import { API } from '../services/api';
import { initialHistoryStats, type FinishedCard, type HistoryStats } from '../store/historicalData';
import { appVersionLine } from './UserScreen';
import { open, renderSignedIn } from './testing';
import { recentTrainings, statTiles } from './userStats';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const fake = setupFakeApi();

beforeEach(() => {
  // Log output is muted for each test; the restoreAllMocks below puts the real console back, so
  // the spy has to be set again every time.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The title carries both numbers, so a repeat of the same loop stays distinguishable: run(4, 1) is
 * titled "Loop 4.1".
 */
const run = (loop_id: number, redo_count = 0): FinishedCard => ({
  loop_id,
  redo_count,
  loop_title: `Loop ${loop_id}.${redo_count}`,
});

describe('statTiles', () => {
  const values = (history: Partial<HistoryStats>) => statTiles(history).map((tile) => tile.value);

  // The expected values follow tile order: completed, current streak, favourites, weekly average,
  // longest streak, reflections. In the full record, the three favourite ids become the count '3',
  // and a total of 7 appears both as the completed figure and as the weekly average.
  test.each<[string, Partial<HistoryStats>, string[]]>([
    [
      'a full record',
      {
        ...initialHistoryStats,
        total_training_activities: 7,
        current_streak: 2,
        longest_streak: 5,
        weekly_reflection_count: 4,
        favourite_loops: [1, 2, 3],
      },
      ['7', '2', '3', '7', '5', '4'],
    ],
    ['zeros stay zeros', { ...initialHistoryStats }, ['0', '0', '0', '0', '0', '0']],
    // a reply that is not a history record: empty tiles, except the weekly average
    ['missing numbers', { favourite_loops: [9] }, ['', '', '1', '0', '', '']],
    [
      'numbers sent as text',
      { total_training_activities: '3' as unknown as number },
      ['', '', '0', '0', '', ''],
    ],
  ])('%s', (_name, history, expected) => {
    expect(values(history)).toEqual(expected);
  });

  // Labels are locale keys, not translated text. The screen tests below find a tile by the same
  // key behind a "stat-" prefix, so renaming a key breaks them too.
  test('the tiles keep their order and labels', () => {
    expect(statTiles(initialHistoryStats).map((tile) => tile.label)).toEqual([
      'userStats.progressLoopCompleted',
      'userStats.progressCurrentStreak',
      'userStats.progressFavoriteSessions',
      'userStats.progressLoopWeeklyAverage',
      'userStats.progressLongestStreak',
      'userStats.progressWeeklyReflections',
    ]);
  });
});

describe('recentTrainings', () => {
  // New runs sit at the end of the list, so the result is its last three entries reversed. The
  // second expectation guards against reversing in place, which would reorder the array the caller
  // still holds.
  test('five entries give the fifth, the fourth and the third; the list is left as it was', () => {
    const cards = [run(1), run(2), run(3), run(4), run(5)];
    expect(recentTrainings(cards).map((card) => card.loop_id)).toEqual([5, 4, 3]);
    expect(cards.map((card) => card.loop_id)).toEqual([1, 2, 3, 4, 5]);
  });

  // Fewer than three runs give a shorter list without padding, and input that is not an array
  // counts as empty instead of throwing.
  test.each([
    ['none', [], []],
    ['two', [run(1), run(2)], [2, 1]],
    ['no list at all', undefined, []],
    ['not a list', { 0: run(1) }, []],
  ])('%s', (_name, cards, ids) => {
    expect(recentTrainings(cards).map((card) => card.loop_id)).toEqual(ids);
  });
});

/**
 * A test that needs a special history reply must register it before calling this, because opening
 * the tab already requests the history.
 */
async function openProfile(account = demoAccount) {
  const store = await renderSignedIn(account);
  await open('MePage');
  return store;
}

describe('UserScreen', () => {
  test('draws the signed-in user, the statistics, focus areas, reflections, recent runs and version', async () => {
    const store = await openProfile();
    const { user } = demoAccount;

    expect(screen.getByText(user.first_name)).toBeTruthy();
    expect(screen.getByText(user.email)).toBeTruthy();
    // The avatar shows the first letter of the first name. An exact text match is used, so the
    // full name elsewhere on the screen does not satisfy it.
    expect(screen.getByText(user.first_name.charAt(0))).toBeTruthy();

    // the fake's history: three finished runs, streaks 2 and 5, two reflections, two favourites
    const tile = (key: keyof typeof en.userStats) => screen.getByTestId(`stat-userStats.${key}`);
    expect(tile('progressLoopCompleted')).toHaveTextContent('3');
    expect(tile('progressCurrentStreak')).toHaveTextContent('2');
    expect(tile('progressFavoriteSessions')).toHaveTextContent(
      String(store.getState().historicalData.data.favourite_loops.length),
    );
    expect(tile('progressLoopWeeklyAverage')).toHaveTextContent('3');
    expect(tile('progressLongestStreak')).toHaveTextContent('5');
    expect(tile('progressWeeklyReflections')).toHaveTextContent('2');

    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(screen.getByText('Coaching')).toBeTruthy();
    expect(screen.getByText(en.userScreen.progressWeeklyReflection)).toBeTruthy();
    expect(screen.queryByText(en.userScreen.weeklyReflectionNoResult)).toBeNull();

    const titles = store.getState().historicalData.data.finished_cards.map((card) => card.loop_title);
    // The pattern matches any non-empty text inside the recent-training block, so an extra line
    // there would fail the comparison. Reversing all the titles is enough because the fake holds
    // just three finished runs, the number the block shows.
    const lines = within(screen.getByTestId('recent-training')).getAllByText(/.+/);
    expect(lines.map((line) => line.props.children)).toEqual([...titles].reverse());
    expect(screen.getByText(appVersionLine())).toBeTruthy();
  });

  test('a history reply without its lists and a null first name draw empty pieces', async () => {
    fake().on('GET', API.GET_HISTORY_STATS, () => ({ status: 'success', total_training_activities: 1 }));
    // The cast gets a null past the declared string type, as a server reply could at run time.
    const user = { ...demoAccount.user, first_name: null as unknown as string };
    await openProfile({ ...demoAccount, user });

    expect(screen.getByText(demoAccount.user.email)).toBeTruthy();
    expect(screen.getByText(en.userScreen.weeklyReflectionNoResult)).toBeTruthy();
    expect(screen.getByText(en.userScreen.progressRecentTrainingNoResult)).toBeTruthy();
  });

  test.each([
    ['lacks weekly_reflection', { weekly_reflection: undefined }],
    ['holds finished_cards as a record', { finished_cards: { loop_id: 41 } }],
    ['holds focused_areas as null', { focused_areas: null }],
  ])('a history reply that %s still shows its figures', async (_case, odd) => {
    // The spread comes last, so each row spoils one list of an otherwise complete reply. The
    // figures must still be drawn, which shows that one bad list does not make the whole reply
    // unusable.
    fake().on('GET', API.GET_HISTORY_STATS, () => ({
      status: 'success',
      total_training_activities: 7,
      current_streak: 4,
      longest_streak: 6,
      weekly_reflection_count: 1,
      finished_cards: [run(41)],
      focused_areas: [{ area_id: 3, leadership_area: 'Feedback' }],
      weekly_reflection: [{ id: 1 }],
      ...odd,
    }));
    await openProfile();

    const tile = (key: keyof typeof en.userStats) => screen.getByTestId(`stat-userStats.${key}`);
    expect(tile('progressLoopCompleted')).toHaveTextContent('7');
    expect(tile('progressCurrentStreak')).toHaveTextContent('4');
    expect(tile('progressLoopWeeklyAverage')).toHaveTextContent('7');
    expect(tile('progressLongestStreak')).toHaveTextContent('6');
    expect(tile('progressWeeklyReflections')).toHaveTextContent('1');
  });

  test('each gain and loss of focus reloads the history and the membership', async () => {
    await renderSignedIn();
    const counts = () => [
      fake().requestsTo(API.GET_HISTORY_STATS).length,
      fake().requestsTo(API.GET_MEMBER_SHIP).length,
    ];
    // The baseline is taken after sign-in, so requests made by starting the app do not count
    // towards the differences below.
    const [history, membership] = counts();

    await open('MePage');
    expect(counts()).toEqual([history + 1, membership + 1]);

    await open('HomePage');
    await open('MePage');
    // Three loads since the baseline: the first opening, leaving for the home page, and coming
    // back.
    expect(counts()).toEqual([history + 3, membership + 3]);

    // the settings sheet does not change focus
    fireEvent.press(screen.getByTestId('settings-button'));
    await settle();
    expect(counts()).toEqual([history + 3, membership + 3]);
  });

  test('the change button opens the focus-area screen', async () => {
    await openProfile();
    fireEvent.press(screen.getByText(en.userScreen.homePageChangeNextLoop));
    await settle();
    expect(currentRoute()).toBe('ChangeFocusArea');
  });
});
