/*
 * Drives the browser picker through its two selects and the DONE button. A change must reach
 * onChange at once and leave the area open; closing is left to DONE.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { formatTimeOfDay } from './timeOfDay';
import { TimeOfDayPicker as WebTimeOfDayPicker } from './TimeOfDayPicker.web';

const at = (hours: number, minutes: number) => new Date(2025, 3, 11, hours, minutes);

describe('TimeOfDayPicker stand-in for the browser', () => {
  test('the hour and minute selects report each change; DONE closes', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    await renderAsync(
      <WebTimeOfDayPicker visible value={at(15, 4)} onChange={onChange} onClose={onClose} testID="picker" />,
    );
    // The selects are browser elements marked with data-testid, so they are looked up by that
    // prop. 15:04 is shown as 15 and 0.
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'picker-hours' }).props.value).toBe(15);
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'picker-minutes' }).props.value).toBe(0);

    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'picker-hours' }), 'change', {
      target: { value: '0' },
    });
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'picker-minutes' }), 'change', {
      target: { value: '30' },
    });
    // The second pick keeps hour 0 from the first although the value prop never changed, so the
    // picker itself must remember the choice.
    expect(onChange.mock.calls.map(([picked]) => formatTimeOfDay(picked))).toEqual(['00:00', '00:30']);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('DONE'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
