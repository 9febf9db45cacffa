// Whether a reply counts as done, and what the user is told when it does not. The client has
// already shown its toast for a call that failed; a refusal shows the server's message once.
import { REQUEST_FAILED_TOAST } from './apiClient';
import { isRecord, isSuccessReply } from './guards';
import { toastError } from '../ui/toast';

export type AcceptedReply = Record<string, unknown> & { status: 'success' };

/** What to tell the user about a reply that was not a success: its message, else the general text. */
export function refusalMessage(reply: unknown): string {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : REQUEST_FAILED_TOAST;
}

/** The reply when the server accepted it; otherwise the refusal's toast and null. */
export function acceptedReply(reply: unknown): AcceptedReply | null {
  if (isSuccessReply(reply)) return reply;
  toastError(refusalMessage(reply));
  return null;
}

/**
 * Runs one call to the server and gives its reply when the server accepted it. A refusal shows
 * the server's message; a failed call shows nothing more (the client has shown its toast).
 */
export async function sendAccepted(call: () => Promise<unknown>): Promise<AcceptedReply | null> {
  let reply: unknown;
  try {
    reply = await call();
  } catch {
    return null;
  }
  return acceptedReply(reply);
}
