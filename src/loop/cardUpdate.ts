import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { isRecord, isSuccessReply } from '../services/guards';
import { LOOP_COMPLETION_TYPE } from '../services/loopContentEnums';
import { updateLoopData, type CardUpdate } from '../store/currentActiveLoopData';
import type { AppDispatch } from '../store';
import type { UserAnswer } from '../store/userAnswersDataState';
import { toastError } from '../ui/toast';
import { reminderTime } from './reminderTime';

/**
 * Sends a card change and waits for the server's word: true only on a "success" reply. Anything
 * else shows an error toast (the reply's or the failure's message) and gives false, so the
 * caller keeps what it would send and the user can try again.
 */
export async function sendCardUpdate(dispatch: AppDispatch, update: CardUpdate): Promise<boolean> {
  const result = await dispatch(updateLoopData(update));
  if (updateLoopData.fulfilled.match(result)) {
    if (isSuccessReply(result.payload)) return true;
    const message = isRecord(result.payload) ? result.payload.message : undefined;
    toastError(typeof message === 'string' && message !== '' ? message : REQUEST_FAILED_TOAST);
    return false;
  }
  toastError(result.payload?.error || REQUEST_FAILED_TOAST);
  return false;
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
