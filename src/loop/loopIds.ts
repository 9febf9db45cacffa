// What counts as a loop id, and the loops and pages that the players treat in their own way, by
// the server's ids and page numbers.
export { ONBOARDING_LOOP_ID } from '../store/currentActiveLoopData';
export { GROWTH_DIALOGUE_LOOPS } from '../services/constants';

/** The manager dialogue: its how page offers the mail to the manager, and it ends as a reminder. */
export const MANAGER_DIALOGUE_LOOP_ID = 86;
/** The manager dialogue's how page (by its screen id) that shows the mail buttons. */
export const MANAGER_DIALOGUE_MAIL_PAGE = 9;
/** The same page's position among the how pages of the reminder replay. */
export const MANAGER_DIALOGUE_REMINDER_MAIL_PAGE = 6;
/** The manager dialogue's coach's action page (by its screen id): ending there makes a reminder. */
export const MANAGER_DIALOGUE_REMINDER_ENDING_PAGE = 10;

/**
 * Only positive whole numbers are loop ids; one past the safe range could not be sent back as
 * the same number, so it names no loop either.
 */
export function isLoopId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
