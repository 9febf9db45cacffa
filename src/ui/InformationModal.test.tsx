/*
 * Checks first the pure split of a body into heading and text, then the page that shows the
 * result. The split is tested as a table without rendering; the page tests look at fonts, the
 * picture, the close icon and the hidden state. Visibility belongs to the caller, so closing is
 * observed as a call on a mock and not as a page that disappears.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { InformationModal, splitHeading } from './InformationModal';

// The split happens at the first line break, and that one character is dropped. "Heading\n\nText"
// breaks at index 7, so the text starts at index 8 and keeps the second break. With "\nText" the
// break is at index 0, the body's own heading is empty, and the title takes its place.
test.each([
  {
    case: 'the first line of the body is the heading',
    title: 'Help',
    body: 'What is Trust NPS?\nIt measures trust.\nIt runs from -100 to 100.',
    heading: 'What is Trust NPS?',
    text: 'It measures trust.\nIt runs from -100 to 100.',
  },
  {
    case: 'no line break: the title is the heading',
    title: 'Wrong password',
    body: 'Try again.',
    heading: 'Wrong password',
    text: 'Try again.',
  },
  {
    case: 'an empty line after the heading stays in the body',
    title: 'Help',
    body: 'Heading\n\nText',
    heading: 'Heading',
    text: '\nText',
  },
  {
    case: 'an empty first line falls back to the title',
    title: 'Help',
    body: '\nText',
    heading: 'Help',
    text: 'Text',
  },
  { case: 'no heading at all', title: undefined, body: 'Text', heading: undefined, text: 'Text' },
  { case: 'an empty title is no heading', title: '', body: 'Text', heading: undefined, text: 'Text' },
])('$case', ({ title, body, heading, text }) => {
  // toEqual treats a key holding undefined like an absent one. An empty title must still become
  // undefined and not stay "", because the page draws a heading for anything other than undefined.
  expect(splitHeading(title, body)).toEqual({ heading, text });
});

test('shows the heading from the body and the rest as its text, with the picture', async () => {
  await renderAsync(
    <InformationModal
      title="Help"
      body={'What is Trust NPS?\nIt measures trust.\nIt runs from -100 to 100.'}
      modalVisible
      setModalVisible={jest.fn()}
    />,
  );
  expect(screen.getByText('What is Trust NPS?')).toHaveStyle({ fontFamily: 'InterBold' });
  expect(screen.getByText('It measures trust.\nIt runs from -100 to 100.')).toHaveStyle({
    fontFamily: 'Inter',
  });
  // The title is a fallback, so it must not appear beside a heading taken from the body.
  expect(screen.queryByText('Help')).toBeNull();
  // The close cross is an icon-font glyph, not an Image, so the single match is the picture.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
});

test('hideImage leaves the picture out', async () => {
  await renderAsync(<InformationModal body="Text" modalVisible setModalVisible={jest.fn()} hideImage />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test('the close icon closes the page, or calls customHandleOnPress in its place', async () => {
  const setVisible = jest.fn();
  const custom = jest.fn();
  await renderAsync(<InformationModal body="Text" modalVisible setModalVisible={setVisible} />);
  fireEvent.press(screen.getByRole('button'));
  expect(setVisible).toHaveBeenCalledWith(false);

  // The first press has already recorded a call; without clearing it the last check would fail.
  setVisible.mockClear();
  await screen.rerenderAsync(
    <InformationModal body="Text" modalVisible setModalVisible={setVisible} customHandleOnPress={custom} />,
  );
  // A custom handler replaces the default close, so a caller that passes one must hide the page
  // itself.
  fireEvent.press(screen.getByRole('button'));
  expect(custom).toHaveBeenCalledTimes(1);
  expect(setVisible).not.toHaveBeenCalled();
});

test('draws nothing while hidden', async () => {
  await renderAsync(<InformationModal body="Text" modalVisible={false} setModalVisible={jest.fn()} />);
  expect(screen.queryByText('Text')).toBeNull();
});
