// The invite flow's rules, apart from its screens.

export const INVITE_PAGE = {
  INTRO: 0,
  BEHAVIOUR: 1,
  TRUST: 2,
  OPTIONAL: 3,
  COLLEAGUES: 4,
  MESSAGE: 5,
  SENT: 6,
} as const;
export type InvitePage = (typeof INVITE_PAGE)[keyof typeof INVITE_PAGE];

export const INVITE_PAGE_COUNT = 6;
export const MIN_COLLEAGUES = 3;
/** From this field on a field can be removed. */
export const FIRST_REMOVABLE_FIELD = 3;

// The name other languages' trust statements use for the example leader.
export const EXAMPLE_LEADER = 'Tarven';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isBlank = (entry: string): boolean => entry.trim() === '';

/** An address checked on its own, without its surrounding blanks. */
export const isValidEmail = (entry: string): boolean => EMAIL_PATTERN.test(entry.trim());

/** The addresses to send: every entry that is not blank, trimmed, in list order. */
export const membersOf = (entries: readonly string[]): string[] =>
  entries.filter((entry) => !isBlank(entry)).map((entry) => entry.trim());

/** Two members that are the same text (capitals count). */
export const hasDuplicates = (members: readonly string[]): boolean =>
  new Set(members).size !== members.length;

export type EmailListCheck = {
  validCount: number;
  invalidCount: number;
  canContinue: boolean;
  /** an address that fails the rule stands in a field that is not being typed in */
  showError: boolean;
};

/**
 * The e-mail page's one rule, for its button and its error line alike. The field being typed in
 * (`focused`) is judged once it is left.
 */
export function checkEmailList(entries: readonly string[], focused: number | null = null): EmailListCheck {
  const members = membersOf(entries);
  const validCount = members.filter(isValidEmail).length;
  const invalidCount = members.length - validCount;
  const showError = entries.some((entry, i) => i !== focused && !isBlank(entry) && !isValidEmail(entry));
  return {
    validCount,
    invalidCount,
    canContinue: validCount >= MIN_COLLEAGUES && invalidCount === 0,
    showError,
  };
}

/** A localised list text cut into its items at every "*", each trimmed, empty ones dropped. */
export const splitListText = (text: string): string[] =>
  text
    .split('*')
    .map((item) => item.trim())
    .filter((item) => item !== '');
