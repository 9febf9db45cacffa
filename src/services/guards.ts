/** A plain JSON object (not null, not a list): the shape a reply's records must have to be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
