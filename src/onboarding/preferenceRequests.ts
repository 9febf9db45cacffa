// The onboarding and preference screens talk to the server directly; each call counts as done
// only when the server says so.
import { getErrorMessage, POST, REQUEST_FAILED_TOAST } from '../services/apiClient';
import { isRecord, isSuccessReply } from '../services/guards';
import { toastError } from '../ui/toast';

type AcceptedReply = Record<string, unknown> & { status: 'success' };

/**
 * Posts the body; the reply when the server accepted it. Otherwise an error toast (after the
 * client's own for a failed call) with the failure's or the server's message, and null.
 */
export async function postAccepted(path: string, body: unknown): Promise<AcceptedReply | null> {
  let reply: unknown;
  try {
    reply = await POST(path, body);
  } catch (error) {
    toastError(getErrorMessage(error));
    return null;
  }
  if (isSuccessReply(reply)) return reply;
  const message = isRecord(reply) ? reply.message : undefined;
  toastError(typeof message === 'string' && message !== '' ? message : REQUEST_FAILED_TOAST);
  return null;
}
