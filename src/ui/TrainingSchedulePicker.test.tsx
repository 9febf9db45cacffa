/*
 * Draws the schedule choices and a switch row with mocked handlers, then finds the controls by
 * role, name and test id as a screen reader or a browser test would. The choices hold no state of
 * their own here: days and time come in as props, and a press is seen just as a handler call. The
 * locale is shared state, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '../locales';
import de from '../locales/de';
import en from '../locales/en';
import { SwitchRow } from './SwitchRow';
import {
  SCHEDULE_TIME_BOX_TEST_ID,
  scheduleDayTestId,
  TrainingScheduleChoices,
} from './TrainingSchedulePicker';

afterEach(() => setLocale('en'));

/**
 * The order carries meaning: index + 1 is the day number, so monday is 1 and friday is 5. The
 * names are also the keys in the locale files.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

function drawChoices(days: number[], disabled = false) {
  const onToggleDay = jest.fn();
  const onOpenTime = jest.fn();
  render(
    <TrainingScheduleChoices
      time="07:40"
      days={days}
      onOpenTime={onOpenTime}
      onToggleDay={onToggleDay}
      disabled={disabled}
    />,
  );
  return { onToggleDay, onOpenTime };
}

describe('TrainingScheduleChoices', () => {
  test("each weekday is a checkbox named in the user's language, checked when chosen", () => {
    setLocale('de');
    // The days are given out of order on purpose of the check below: 3 and 1 are ticked by
    // membership, not by position.
    const { onToggleDay } = drawChoices([3, 1]);
    WEEKDAYS.forEach((weekday, index) => {
      const day = index + 1;
      const box = screen.getByRole('checkbox', { name: de.onboardingLoopIntro[weekday] });
      // Lookup by role and name and lookup by test id must end at the same element.
      expect(box).toBe(screen.getByTestId(scheduleDayTestId(day)));
      expect(box.props.accessibilityState).toEqual({ checked: day === 1 || day === 3, disabled: false });
    });
    fireEvent.press(screen.getByTestId(scheduleDayTestId(2)));
    expect(onToggleDay).toHaveBeenCalledWith(2);
  });

  test('the time box is a button named by the time it shows; a tap opens the picker', () => {
    const { onOpenTime } = drawChoices([1]);
    // The label joins the localized word for time and the shown time with a comma.
    const box = screen.getByRole('button', { name: `${en.a11y.time}, 07:40` });
    expect(box).toBe(screen.getByTestId(SCHEDULE_TIME_BOX_TEST_ID));
    fireEvent.press(box);
    expect(onOpenTime).toHaveBeenCalledTimes(1);
  });

  test('while a save runs nothing can change', () => {
    const { onToggleDay, onOpenTime } = drawChoices([1], true);
    // Day 2 is not chosen, so a press that got through would have called onToggleDay.
    fireEvent.press(screen.getByTestId(scheduleDayTestId(2)));
    fireEvent.press(screen.getByTestId(SCHEDULE_TIME_BOX_TEST_ID));
    expect(onToggleDay).not.toHaveBeenCalled();
    expect(onOpenTime).not.toHaveBeenCalled();
    // A disabled day still reports that it is checked, so the choice stays readable during a save.
    expect(screen.getByTestId(scheduleDayTestId(1)).props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });
});

describe('SwitchRow', () => {
  test.each([true, false])('the switch is named by its label and shows its state (%p)', (value) => {
    const onValueChange = jest.fn();
    render(
      <SwitchRow
        testID="row"
        label={en.trainingSchedule.notification}
        value={value}
        onValueChange={onValueChange}
      />,
    );
    const control = screen.getByTestId('row');
    expect(control.props.accessibilityRole).toBe('switch');
    expect(control.props.accessibilityLabel).toBe(en.trainingSchedule.notification);
    expect(control.props.accessibilityState).toEqual({ checked: value, disabled: false });
    fireEvent(control, 'valueChange', !value);
    // This checks that one change gives one call; the value passed on is not compared.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
