/*
 * Tests the progress bar's arithmetic, its colours, its slide and its side buttons. Jest performs
 * no layout and the clock is faked, so a test that watches the slide has to send the track's width
 * itself and then advance time. The offset is checked twice: directly through fillOffset, and as
 * the transform on the drawn fill.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fillOffset, ProgressBar } from './ProgressBar';
import { COLOUR, STATUS } from './theme';

const TRACK_WIDTH = 240;

// Fake timers have to be in place before a render, because mounting the bar already starts its
// animation.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sends the layout event the bar waits for; until it arrives the bar reckons with a track width of
 * 0.
 */
function measureTrack(width = TRACK_WIDTH) {
  fireEvent(screen.getByTestId('progress-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 7 } },
  });
}

const fillStyle = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
const translateX = () => (fillStyle().transform as { translateX: number }[])[0].translateX;

// For 3 of 6 the sum is -240 + 240 × 3 / 6 = -120, so half the fill shows. A total of 0 gives
// offset 0, a full bar, whatever the current page is.
test.each([
  { current: 3, total: 6, offset: -120 },
  { current: 6, total: 6, offset: 0 },
  { current: 0, total: 6, offset: -240 },
  { current: 0, total: 0, offset: 0 },
  { current: 2, total: 0, offset: 0 },
])('$current of $total pages shifts the fill by $offset', ({ current, total, offset }) => {
  expect(fillOffset(current, total, TRACK_WIDTH)).toBe(offset);
});

// The colour depends on the two numbers being equal, not on how full the bar looks: 2 of 0 is
// drawn full yet stays grey, while 0 of 0 takes the success colour.
test.each([
  { current: 3, total: 6, colour: COLOUR.GREY_FILL },
  { current: 6, total: 6, colour: STATUS.fill_success },
  { current: 0, total: 0, colour: STATUS.fill_success },
  { current: 2, total: 0, colour: COLOUR.GREY_FILL },
])('$current of $total pages fills in $colour', async ({ current, total, colour }) => {
  await renderAsync(<ProgressBar currentScreen={current} totalPages={total} />);
  expect(fillStyle().backgroundColor).toBe(colour);
});

test('the fill slides in from far left, then a sixth further for the next of six pages, in 300 ms', async () => {
  // Jest has no native animation thread: run the same timing on the script thread to watch it.
  const timing = Animated.timing;
  // The mock calls the timing function saved above; calling Animated.timing here would call the
  // mock again without end. The config is copied, so the spy still records the component's own
  // useNativeDriver value.
  const spy = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

  await renderAsync(<ProgressBar currentScreen={3} totalPages={6} />);
  // No time has passed yet, so the fill is still at its starting offset.
  expect(translateX()).toBe(-1000);

  measureTrack();
  // 400 ms outlasts the 300 ms slide, so the fill has come to rest.
  await act(async () => jest.advanceTimersByTime(400));
  expect(translateX()).toBeCloseTo(-120, 5);

  // The new target is -240 + 240 × 4 / 6 = -80, which is 40 further right, a sixth of the track.
  await screen.rerenderAsync(<ProgressBar currentScreen={4} totalPages={6} />);
  await act(async () => jest.advanceTimersByTime(150));
  // After 150 of 300 ms the fill must lie strictly between the two stops, which rules out a jump.
  expect(translateX()).toBeGreaterThan(-120);
  expect(translateX()).toBeLessThan(-80);
  // 150 + 200 = 350 ms, past the end of the slide.
  await act(async () => jest.advanceTimersByTime(200));
  expect(translateX()).toBeCloseTo(-80, 5);

  expect(spy).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: -80, duration: 300, useNativeDriver: true }),
  );
  spy.mockRestore();
});

test('without back and close buttons two empty boxes keep the track centred', async () => {
  await renderAsync(<ProgressBar currentScreen={1} totalPages={4} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The test tree holds component nodes as well as host nodes, hence two steps up from the track
  // to the row.
  const row = screen.getByTestId('progress-track').parent?.parent;
  const [left, , right] = (row?.children ?? []).filter((child) => typeof child !== 'string');
  for (const box of [left, right])
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 40, height: 40 });
});

test('the back arrow and close icon call their actions', async () => {
  const back = jest.fn();
  const close = jest.fn();
  await renderAsync(
    <ProgressBar
      currentScreen={1}
      totalPages={4}
      showBackButton
      showCloseButton
      handlePressBack={back}
      handlePressClose={close}
    />,
  );
  // Buttons come back in tree order, so the back arrow is first and the close icon second.
  const [backButton, closeButton] = screen.getAllByRole('button');
  fireEvent.press(backButton);
  expect(back).toHaveBeenCalledTimes(1);
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(closeButton);
  expect(close).toHaveBeenCalledTimes(1);
});

test('a back arrow without an action does nothing', async () => {
  await renderAsync(<ProgressBar currentScreen={1} totalPages={4} showBackButton />);
  expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
});

// After flattening, margin and marginTop are separate keys, and React Native lets the single-edge
// key win over the shorthand. That is why a caller's margin of 0 does not remove the 48 at the
// top.
test('customStyles for all edges leave the top margin and horizontal padding in place', async () => {
  await renderAsync(
    <ProgressBar currentScreen={1} totalPages={4} customStyles={{ margin: 0, padding: 0, height: 10 }} />,
  );
  const row = screen.getByTestId('progress-track').parent?.parent;
  expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
    marginTop: 48,
    paddingHorizontal: 16,
    margin: 0,
    padding: 0,
    height: 10,
  });
});
