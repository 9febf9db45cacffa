import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { isRecord } from '../services/guards';

/** What to tell the user about a reply that was not a success: its message, else the general text. */
export function refusalMessage(reply: unknown): string {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : REQUEST_FAILED_TOAST;
}
