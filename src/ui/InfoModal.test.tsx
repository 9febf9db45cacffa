/*
 * Mounts the dialog with fixed texts and two mocks, one for visibility and one for the confirming
 * action, then presses its parts and checks which mock was called. The dialog keeps no visibility
 * of its own: closing means calling setShowModal(false), so it stays mounted after a press in
 * these tests.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InfoModal } from './InfoModal';

async function renderModal(showCloseButton = false) {
  const setShowModal = jest.fn();
  const confirm = jest.fn();
  await renderAsync(
    <InfoModal
      title="Leave the training?"
      body="Your answers will be lost."
      buttonText="Leave"
      customHandleOnPress={confirm}
      setShowModal={setShowModal}
      showModal
      showCloseButton={showCloseButton}
    />,
  );
  return { setShowModal, confirm };
}

test('a touch on the card leaves it open; a touch on the dimmed area closes it', async () => {
  const { setShowModal } = await renderModal();
  fireEvent.press(screen.getByText('Your answers will be lost.'));
  fireEvent.press(screen.getByText('Leave the training?'));
  expect(setShowModal).not.toHaveBeenCalled();

  // Above the text sit two touch areas: the card, then the dimmed backdrop.
  const touchAreas: ReactTestInstance[] = [];
  // The walk goes from the text outwards, so the card is found before the backdrop and
  // touchAreas[1] is the backdrop. One handler can appear on several nested nodes as it is passed
  // down; comparing handlers counts each touch area once.
  for (let node = screen.getByText('Your answers will be lost.').parent; node; node = node.parent) {
    if (
      typeof node.props.onPress === 'function' &&
      !touchAreas.some((area) => area.props.onPress === node?.props.onPress)
    ) {
      touchAreas.push(node);
    }
  }
  expect(touchAreas).toHaveLength(2);
  fireEvent.press(touchAreas[1]);
  expect(setShowModal).toHaveBeenCalledWith(false);
});

test('the confirming button calls its action and nothing else', async () => {
  const { setShowModal, confirm } = await renderModal();
  fireEvent.press(screen.getByText('Leave'));
  expect(confirm).toHaveBeenCalledTimes(1);
  // Confirming does not hide the dialog by itself; a caller that wants it closed must do so in its
  // own action.
  expect(setShowModal).not.toHaveBeenCalled();
});

test('the close icon shows only when asked for, and closes the dialog', async () => {
  await renderModal();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // The first dialog is removed so that the queries below see the second one alone.
  await screen.unmountAsync();

  const { setShowModal, confirm } = await renderModal(true);
  // The close icon is rendered before the confirming button, so it is the first match; moving it
  // in the card would make this press confirm instead.
  const [close] = screen.getAllByRole('button');
  fireEvent.press(close);
  expect(setShowModal).toHaveBeenCalledWith(false);
  expect(confirm).not.toHaveBeenCalled();
});
