// The shared controls as a screen reader meets them: role, name in the user's language, state,
// and a touch target of at least 44 × 44.
import { NavigationContainer } from '@react-navigation/native';
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setLocale } from '../locales';
import { Button } from './Button';
import { HeaderTabBar } from './HeaderTabBar';
import { InfoModal } from './InfoModal';
import { InformationModal } from './InformationModal';
import { LanguageTile, LANGUAGE_CHOICES } from './LanguageTile';
import { LinkTag } from './LinkTag';
import { List } from './List';
import { NavigationBackButton } from './NavigationBackButton';
import { ProgressBar } from './ProgressBar';
import { SecondaryButton } from './SecondaryButton';
import { SheetCloseButton } from './SlideUpSheet';
import { TRANSPARENT_HEADER_WITH_BACK } from './stackHeaders';
import { MIN_TOUCH_SIZE } from './theme';
import { TimeOfDayPicker as WebTimeOfDayPicker } from './TimeOfDayPicker.web';

// The chosen language outlives a single test, so German would leak into the next one. The tab list
// test looks up "Start new" without setting a language and relies on this reset.
afterEach(() => setLocale('en'));

const noop = () => undefined;
/**
 * The back arrows are drawn inside a navigation container; the other rows render on their own.
 */
const inNavigation = (element: ReactElement) => <NavigationContainer>{element}</NavigationContainer>;
/**
 * The cast to a component without props lets a row draw the header option directly, with no stack
 * navigator around it.
 */
const HeaderBack = TRANSPARENT_HEADER_WITH_BACK.headerLeft as () => ReactElement;

/**
 * The control text is both the test's title and the key by which the touch target test finds its
 * row, so a rename has to be made in both places. Each draw is a function so that its element is
 * made after the test has set the language. A row without a state leaves the state unchecked.
 */
type Row = {
  control: string;
  draw: () => ReactElement;
  role: string;
  name: string;
  state?: Record<string, boolean>;
};

/**
 * Texts handed in by the caller, such as "Save", are expected back as given; names a control
 * supplies itself are expected in German.
 */
const rows: Row[] = [
  { control: 'Button', draw: () => <Button text="Save" handlePress={noop} />, role: 'button', name: 'Save' },
  {
    control: 'Button, disabled',
    draw: () => <Button text="Save" handlePress={noop} disabled />,
    role: 'button',
    name: 'Save',
    state: { disabled: true },
  },
  {
    control: 'SecondaryButton, disabled',
    draw: () => <SecondaryButton text="Skip" handlePress={noop} disabled />,
    role: 'button',
    name: 'Skip',
    state: { disabled: true },
  },
  {
    control: 'NavigationBackButton',
    // The false has to be reported outright: a state that merely lacks the disabled key would not
    // match.
    draw: () => inNavigation(<NavigationBackButton />),
    role: 'button',
    name: 'Zurück',
    state: { disabled: false },
  },
  {
    control: 'NavigationBackButton, disabled',
    draw: () => inNavigation(<NavigationBackButton disabled />),
    role: 'button',
    name: 'Zurück',
    state: { disabled: true },
  },
  {
    control: 'the stack header back arrow',
    draw: () => inNavigation(<HeaderBack />),
    role: 'button',
    name: 'Zurück',
  },
  {
    control: 'ProgressBar back, disabled',
    draw: () => <ProgressBar currentScreen={1} totalPages={3} showBackButton backDisabled />,
    role: 'button',
    name: 'Zurück',
    state: { disabled: true },
  },
  {
    control: 'ProgressBar close',
    draw: () => <ProgressBar currentScreen={1} totalPages={3} showCloseButton />,
    role: 'button',
    name: 'Schließen',
    state: { disabled: false },
  },
  {
    control: 'ProgressBar close, disabled',
    draw: () => <ProgressBar currentScreen={1} totalPages={3} showCloseButton closeDisabled />,
    role: 'button',
    name: 'Schließen',
    state: { disabled: true },
  },
  {
    control: 'SheetCloseButton',
    draw: () => <SheetCloseButton onPress={noop} testID="sheet-close" />,
    role: 'button',
    name: 'Schließen',
  },
  {
    control: 'InfoModal close',
    draw: () => (
      <InfoModal
        title="Titel"
        body="Text"
        buttonText="OK"
        showCloseButton
        customHandleOnPress={noop}
        setShowModal={noop}
        showModal
      />
    ),
    role: 'button',
    name: 'Schließen',
  },
  {
    control: 'InformationModal close',
    draw: () => <InformationModal body="Text" setModalVisible={noop} modalVisible />,
    role: 'button',
    name: 'Schließen',
  },
  {
    control: 'HeaderTabBar, the chosen tab',
    // Tabs count from 0, so index 1 is "Andere"; the next row keeps that choice and looks at the
    // tab not chosen.
    draw: () => (
      <HeaderTabBar isScrollable={false} activeIndex={1} onPress={noop} tabs={['Selbst', 'Andere']} />
    ),
    role: 'tab',
    name: 'Andere',
    state: { selected: true },
  },
  {
    control: 'HeaderTabBar, another tab',
    draw: () => <HeaderTabBar isScrollable activeIndex={1} onPress={noop} tabs={['Selbst', 'Andere']} />,
    role: 'tab',
    name: 'Selbst',
    state: { selected: false },
  },
  {
    control: 'LanguageTile, chosen',
    // These rows depend on the order of LANGUAGE_CHOICES: index 5 has to be German and index 0
    // English. Under the German locale the English tile is still expected to read "ENGLISH".
    draw: () => <LanguageTile choice={LANGUAGE_CHOICES[5]} checked look="pill" onPress={noop} />,
    role: 'radio',
    name: 'DEUTSCH',
    state: { checked: true },
  },
  {
    control: 'LanguageTile, not chosen',
    draw: () => <LanguageTile choice={LANGUAGE_CHOICES[0]} checked={false} look="wide" onPress={noop} />,
    role: 'radio',
    name: 'ENGLISH',
    state: { checked: false },
  },
  {
    control: 'LinkTag',
    draw: () => <LinkTag title="Wochenziel" onPress={noop} />,
    role: 'button',
    name: 'Wochenziel',
  },
];

