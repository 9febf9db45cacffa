/*
 * Checks that a creating screen's wait runs to its end even when the screen has been left before.
 * The first test renders the component alone, the second goes through the signed-in app and
 * watches the route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { setupFakeApi } from '../../test/fakeApi/jest';
import { navigationRef } from '../app/RootNavigator';
import { currentRoute, renderRoot, signInOnScreen } from '../app/testing';
import en from '../locales/en';
import { CreatingScreen } from '../ui/CreatingScreen';

setupFakeApi();

afterEach(() => jest.useRealTimers());

test('the creating screen calls its action once the wait is over, even after it has gone', () => {
  jest.useFakeTimers();
  const onDone = jest.fn();
  const view = render(<CreatingScreen text="Working" waitMs={6000} onDone={onDone} />);
  expect(screen.getByText('Working')).toBeTruthy();
  view.unmount();
  // 5999 ms and then 1 ms more pin the moment: nothing happens early, and the call comes exactly
  // once.
  act(() => jest.advanceTimersByTime(5999));
  expect(onDone).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('leaving the others-view creating screen early still brings the habits tab after 6000 ms', async () => {
  const store = await renderRoot();
  await signInOnScreen(store);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // The clock is faked only now, because the 50 ms pause above needs real time to pass.
  jest.useFakeTimers();
  act(() => navigationRef.dispatch(CommonActions.navigate('MePage')));
  act(() => navigationRef.dispatch(CommonActions.navigate('CreatingOthersViewScreen')));
  expect(screen.getByText(en.othersView.creatingOthersView)).toBeTruthy();
  act(() => navigationRef.goBack());
  act(() => jest.advanceTimersByTime(100));
  expect(currentRoute()).toBe('MePage');
  // With the 100 ms before, this passes the full wait.
  act(() => jest.advanceTimersByTime(6000));
  expect(currentRoute()).toBe('Habits');
});
