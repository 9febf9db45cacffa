// What a screen reader finds on the habit scan: tab lists with their selection, answers with their
// checked state, the gauges' values, named controls and no button inside a button.
import { fireEvent, screen, within } from '@testing-library/react-native';

import de from '../locales/de';
import en from '../locales/en';
import { setLocale } from '../locales';
import { navigateTo, setupHabitsTest, signIn } from './habitsTabTesting';

setupHabitsTest();
afterEach(() => setLocale('en'));

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };
// drawn views only: a touchable's own component carries the same role as the view it draws
const buttonAncestors = (node: Node) => {
  const found: Node[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props.accessibilityRole === 'button') found.push(at);
  }
  return found;
};

test('the two views are tabs of one tab list, the shown one selected', async () => {
  await signIn();
  await navigateTo('Habits');
  // a tab list groups its tabs without being one focus stop itself
  const [list] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' });
  expect(within(list).getByRole('tab', { name: 'Self View', selected: true })).toBeTruthy();
  fireEvent.press(within(list).getByRole('tab', { name: 'Others View' }));
  expect(within(list).getByRole('tab', { name: 'Others View', selected: true })).toBeTruthy();
});

test('the gauge reads as its title and value; the help icon is named', async () => {
  await signIn();
  await navigateTo('Habits');
  const gauge = screen.getByRole('progressbar', { name: 'Habit Score' });
  expect(gauge.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 64 });
  expect(screen.getAllByRole('button', { name: en.a11y.moreInformation }).length).toBeGreaterThan(0);
});

test('the almost-never card’s behaviour links are buttons of their own, not inside the card’s', async () => {
  await signIn();
  await navigateTo('Habits');
  const link = screen.getByRole('button', { name: 'Ask for feedback' });
  expect(buttonAncestors(link as unknown as Node)).toHaveLength(0);
});

test('an answered question shows its answer checked', async () => {
  await signIn();
  await navigateTo('SelfAssessment');
  fireEvent.press(screen.getByText('LET’S START!'));
  await navigateTo('SelfAssessmentStartScreen');
  const option = (name: string) => screen.getByRole('radio', { name });
  expect(option('Often').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(option('Often'));
  // back to the answered page
  fireEvent.press(screen.getAllByRole('button')[0]);
  expect(option('Often').props.accessibilityState).toMatchObject({ checked: true });
  expect(option('Not relevant').props.accessibilityState).toMatchObject({ checked: false });
});

test('the invitation’s fields carry their labels', async () => {
  await signIn();
  await navigateTo('LeadershipHabitInviteFlow');
  fireEvent.press(screen.getByText(en.othersView.introductionScreenButton));
  expect(screen.getAllByLabelText(en.othersView.placeholder)).toHaveLength(5);
});

test('a pending colleague’s icons and the new-colleague field are named in the user’s language', async () => {
  await signIn({ language: 'de' });
  // the tab is drawn first here, in the table the app now uses
  setLocale('de');
  await navigateTo('Habits', { fromHomeScreen: true });
  expect(screen.getAllByRole('button', { name: de.othersView.shareSurveyLink }).length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button', { name: de.othersView.removeColleague }).length).toBeGreaterThan(0);
  expect(screen.getByLabelText(de.othersView.habitSurveyAddNewRespondent)).toBeTruthy();
});
