// Every card change the players send, and the one way they are sent.
import { LOOP_COMPLETION_TYPE } from '../services/loopContentEnums';
import { refusalMessage } from '../services/replies';
import { updateLoopData, type CardUpdate } from '../store/currentActiveLoopData';
import type { AppDispatch } from '../store';
import type { UserAnswer } from '../store/userAnswersDataState';
import { toastError } from '../ui/toast';
import { reminderTime } from './reminderTime';

/**
 * Sends a card change and waits for the server's word: true only on a "success" reply. A refusal
 * shows the server's message; a failed call shows only the client's toast. On false the caller
 * keeps what it would send, so the user can try again.
 */
export async function sendCardUpdate(dispatch: AppDispatch, update: CardUpdate): Promise<boolean> {
  const result = await dispatch(updateLoopData(update));
  if (!updateLoopData.fulfilled.match(result)) return false;
  if (!result.meta.accepted) toastError(refusalMessage(result.payload));
  return result.meta.accepted;
}

/** The end of a loop's first part: a reflection card, stamped with the current time in milliseconds. */
export function usualEndingUpdate(loopId: number, answers: UserAnswer[], now = Date.now()): CardUpdate {
  return {
    card_type: LOOP_COMPLETION_TYPE.REFLECTION,
    card_status: LOOP_COMPLETION_TYPE.REFLECTION,
    loop_id: loopId,
    reminder_time: now,
    introduction_result: answers,
  };
}

/** The manager dialogue's end: a reminder card two working days ahead, in seconds. */
export function reminderEndingUpdate(loopId: number, answers: UserAnswer[], at = reminderTime()): CardUpdate {
  return {
    card_type: LOOP_COMPLETION_TYPE.REMINDER,
    card_status: LOOP_COMPLETION_TYPE.REFLECTION,
    loop_id: loopId,
    reminder_time: at,
    introduction_result: answers,
  };
}

/** The end of a loop's reflection part: the loop is finished, stamped in milliseconds. */
export function finishedUpdate(loopId: number, answers: UserAnswer[], now = Date.now()): CardUpdate {
  return {
    card_type: LOOP_COMPLETION_TYPE.FINISHED,
    card_status: LOOP_COMPLETION_TYPE.FINISHED,
    loop_id: loopId,
    reminder_time: now,
    reflection_result: answers,
  };
}

/** The onboarding's first loop, finished: no answers and no time. */
export function onboardingFinishedUpdate(loopId: number): CardUpdate {
  return {
    card_type: LOOP_COMPLETION_TYPE.FINISHED,
    card_status: LOOP_COMPLETION_TYPE.FINISHED,
    loop_id: loopId,
    reflection_result: [],
  };
}

/** The loop being played becomes a reminder card for the picked moment, with the answers so far. */
export function setReminderUpdate(loopId: number, answers: UserAnswer[], reminderTime: number): CardUpdate {
  return {
    card_type: LOOP_COMPLETION_TYPE.REMINDER,
    card_status: LOOP_COMPLETION_TYPE.REMINDER,
    loop_id: loopId,
    reminder_time: reminderTime,
    introduction_result: answers,
  };
}

/** A reminder card moved to a new moment; no answers go with it. */
export function changeReminderTimeUpdate(loopId: number, reminderTime: number): CardUpdate {
  return setReminderUpdate(loopId, [], reminderTime);
}
