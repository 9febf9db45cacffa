/*
 * Covers the rounding and formatting helpers on plain dates, then the Android picker through a
 * stubbed native dialog. The local open helper queues the dialog's answer, draws the visible
 * picker and waits until the answer is handled, so a test can check what reached onChange and
 * onClose. The picker tests share one stub, whose recorded calls are cleared before each of them.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { TimeOfDayPicker } from './TimeOfDayPicker';
import { formatTimeOfDay, roundToTenMinutes } from './timeOfDay';

// The Android dialog's native side, as jest.setup.ts stubs it.
const nativeTimePicker = jest.requireMock<{ default: { open: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
).default;

/**
 * Months count from zero, so 3 is April; the date is built in local time.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2025, 3, 11, hours, minutes, seconds);

describe('roundToTenMinutes and formatTimeOfDay', () => {
  // The turning point is the fifth minute: 15:04:59 still goes down to 15:00, while 15:05 goes up
  // to 15:10.
  test.each([
    [at(15, 4, 59), '15:00'],
    [at(15, 5), '15:10'],
    [at(0, 26), '00:30'],
    [at(9, 0), '09:00'],
    [at(23, 56), '00:00'],
  ])('%s reads %s', (moment, text) => {
    const rounded = roundToTenMinutes(moment);
    expect(formatTimeOfDay(rounded)).toBe(text);
    expect(rounded.getSeconds()).toBe(0);
  });

  test('rounding past 23:55 moves to midnight of the next day', () => {
    expect(roundToTenMinutes(at(23, 56)).getDate()).toBe(12);
  });
});

describe('TimeOfDayPicker on Android', () => {
  // mockClear forgets the recorded calls but keeps the stub's implementation.
  beforeEach(() => nativeTimePicker.open.mockClear());

  async function open(result: object) {
    // The answer must be queued before drawing, because the dialog opens as soon as the visible
    // picker is mounted.
    nativeTimePicker.open.mockResolvedValueOnce(result);
    const onChange = jest.fn();
    const onClose = jest.fn();
    await renderAsync(<TimeOfDayPicker visible value={at(15, 4)} onChange={onChange} onClose={onClose} />);
    // An empty async act lets the resolved promise reach the picker's handlers before the test
    // looks at them.
    await act(async () => {});
    return { onChange, onClose };
  }

  test('opens the 24-hour dialog in ten-minute steps on the rounded value', async () => {
    await open({ action: 'dismissedAction' });
    // The dialog gets its value in milliseconds, with 15:04 already rounded down to 15:00.
    expect(nativeTimePicker.open).toHaveBeenCalledWith(
      expect.objectContaining({ is24Hour: true, minuteInterval: 10, value: at(15, 0).getTime() }),
    );
  });

  test('a picked time closes the area and arrives rounded, whatever minute the dialog let through', async () => {
    const { onChange, onClose } = await open({
      action: 'timeSetAction',
      timestamp: at(0, 27).getTime(),
      utcOffset: 0,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(formatTimeOfDay(onChange.mock.calls[0][0])).toBe('00:30');
  });

  test('a dismissed dialog and the DONE button only close the area', async () => {
    const { onChange, onClose } = await open({ action: 'dismissedAction' });
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('DONE'));
    // One call came from the dismissal, the second from DONE. The button is still drawn because
    // the mocked onClose leaves visible true.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the screen drawing again with new handlers does not open a second dialog', async () => {
    // Both drawings pass new function objects and a new but equal Date, so a dialog tied to their
    // identity would open twice.
    const view = await renderAsync(
      <TimeOfDayPicker visible value={at(8, 30)} onChange={jest.fn()} onClose={jest.fn()} />,
    );
    await view.rerenderAsync(
      <TimeOfDayPicker visible value={at(8, 30)} onChange={jest.fn()} onClose={jest.fn()} />,
    );
    expect(nativeTimePicker.open).toHaveBeenCalledTimes(1);
  });

  test('a closed picker draws nothing and opens no dialog', async () => {
    await renderAsync(
      <TimeOfDayPicker visible={false} value={at(15, 0)} onChange={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.queryByText('DONE')).toBeNull();
    expect(nativeTimePicker.open).not.toHaveBeenCalled();
  });
});
