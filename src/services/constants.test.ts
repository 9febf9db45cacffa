/*
 * Pins the constant tables and membership checks of the constants module, and the shape of the
 * endpoint paths, to literal values. The weekly-goal block joins two sources: it runs once per
 * string table, so a changed translation that no longer equals its entry in the badge list fails
 * here.
 */
import { STRING_TABLES } from '../locales';

import { API } from './api';
import {
  BUILD_ENVIRONMENTS,
  DAYS_OF_WEEK,
  hasMostPopularTag,
  isGrowthDialogueLoop,
  isRestrictedOrgId,
  Languages,
  MOST_POPULAR_TAG,
} from './constants';

describe('list membership is exact', () => {
  // Numbers compare by value, so 39.0 is the same as 39, while the text "39" fails the strict
  // comparison.
  test.each([
    [39, true],
    ['39', false],
    [39.0, true],
    [40, false],
    [undefined, false],
    [null, false],
  ])('organisation id %p restricted: %p', (id, expected) => {
    expect(isRestrictedOrgId(id)).toBe(expected);
  });

  test.each([
    [83, true],
    [86, true],
    ['83', false],
    [84, false],
  ])('loop %p is a growth dialogue: %p', (id, expected) => {
    expect(isGrowthDialogueLoop(id)).toBe(expected);
  });

  test.each([...MOST_POPULAR_TAG])('%s carries the badge', (text) => {
    expect(hasMostPopularTag(text)).toBe(true);
  });

  // Near misses: a trailing space, a capital letter or another count is enough to lose the badge,
  // since nothing is trimmed or case-folded.
  test.each([
    '3 actions per week ',
    '3 Actions per week',
    '2 actions per week',
    '5 åtgärder per vecka',
    3,
    undefined,
  ])('%p does not', (text) => {
    expect(hasMostPopularTag(text)).toBe(false);
  });
});

describe.each(Object.entries(STRING_TABLES))('the %s weekly-goal options', (_, table) => {
  const goals = table.onboardingWeeklyGoal;
  test('only the three-actions option carries the badge', () => {
    expect(hasMostPopularTag(goals.preferencesWeeklyGoal3)).toBe(true);
    const others = [
      goals.preferencesWeeklyGoal0,
      goals.preferencesWeeklyGoal1,
      goals.preferencesWeeklyGoal2,
      goals.preferencesWeeklyGoal4,
      goals.preferencesWeeklyGoal5,
    ];
    expect(others.filter(hasMostPopularTag)).toEqual([]);
  });
});

test('the seven language codes', () => {
  expect(Object.values(Languages)).toEqual(['en', 'sv', 'no', 'da', 'fi', 'de', 'zh']);
});

test('weekdays count Sunday as 0', () => {
  expect(DAYS_OF_WEEK).toEqual({
    MONDAY: 1,
    TUESDAY: 2,
    WEDNESDAY: 3,
    THURSDAY: 4,
    FRIDAY: 5,
    SATURDAY: 6,
    SUNDAY: 0,
  });
});

test('build environments', () => {
  expect(BUILD_ENVIRONMENTS).toEqual({
    DEVELOPMENT: 'development',
    STAGING: 'staging',
    PRODUCTION: 'production',
  });
});

// The constant must end in "loop_id=", because callers append the id directly: 1 and 0 give
// "loop_id=1&redo_count=0".
test('the loop-detail path completes with nothing between its parts', () => {
  expect(`${API.GET_CARD_DETAIL}${1}&redo_count=${0}`).toBe('/api/v2/getLoopDetails?loop_id=1&redo_count=0');
});

test('every endpoint path starts with /api/v and a version', () => {
  const paths = Object.values(API);
  // Adding or removing an endpoint means changing this count too.
  expect(paths).toHaveLength(43);
  for (const path of paths) expect(path).toMatch(/^\/api\/v[1-7]\//);
});
