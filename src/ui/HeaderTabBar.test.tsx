/*
 * Renders the tab bar with fixed labels and checks it through roles, visible texts and flattened
 * styles. One helper mounts the bar with defaults that a test can override and hands back the
 * press mock; two others read a tab's outline and label colour. The cases cover press reporting,
 * the precedence of outlines, and when the start button is shown, pressable or greyed. Tests that
 * change props rerender the mounted bar instead of mounting a second one.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderTabBar, type HeaderTabBarProps } from './HeaderTabBar';
import { COLOUR, GREY } from './theme';

const TABS = ['Areas', 'Effort', 'Favorites'];
const START = 'Start new';

/**
 * The given props are spread last, so they override the defaults. A test that passes its own
 * onPress would therefore get back a mock that the bar does not call.
 */
async function renderBar(props: Partial<HeaderTabBarProps> = {}) {
  const onPress = jest.fn();
  await renderAsync(
    <HeaderTabBar isScrollable={false} activeIndex={0} onPress={onPress} tabs={TABS} {...props} />,
  );
  return onPress;
}

/**
 * The tab's style is an array, so it is flattened first; the later outline entry then wins over
 * the base grey border.
 */
const outlineOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('tab', { name: label }).props.style).borderColor;
const labelColourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

test.each([false, true])(
  'scrollable %s: every tab reports its own index, the active one too',
  async (isScrollable) => {
    // Index 1 is active here, so the expected [1] in the middle shows that pressing the active tab
    // still calls back.
    const onPress = await renderBar({ isScrollable, activeIndex: 1 });
    TABS.forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(onPress.mock.calls).toEqual([[0], [1], [2]]);
  },
);

test('the active tab is white; the ongoing survey outline wins, its label stays white', async () => {
  // Tab 1 is both active and ongoing, which forces the choice between a white and a green outline.
  await renderBar({ isScrollable: true, activeIndex: 1, currentOngoingAssessmentIndex: 1 });
  expect(outlineOf('Effort')).toBe(COLOUR.GREEN);
  expect(labelColourOf('Effort')).toBe(COLOUR.WHITE);
  expect(outlineOf('Areas')).toBe(GREY.grey_500);
  expect(labelColourOf('Areas')).toBe(GREY.grey_500);
  expect(screen.getByRole('tab', { name: 'Effort' }).props.accessibilityState).toEqual({ selected: true });

  // A rerender replaces the whole set of props. The ongoing index is left out here, so tab 1 loses
  // its green outline as well as its active state and falls back to grey.
  await screen.rerenderAsync(<HeaderTabBar isScrollable activeIndex={2} onPress={jest.fn()} tabs={TABS} />);
  expect(outlineOf('Favorites')).toBe(COLOUR.WHITE);
  expect(outlineOf('Effort')).toBe(GREY.grey_500);
});

describe('the start button', () => {
  // While a challenge runs, the two layouts differ: the scrollable row keeps a disabled button,
  // the fixed row removes it. The last row therefore has nothing to press, and the check on null
  // is its whole test.
  test.each([
    // isScrollable, isChallengeInProgress, shown, pressable
    [true, false, true, true],
    [true, true, true, false],
    [false, false, true, true],
    [false, true, false, false],
  ])(
    'scrollable %s, in progress %s: shown %s, pressable %s',
    async (isScrollable, inProgress, shown, pressable) => {
      const onStartNew = jest.fn();
      await renderBar({ isScrollable, isChallengeInProgress: inProgress, onStartNew });
      const button = screen.queryByText(START);
      expect(button !== null).toBe(shown);
      if (button) {
        fireEvent.press(button);
        expect(onStartNew).toHaveBeenCalledTimes(pressable ? 1 : 0);
      }
    },
  );

  test('leads the row, filled blue when scrollable, greyed while running', async () => {
    await renderBar({ isScrollable: true, onStartNew: jest.fn() });
    const [first] = screen.getAllByRole('button');
    expect(first).toHaveTextContent(START);
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBe(COLOUR.BLUE_BACKGROUND);

    await screen.rerenderAsync(
      <HeaderTabBar
        isScrollable
        isChallengeInProgress
        onStartNew={jest.fn()}
        activeIndex={0}
        onPress={jest.fn()}
        tabs={TABS}
      />,
    );
    // Tabs have the role "tab", so the start button is the single match that getByRole needs. It
    // is still filled as well as disabled, and the grey must win because the disabled style comes
    // later in its style array.
    const greyed = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(greyed).toMatchObject({
      opacity: 0.5,
      backgroundColor: GREY.grey_500,
      borderColor: GREY.grey_500,
    });
  });

  test.each([true, false])('scrollable %s without onStartNew: none', async (isScrollable) => {
    await renderBar({ isScrollable });
    expect(screen.queryByText(START)).toBeNull();
  });
});