/** The drawn box grown by its hitSlop: what a finger can hit. */
function touchBox(node: ReactTestInstance) {
  // Flattening merges a style array into one object. Only a numeric padding is counted below, so
  // paddingHorizontal or minWidth would add nothing to the measured box.
  const style = StyleSheet.flatten(node.props.style) ?? {};
  // The slop is read side by side; a hitSlop given as a single number would count as none.
  const slop = node.props.hitSlop ?? {};
  const padding = typeof style.padding === 'number' ? style.padding : 0;
  // The largest icon inside the control sets its content size. The leading 0 covers a control
  // without an icon, where Math.max of nothing would be -Infinity.
  const iconSize = Math.max(
    0,
    ...node
      .findAll((child) => typeof child.props.size === 'number')
      .map((child) => child.props.size as number),
  );
  // A fixed width wins over the icon. Without one, a size 24 icon with padding 10 measures 24 + 20
  // = 44, and a slop of 5 on the left and right makes it 54.
  const width = typeof style.width === 'number' ? style.width : iconSize + 2 * padding;
  const height = typeof style.height === 'number' ? style.height : iconSize + 2 * padding;
  return {
    width: width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

test.each(rows)(
  '$control: role $role, named "$name" in the user language',
  async ({ draw, role, name, state }) => {
    // The language comes before draw, since texts are looked up while the control renders.
    setLocale('de');
    await renderAsync(draw());
    // getByRole throws on no match and on several, so this line alone proves the role and the
    // name.
    const control = screen.getByRole(role, { name });
    // A partial match: the control may report further state beyond the keys the row lists.
    if (state) expect(control.props.accessibilityState).toMatchObject(state);
  },
);

test.each([
  'NavigationBackButton',
  'ProgressBar close',
  'ProgressBar back, disabled',
  'SheetCloseButton',
  'InfoModal close',
  'InformationModal close',
])('%s: a touch target of at least 44 × 44', async (control) => {
  setLocale('de');
  // A title in the list above that matches no row gives undefined here, and the test then fails on
  // the draw call.
  const row = rows.find((entry) => entry.control === control);
  await renderAsync(row!.draw());
  const box = touchBox(screen.getByRole(row!.role, { name: row!.name }));
  expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
});

test('HeaderTabBar: its tabs stand in a tab list, the start button outside it', async () => {
  await renderAsync(
    <HeaderTabBar isScrollable activeIndex={0} onPress={noop} tabs={['A', 'B']} onStartNew={noop} />,
  );
  // Neither this lookup nor the tab queries below set a language, as the tab names come from the
  // caller.
  const list = screen.UNSAFE_getByProps({ role: 'tablist' });
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(2);
  // Nodes are compared by identity, so exactly one hit means this very tab sits inside the list.
  for (const tab of tabs) expect(list.findAll((node) => node === tab)).toHaveLength(1);
  const start = screen.getByRole('button', { name: 'Start new' });
  // The same search has to come up empty for the start button, which would otherwise be counted
  // among the tabs' own list.
  expect(list.findAll((node) => node === start)).toHaveLength(0);
});

test('the browser time picker names its selects in the user language', async () => {
  setLocale('de');
  await renderAsync(
    <WebTimeOfDayPicker visible value={new Date(2025, 3, 11, 9, 0)} onChange={noop} onClose={noop} />,
  );
  // No testID is passed, so the selects carry the default prefix. They are browser elements marked
  // with data-testid, which the testID queries don't read.
  expect(screen.UNSAFE_getByProps({ 'data-testid': 'time-of-day-picker-hours' }).props['aria-label']).toBe(
    'Stunde',
  );
  expect(screen.UNSAFE_getByProps({ 'data-testid': 'time-of-day-picker-minutes' }).props['aria-label']).toBe(
    'Minute',
  );
});

test('List: a list and its items', async () => {
  await renderAsync(<List list={['one', 'two']} />);
  // A component and the platform element it renders can both carry the role prop. Platform
  // elements have a string as their type, so the filter keeps those and counts each drawn element
  // once.
  const drawn = (role: string) =>
    screen.UNSAFE_getAllByProps({ role }).filter((node) => typeof node.type === 'string');
  expect(drawn('list')).toHaveLength(1);
  // Two texts give two items: the bullet and the text share one row and aren't items themselves.
  expect(drawn('listitem')).toHaveLength(2);
});
