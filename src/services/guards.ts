/** A plain JSON object (not null, not a list): the shape a reply's records must have to be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server client hands back any reply it could parse; only this one means the server did it. */
export function isSuccessReply(reply: unknown): reply is Record<string, unknown> & { status: 'success' } {
  return isRecord(reply) && reply.status === 'success';
}
