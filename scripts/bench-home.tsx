// Benchmark of the home tab under the real store, over the fake server, with 100 cards in every
// list: the time to the first drawing and how many tiles draw again after one change of the
// week's count. Run: npx jest -c jest.bench.config.js
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';

import { TabNavigator } from '../src/app/TabNavigator';
import { API } from '../src/services/api';
import { makeStore } from '../src/store';
import { completeReflectionCard, getAllLoopData } from '../src/store/loopData';
import { setupFakeApi } from '../test/fakeApi/jest';
import { feedReply } from '../src/home/testing';

const mockRenders = { medium: 0, large: 0, reflection: 0, reminder: 0 };

// Each tile counts its drawings; the memo around it stays as the app has it.
function mockCounted(modulePath: string, exports: [string, keyof typeof mockRenders][]) {
  const actual = jest.requireActual(modulePath);
  const { memo } = jest.requireActual('react');
  const counted = { ...actual };
  for (const [name, kind] of exports) {
    const inner = actual[name].type;
    counted[name] = memo((props: object) => {
      mockRenders[kind] += 1;
      return inner(props);
    });
  }
  return counted;
}
jest.mock('../src/home/MediumLoopTile', () =>
  mockCounted('../src/home/MediumLoopTile', [['MediumLoopTile', 'medium']]),
);
jest.mock('../src/home/LargeLoopTile', () =>
  mockCounted('../src/home/LargeLoopTile', [['LargeLoopTile', 'large']]),
);
jest.mock('../src/home/ReflectionLoopTile', () =>
  mockCounted('../src/home/ReflectionLoopTile', [['ReflectionLoopTile', 'reflection']]),
);
jest.mock('../src/home/ReminderLoopTile', () =>
  mockCounted('../src/home/ReminderLoopTile', [
    ['ReminderLoopTile', 'reminder'],
    ['PastDueReminderLoopTile', 'reminder'],
  ]),
);

const api = setupFakeApi();
const CARDS = 100;
const MAX_REDRAWN_TILES = 5;

function cards(first: number, extra: (index: number) => Record<string, unknown> = () => ({})) {
  return Array.from({ length: CARDS }, (_, index) => ({
    loop_id: first + index,
    loop_title: `Loop ${first + index}`,
    img_url: '',
    effort_level: 1 + (index % 3),
    color_code: '#3C96FF',
    loop_type: 'loop',
    redo_count: 0,
    ...extra(index),
  }));
}

function bigFeed() {
  const now = Math.floor(Date.now() / 1000);
  return feedReply({
    this_week_activities: 1,
    user_goal: 500,
    most_popular_loops: cards(1000),
    focuses_area_loops: cards(2000),
    feed_forward_requested: cards(3000),
    new_card: cards(4000),
    growth_dialogues: cards(5000),
    reflection_cards: cards(6000),
    reminder_cards: [
      ...cards(7000, (index) => ({ reminder_time: now - 3600 - index })),
      ...cards(8000, (index) => ({ reminder_time: now + 3600 + index })),
    ],
    self_assessment_content_card: [{ title: 'Self view' }],
  });
}

const total = () => Object.values(mockRenders).reduce((sum, count) => sum + count, 0);
const reset = () =>
  Object.keys(mockRenders).forEach((kind) => (mockRenders[kind as keyof typeof mockRenders] = 0));

test('home tab with 100 cards in every list', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api().on('POST', API.GET_ALL_CARDS, bigFeed);
  const store = makeStore();
  await store.dispatch(getAllLoopData()).unwrap();

  const draw = (target: typeof store) =>
    render(
      <Provider store={target}>
        <NavigationContainer>
          <TabNavigator />
        </NavigationContainer>
      </Provider>,
    );
  // A first drawing of the same tab loads and compiles the modules; the second is the one timed.
  let started = performance.now();
  draw(store).unmount();
  const coldRenderMs = performance.now() - started;
  reset();

  started = performance.now();
  draw(store);
  const firstRenderMs = performance.now() - started;
  expect(screen.getByTestId('most-popular-section')).toBeTruthy();
  const firstRenderTiles = { ...mockRenders };

  reset();
  const changed = performance.now();
  act(() => void store.dispatch(completeReflectionCard(-1)));
  const changeMs = performance.now() - changed;
  const redrawn = total();

  process.stdout.write(
    [
      '',
      `home tab, ${CARDS} cards in each list`,
      `  first render: ${firstRenderMs.toFixed(1)} ms (cold, modules loading: ${coldRenderMs.toFixed(1)} ms)`,
      `  tiles drawn by it (lists virtualised): ${JSON.stringify(firstRenderTiles)}`,
      `  one weekActivities change: ${changeMs.toFixed(1)} ms, tiles drawn again: ${redrawn} ${JSON.stringify(mockRenders)}`,
      '',
    ].join('\n'),
  );
  expect(store.getState().loopData.data.weekActivities).toBe(2);
  expect(redrawn).toBeLessThanOrEqual(MAX_REDRAWN_TILES);
});
