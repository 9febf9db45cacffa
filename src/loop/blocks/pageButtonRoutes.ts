/*
 * Turns a button's server action into two separate answers: what a press does and how the button
 * is drawn. Both functions work from the same page context and keep no state. An action that
 * neither lists falls through to a filled button that moves on, so an unknown or missing value
 * still lets the player continue.
 */
import { BUTTON_ACTION } from '../../services/loopContentEnums';
import { ONBOARDING_LOOP_ID } from '../loopIds';

/** What a page button does when pressed; "hidden" buttons are not drawn. */
export type ButtonCommand = 'next' | 'setReminder' | 'home' | 'reflect' | 'hidden';
export type ButtonLook = 'filled' | 'plain';

export type PageButtonContext = {
  block: 'why' | 'how';
  loopId: number;
  isReminderMode?: boolean;
};

/**
 * Typed as unknown so that `includes` takes an action nobody has checked yet.
 */
const LEAVING: readonly unknown[] = [BUTTON_ACTION.CLOSE, BUTTON_ACTION.HOME];

export function pageButtonCommand(
  action: unknown,
  { block, loopId, isReminderMode }: PageButtonContext,
): ButtonCommand {
  if (action === BUTTON_ACTION.REMINDER) {
    // The onboarding's first loop never offers a reminder on its why pages.
    if (block === 'why') return loopId === ONBOARDING_LOOP_ID ? 'hidden' : 'setReminder';
    return isReminderMode ? 'hidden' : 'setReminder';
  }
  // The reminder replay only moves on.
  if (block === 'how' && isReminderMode) return 'next';
  // How pages in reminder mode have already returned, so CLOSE there gives 'next', not 'home'.
  if (LEAVING.includes(action)) return 'home';
  if (block === 'how' && action === BUTTON_ACTION.REFLECT) return 'reflect';
  return 'next';
}

const PLAIN_ON_WHY: readonly unknown[] = [
  BUTTON_ACTION.HOME,
  BUTTON_ACTION.REFLECTION,
  BUTTON_ACTION.REFLECT,
];
/**
 * CLOSE is plain here but filled on why pages; REFLECT is the reverse.
 */
const PLAIN_ON_HOW: readonly unknown[] = [BUTTON_ACTION.HOME, BUTTON_ACTION.REFLECTION, BUTTON_ACTION.CLOSE];

export function pageButtonLook(action: unknown, { block, isReminderMode }: PageButtonContext): ButtonLook {
  if (block === 'why') return PLAIN_ON_WHY.includes(action) ? 'plain' : 'filled';
  if (isReminderMode) return 'filled';
  return PLAIN_ON_HOW.includes(action) ? 'plain' : 'filled';
}
