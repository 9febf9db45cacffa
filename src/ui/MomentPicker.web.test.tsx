/*
 * Renders the browser field and feeds it made-up change events, then compares the props it shows
 * with the moments it reports. Both helpers find the field by the default test id, so a test has
 * to render before it reads or types. Dates are built from local parts because the field formats
 * and parses on the device's own calendar.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { MomentPicker } from './MomentPicker.web';

const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'moment-picker' });
/**
 * The field's handler reads nothing but target.value, so this bare object is enough of an event.
 */
const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

describe('MomentPicker stand-in for the browser', () => {
  test('a day field opens on the minimum when the value is before it and holds typed days to it', async () => {
    const onChange = jest.fn();
    const minimum = new Date(2026, 0, 5, 15, 30);
    await renderAsync(
      <MomentPicker
        value={new Date(2026, 0, 1)}
        minimumDate={minimum}
        accessibilityLabel="Date"
        onChange={onChange}
      />,
    );
    expect(field().props).toMatchObject({ type: 'date', value: '2026-01-05', min: '2026-01-05' });

    type('2026-01-09');
    type('2026-01-02');
    // 9 January passes unchanged; 2 January is before the minimum, so the minimum itself comes
    // back, 15:30 included.
    expect(onChange.mock.calls.map(([picked]) => picked)).toEqual([new Date(2026, 0, 9), minimum]);
  });

  // The first two fail the shape check; 2026-02-31 has the right shape but is no real day, so the
  // validity check stops it.
  test.each(['', '2026-1-9', '2026-02-31'])('the day field ignores %j', async (text) => {
    const onChange = jest.fn();
    await renderAsync(
      <MomentPicker value={new Date(2026, 0, 1)} accessibilityLabel="Date" onChange={onChange} />,
    );
    type(text);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a time field keeps the day, has no minimum and reports the typed time', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <MomentPicker
        mode="time"
        testID="moment-picker"
        value={new Date(2026, 0, 5, 15, 32)}
        minimumDate={new Date(2026, 0, 6)}
        accessibilityLabel="Time"
        onChange={onChange}
      />,
    );
    expect(field().props).toMatchObject({ type: 'time', value: '15:32', min: undefined });
    // A one-digit hour fails the shape, so 09:45 alone is reported, on the shown 5 January.
    type('9:45');
    type('09:45');
    expect(onChange.mock.calls.map(([picked]) => picked)).toEqual([new Date(2026, 0, 5, 9, 45)]);
  });

  test('the field carries the name it is given for screen readers', async () => {
    await renderAsync(
      <MomentPicker
        mode="time"
        value={new Date(2026, 0, 5)}
        accessibilityLabel="Time"
        onChange={jest.fn()}
      />,
    );
    expect(field().props['aria-label']).toBe('Time');
  });
});
