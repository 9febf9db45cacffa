/*
 * Checks which preference option gets the badge and what a press reports. The badge is found by
 * comparing label text, so the first group draws all six goals in each language table and expects
 * a single match, on goal 3. The other tests pin the strictness of that comparison, the id handed
 * to the callback and the optional second line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localize, setLocale, STRING_TABLES } from '../locales';
import { MOST_POPULAR_BADGE_TEST_ID, PreferenceButton, showsMostPopularBadge } from './PreferenceButton';
import { goalTitleKey } from '../services/trainingSchedule';

// The locale is shared module state, so it is put back for the tests that follow.
afterEach(() => setLocale('en'));

const GOALS = [0, 1, 2, 3, 4, 5];

function drawGoals() {
  render(
    <>
      {GOALS.map((goal) => (
        <PreferenceButton
          key={goal}
          id={goal}
          title={localize(goalTitleKey(goal))}
          handlePressGoal={jest.fn()}
        />
      ))}
    </>,
  );
}

describe('PreferenceButton', () => {
  // Every table's three-actions text is listed, so the badge follows the language.
  test.each(Object.keys(STRING_TABLES))('in "%s" only the goal-3 option carries the badge', (code) => {
    // The locale must be set before drawing, because drawGoals localizes the titles as it renders.
    setLocale(code);
    drawGoals();
    const badges = screen.getAllByTestId(MOST_POPULAR_BADGE_TEST_ID);
    expect(badges).toHaveLength(1);
    expect(screen.getByTestId('preference-3')).toContainElement(badges[0]);
    expect(badges[0]).toHaveTextContent(STRING_TABLES[code].onboardingWeeklyGoal.preferencesPopularTag);
  });

  // A changed capital, a trailing space or an added mark is enough to lose the badge.
  test.each([
    ['3 actions per week', true],
    ['3 Actions per week', false],
    ['3 actions per week ', false],
    ['3 actions per week!', false],
  ])('"%s" matches exactly: %s', (title, badge) => {
    expect(showsMostPopularBadge(title)).toBe(badge);
  });

  test('a press hands its id over; the description shows only when not empty', () => {
    const pressed = jest.fn();
    const { rerender } = render(
      <PreferenceButton id={4} title="Title" description="Second line" handlePressGoal={pressed} />,
    );
    expect(screen.getByText('Second line')).toBeTruthy();
    fireEvent.press(screen.getByText('Title'));
    expect(pressed).toHaveBeenCalledWith(4);
    rerender(<PreferenceButton id={4} title="Title" description="" handlePressGoal={pressed} />);
    expect(screen.queryByText('Second line')).toBeNull();
  });
});
