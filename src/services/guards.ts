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

/** The record entries of a list from a reply; anything that is no list reads as the empty list. */
export function recordList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return recordEntries<T>(value) ?? [];
}

/** The entries of a list from a reply that pass `isEntry`; anything that is no list reads as empty. */
export function listOf<T>(value: unknown, isEntry: (entry: unknown) => entry is T): T[] {
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A text field of a reply as drawn: anything that is not a text reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number field of a reply: anything that is not a finite number reads as absent. */
export function numberOf(value: unknown): number | undefined {
  return isNumber(value) ? value : undefined;
}

/** A count from a reply: anything that is not a finite number counts as 0. */
export function countOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** An id that may come as a number or as a numeric text ("2"); anything else reads as absent. */
export function idOf(value: unknown): number | undefined {
  if (isNumber(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}
