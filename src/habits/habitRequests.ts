import { getErrorMessage, POST, REQUEST_FAILED_TOAST } from '../services/apiClient';
import { isSuccessReply } from '../services/guards';
import { toastError } from '../ui/toast';

/** The message of a reply the server refused, or the client's own failure text. */
export function replyMessage(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : REQUEST_FAILED_TOAST;
}

/**
 * Sends one habit-scan request. A reply the server accepted comes back; a refused reply or a
 * failed call shows the error toast (after the client's own, for a failed call) and gives undefined.
 */
export async function sendHabitRequest(
  path: string,
  body: unknown,
): Promise<Record<string, unknown> | undefined> {
  try {
    const reply = await POST(path, body);
    if (isSuccessReply(reply)) return reply;
    toastError(replyMessage(reply));
  } catch (error) {
    const text = getErrorMessage(error);
    if (text !== '') toastError(text);
  }
  return undefined;
}
