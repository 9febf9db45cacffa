/*
 * Steps the waiting screen through its delay on a fake clock, and unmounts it just before the
 * final millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CREATING_PROGRAMME_WAIT_MS } from '../onboarding/CreatingProgrammeScreen';
import { CreatingScreen } from './CreatingScreen';

// Runs even when an assertion fails, so a fake clock does not carry over into a later test.
afterEach(() => jest.useRealTimers());

test('shows its line and opens the destination once the wait is over, even after it is gone', () => {
  jest.useFakeTimers();
  const onDone = jest.fn();
  const view = render(
    <CreatingScreen text="Creating your program..." waitMs={CREATING_PROGRAMME_WAIT_MS} onDone={onDone} />,
  );
  expect(screen.getByText('Creating your program...')).toBeTruthy();
  expect(CREATING_PROGRAMME_WAIT_MS).toBe(5000);
  act(() => jest.advanceTimersByTime(4999));
  expect(onDone).not.toHaveBeenCalled();
  view.unmount();
  act(() => jest.advanceTimersByTime(1));
  expect(onDone).toHaveBeenCalledTimes(1);
});
