// Constant tables shared by the whole app; fixed at build time.

/** The codes of the seven string tables. */
export const Languages = {
  ENGLISH: 'en',
  SWEDISH: 'sv',
  NORWEGIAN: 'no',
  DANISH: 'da',
  FINNISH: 'fi',
  GERMAN: 'de',
  CHINESE: 'zh',
} as const;
export type LanguageCode = (typeof Languages)[keyof typeof Languages];

/** Weekday numbers as the training schedule counts them (Sunday is 0). */
export const DAYS_OF_WEEK = {
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
  SUNDAY: 0,
} as const;
export type DayOfWeek = (typeof DAYS_OF_WEEK)[keyof typeof DAYS_OF_WEEK];

/** Loops whose reflection part plays as a growth dialogue. */
export const GROWTH_DIALOGUE_LOOPS = [83, 86] as const;

/** Organisations whose users see only the first inner tab of the habits screen. */
export const RESTRICTED_ORG_IDS = [39] as const;

/** The three-actions weekly-goal option in every language; it carries the most-popular badge. */
export const MOST_POPULAR_TAG = [
  '3 actions per week',
  '3 åtgärder per vecka',
  '3 Aktionen pro Woche',
  '3 handlinger per uke',
  '3 handlinger pr. uge',
  '3 toimintoa viikossa',
  '每周 3 次行动',
] as const;

/** Length of page changes and progress-bar fills, in milliseconds. */
export const SCREEN_TRANSITION_DURATION = 300;

export const BUILD_ENVIRONMENTS = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;
export type BuildEnvironment = (typeof BUILD_ENVIRONMENTS)[keyof typeof BUILD_ENVIRONMENTS];

// Membership is strict: the number 39 matches, the text "39" does not.
function isIn(list: readonly unknown[], value: unknown): boolean {
  return list.some((member) => member === value);
}

export const isGrowthDialogueLoop = (loopId: unknown): boolean => isIn(GROWTH_DIALOGUE_LOOPS, loopId);
export const isRestrictedOrgId = (organizationId: unknown): boolean =>
  isIn(RESTRICTED_ORG_IDS, organizationId);
export const hasMostPopularTag = (text: unknown): boolean => isIn(MOST_POPULAR_TAG, text);
