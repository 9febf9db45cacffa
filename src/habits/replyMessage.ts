import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { isRecord } from '../services/guards';

/** Why a reply is not taken as done: the server's own words when it gave some. */
export function replyMessage(reply: unknown): string {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : REQUEST_FAILED_TOAST;
}
