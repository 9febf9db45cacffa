/** A plain JSON object (not null, not a list): the shape a reply's records must have to be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server client hands back any reply it could parse; only this one means the server did it. */
export function isSuccessReply(reply: unknown): reply is Record<string, unknown> & { status: 'success' } {
  return isRecord(reply) && reply.status === 'success';
}

/**
 * The record entries of a list read from a reply, in order; null when the value is no list.
 * Entries of any other kind (null, numbers, texts, lists) are dropped, so nothing later has
 * to guard each entry before reading its fields.
 */
export function recordEntries<T extends object = Record<string, unknown>>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}
