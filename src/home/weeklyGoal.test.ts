/*
 * Covers the pure weekly-goal rules and the hook that turns them into a timed celebration. The
 * sentence, the confetti rule and the counter target are checked as plain input and output tables.
 * The hook is mounted under fake timers and driven by rerendering with new counts and goals, so a
 * test can stop one millisecond before the celebration ends and then step over it.
 */
import { renderHook, act } from '@testing-library/react-native';

import { useCelebration } from './useCelebration';
import { nextCounterTarget, shouldCelebrate, weeklyGoalSentence } from './weeklyGoal';

describe('the weekly-goal sentence', () => {
  // Rows are goal, count, expected sentence, chosen by goal minus count: 3 - 1 = 2 is unreached, 3
  // - 2 = 1 almost reached, 3 - 3 = 0 reached, and 3 - 4 = -1 gives null. A goal of 0 or undefined
  // is decided first, whatever the count.
  test.each([
    [0, 0, { key: 'homeScreen.progressWeeklyGoalZero' }],
    [0, 2, { key: 'homeScreen.progressWeeklyGoalZero' }],
    [3, 0, { key: 'homeScreen.progressWeeklyGoalUnreached', values: { number: 3 } }],
    [3, 1, { key: 'homeScreen.progressWeeklyGoalUnreached', values: { number: 2 } }],
    [3, 2, { key: 'homeScreen.progressWeeklyGoalAlmostReached', values: { name: 'Mira' } }],
    [3, 3, { key: 'homeScreen.progressWeeklyGoalReached', values: { name: 'Mira' } }],
    [3, 4, null],
    [undefined, undefined, { key: 'homeScreen.progressWeeklyGoalZero' }],
  ])('goal %p with %p done', (goal, count, sentence) => {
    expect(weeklyGoalSentence(goal, count, 'Mira')).toEqual(sentence);
  });
});

// A goal of 0 is met by any count above 0, but a count of 0 never celebrates.
test.each([
  [0, 0, false],
  [0, 3, false],
  [1, 0, true],
  [2, 3, false],
  [3, 3, true],
  [4, 3, true],
])('%p activities against the goal %p: celebrate %p', (count, goal, expected) => {
  expect(shouldCelebrate(count, goal)).toBe(expected);
});

test('the counter keeps its target when the count drops to 0 and follows any other count', () => {
  expect(nextCounterTarget(3, 0)).toBe(3);
  expect(nextCounterTarget(3, 4)).toBe(4);
  expect(nextCounterTarget(3, 1)).toBe(1);
});

describe('the celebration', () => {
  // Must run before the hook mounts, because a goal already met starts the timer during mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // onStart is one mock for the whole life of the hook, so its count adds up over rerenders.
  const mount = (weekActivities: number, userGoal: number) => {
    const onStart = jest.fn();
    const hook = renderHook(
      (props: { weekActivities: number; userGoal: number }) =>
        useCelebration(props.weekActivities, props.userGoal, onStart),
      { initialProps: { weekActivities, userGoal } },
    );
    return { ...hook, onStart };
  };

  test('2 → 3 with goal 3 shows for 3000 ms, scrolling up once; 3 → 4 shows again', () => {
    const { result, rerender, onStart } = mount(2, 3);
    expect(result.current.showing).toBe(false);

    rerender({ weekActivities: 3, userGoal: 3 });
    expect(result.current.showing).toBe(true);
    expect(onStart).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.showing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showing).toBe(false);

    rerender({ weekActivities: 4, userGoal: 3 });
    expect(result.current.showing).toBe(true);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  test('a second celebration within the first lasts its own full 3000 ms', () => {
    // Mounting at 3 of 3 starts the first celebration at once, with its end due at 3000 ms.
    const { result, rerender } = mount(3, 3);
    const firstRun = result.current.run;
    act(() => jest.advanceTimersByTime(2000));
    // The restart at 2000 ms moves the end to 5000 ms. If the first timer were left running, it
    // would hide the new celebration after only 1000 ms, which the 2999 ms step below would catch.
    rerender({ weekActivities: 4, userGoal: 3 });
    expect(result.current.run).toBe(firstRun + 1);
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.showing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showing).toBe(false);
  });

  test('at mount it fires on a reached goal; a goal change alone checks nothing; leaving clears the timer', () => {
    const { result, rerender, unmount, onStart } = mount(1, 0);
    expect(result.current.showing).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    // A count of 1 meets the new goal of 1, but the check runs only when the count changes, so
    // onStart stays at one call.
    rerender({ weekActivities: 1, userGoal: 1 });
    expect(onStart).toHaveBeenCalledTimes(1);
    // Starts a new timer, so that unmounting has one to clear.
    rerender({ weekActivities: 2, userGoal: 1 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // 0 >= 0 would pass the comparison alone; the separate test for a non-zero count blocks it.
  test('0 activities never celebrate, even against goal 0', () => {
    const { result, onStart } = mount(0, 0);
    expect(result.current.showing).toBe(false);
    expect(onStart).not.toHaveBeenCalled();
  });
});
