/*
 * Checks how a toast looks, vibrates, reacts to a tap and is announced. The tests that draw one
 * mount the library's own host with toastConfig rather than ToastHost, so moving a toast between
 * hosts is not covered here. Time is faked throughout, and a test that needs the slide-in or
 * slide-out to finish advances it itself.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';
import Toast from 'react-native-toast-message';

import { STATUS } from './theme';
import { toastConfig, toastError, toastSuccess } from './toast';

beforeEach(() => {
  // The host's slide-in runs on timers; holding them keeps its frames out of the assertions.
  jest.useFakeTimers();
  // The preset already mocks vibrate, and spyOn hands back that mock with its old calls.
  jest
    .spyOn(Vibration, 'vibrate')
    .mockClear()
    .mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also takes the spy off Toast.show, so that the tests after the top offset one start without
  // it.
  jest.restoreAllMocks();
});

test.each([
  {
    kind: 'success',
    call: toastSuccess,
    icon: 'check',
    colour: STATUS.TEXT_SUCCESS,
    background: STATUS.BACKGROUND_SUCCESS,
  },
  {
    kind: 'error',
    call: toastError,
    icon: 'close',
    colour: STATUS.TEXT_ERROR,
    background: STATUS.BACKGROUND_ERROR,
  },
])(
  'a $kind toast shows its text in its colours and vibrates 500 ms',
  async ({ call, icon, colour, background }) => {
    await renderAsync(<Toast config={toastConfig} />);
    // Mounting the host alone must not vibrate; the vibration hangs on the onShow callback of a
    // single toast.
    expect(Vibration.vibrate).not.toHaveBeenCalled();

    act(() => call('Profile saved'));

    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledWith(500);

    const text = screen.getByText('Profile saved');
    expect(text).toHaveStyle({ color: colour, fontFamily: 'Inter', width: '88%' });

    const glyph = screen.UNSAFE_getByType(AntDesign);
    expect(glyph.props).toMatchObject({ name: icon, size: 20, color: colour });

    // The row holding icon and text: the nearest host view above the text.
    let node = text.parent;
    // The parents include component elements, whose type is a function or object; only a host
    // element has the string 'View' as its type.
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    const row = StyleSheet.flatten(node?.props.style);
    expect(row).toMatchObject({
      backgroundColor: background,
      width: '90%',
      minHeight: 50,
      borderRadius: 4,
      padding: 8,
    });
    // With only a minimum height the row can grow around a longer text.
    expect(row.height).toBeUndefined();
  },
);

test('every toast vibrates, also one that follows another at once', async () => {
  await renderAsync(<Toast config={toastConfig} />);
  // Both calls fall in one act, so the second toast replaces the first with no time in between,
  // yet the onShow of each must run.
  act(() => {
    toastError('Something went wrong with request, please try again.');
    toastError('Invalid credentials');
  });
  expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Invalid credentials')).toBeOnTheScreen();
});

test('toasts open 60 below the top edge', () => {
  // Only the arguments are looked at, so no host has to be mounted.
  const show = jest.spyOn(Toast, 'show');
  toastSuccess('Done');
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Done', topOffset: 60 }),
  );
});

test('a tap on a toast takes it away, uncovering what lies under it', async () => {
  await renderAsync(<Toast config={toastConfig} />);
  act(() => toastError('Invalid credentials'));
  // Lets the slide-in finish. Both steps together come to 2000 ms, short of the 4000 ms a toast
  // stays up, so it is the tap that takes it away and not the timeout.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Invalid credentials')).toBeVisible();
  fireEvent.press(screen.getByText('Invalid credentials'));
  act(() => jest.advanceTimersByTime(1000));
  // The library keeps the hidden row in the tree, so the text is looked up among hidden elements
  // and tested for visibility, not absence.
  expect(screen.getByText('Invalid credentials', { includeHiddenElements: true })).not.toBeVisible();
});

test('a toast is read out when it comes, as an alert', async () => {
  await renderAsync(<Toast config={toastConfig} />);
  act(() => toastSuccess('Profile saved'));
  act(() => jest.advanceTimersByTime(1000));
  const row = screen.getByRole('alert');
  expect(row).toHaveTextContent(/Profile saved/);
  // 'polite' lets the screen reader finish what it is saying before it reads the toast.
  expect(row.props.accessibilityLiveRegion).toBe('polite');
});
