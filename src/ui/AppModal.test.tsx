/*
 * Checks where toasts are drawn relative to the app's modals, and that each kind of sheet presents
 * itself as a dialog. A small screen with an open button, a button that fails and closes, and a
 * root toast host stands in for the app. Each test looks up the toast's text and walks up the tree
 * to see whether a modal surrounds it. Time is faked, so toast animations move only when a test
 * advances them.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InfoModal } from './InfoModal';
import { InformationModal } from './InformationModal';
import { SlideUpSheet } from './SlideUpSheet';
import { toastError, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers a test left pending run while the clock is still fake and inside `act`, so their state
  // updates are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The modal a drawn element lies in, if any. */
function enclosingModal(node: ReactTestInstance): ReactTestInstance | undefined {
  for (let up = node.parent; up; up = up.parent) {
    // The tree holds both component and host elements, so either the `Modal` component or a host
    // element named 'Modal' counts. The cast allows the comparison with a string.
    if ((up.type as unknown) === 'Modal' || up.type === Modal) return up;
  }
  return undefined;
}

/**
 * Adapts three components with different prop names to one `Draw` signature. All use the name
 * "Reminder" and the text "sheet body", which the shared tests look for.
 */
const sheets: { name: string; draw: Draw }[] = [
  {
    name: 'SlideUpSheet',
    draw: (visible, close) => (
      <SlideUpSheet visible={visible} onRequestClose={close} label="Reminder">
        <Text>sheet body</Text>
      </SlideUpSheet>
    ),
  },
  {
    name: 'InfoModal',
    draw: (visible, close) => (
      <InfoModal
        title="Reminder"
        body="sheet body"
        buttonText="OK"
        customHandleOnPress={close}
        setShowModal={close}
        showModal={visible}
      />
    ),
  },
  {
    name: 'InformationModal',
    draw: (visible, close) => (
      <InformationModal title="Reminder" body="sheet body" setModalVisible={close} modalVisible={visible} />
    ),
  },
];

type Draw = (visible: boolean, close: () => void) => ReactNode;

/** The app as it stands: a screen with a sheet it opens, under the root host. */
function Screen({ draw }: { draw: Draw }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View>
      {draw(open, close)}
      <TouchableOpacity testID="open" onPress={() => setOpen(true)} />
      <TouchableOpacity
        testID="fail-and-close"
        onPress={() => {
          // The toast is raised first, while the sheet is still open, and the close follows in the
          // same press. That order is what the hand-over test relies on.
          toastError('Could not save');
          close();
        }}
      />
      <ToastHost />
    </View>
  );
}

// the host slides a toast in on timers; until then it is drawn see-through
const slideIn = () => act(() => jest.advanceTimersByTime(1000));
function raise(text: string) {
  act(() => toastError(text));
  slideIn();
}

async function renderOpen(draw: Draw) {
  await renderAsync(<Screen draw={draw} />);
  fireEvent.press(screen.getByTestId('open'));
}

test.each(sheets)(
  'a failure toast raised while $name is open is drawn inside it, over it',
  async ({ draw }) => {
    await renderOpen(draw);
    raise('Something went wrong with request, please try again.');

    const toast = screen.getByText('Something went wrong with request, please try again.');
    const modal = enclosingModal(toast);
    expect(modal).toBeDefined();
    expect(modal?.props.visible).toBe(true);
    // the sheet's content is in that same modal, drawn before the toast
    expect(enclosingModal(screen.getByText('sheet body'))).toBe(modal);
  },
);

test.each(sheets)('$name names itself as a dialog for the screen reader', async ({ draw }) => {
  await renderOpen(draw);
  // a grouping view, not a focusable element of its own: its children stay reachable one by one
  const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
  expect(dialog.props['aria-label']).toBe('Reminder');
  expect(dialog.props['aria-modal']).toBe(true);
});

test('a toast raised just before its sheet closes moves to the host below and stays on screen', async () => {
  await renderOpen(sheets[0].draw);
  fireEvent.press(screen.getByTestId('fail-and-close'));
  slideIn();

  const toast = screen.getByText('Could not save');
  // Finding the text proves that the toast outlived the sheet, and the missing modal ancestor
  // places it in the root host.
  expect(enclosingModal(toast)).toBeUndefined();
  expect(screen.queryByText('sheet body')).toBeNull();
});

test('with no sheet open the toast shows in the host above the screen', async () => {
  await renderAsync(<Screen draw={sheets[0].draw} />);
  raise('Offline');
  expect(enclosingModal(screen.getByText('Offline'))).toBeUndefined();
});

test('a toast on show when a sheet opens comes along above the sheet', async () => {
  await renderAsync(<Screen draw={sheets[0].draw} />);
  // Raised before the sheet opens, so at first the toast can be only in the root host.
  raise('Offline');
  fireEvent.press(screen.getByTestId('open'));
  slideIn();
  const modal = enclosingModal(screen.getByText('Offline'));
  expect(modal?.props.visible).toBe(true);
});
