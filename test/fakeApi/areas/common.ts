// Helpers shared by the areas of the fake server. Area files may import values from
// '../fakeApi' but only use them inside handlers (the modules import each other).
import type { FakeApi, FakeRequest } from '../fakeApi';

export type Envelope<T = unknown> = { status: 'success' | 'error'; message: string; data: T } & Record<
  string,
  unknown
>;

/** The server's usual success envelope; extra top-level fields go beside data. */
export function success<T>(data: T, message = 'Success', extra: Record<string, unknown> = {}): Envelope<T> {
  return { status: 'success', message, data, ...extra };
}

/** The server's usual error envelope (sent with HTTP 200 unless wrapped in reply()). */
export function failure(message: string, extra: Record<string, unknown> = {}): Envelope<null> {
  return { status: 'error', message, data: null, ...extra };
}

/** The request body as a record; anything else reads as an empty record. */
export function bodyOf(req: FakeRequest): Record<string, unknown> {
  const { body } = req;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The token of an "authorization: Bearer <token>" header, or undefined. */
export function bearerToken(req: FakeRequest): string | undefined {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match && match[1] !== 'undefined' ? match[1] : undefined;
}

const ANSWER_TYPES = ['write', 'tap', 'rate'];

/** One collected answer as the app sends it: page position, content type, question and answer. */
export function isAnswer(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { id, content_type: type, question, answer } = value as Record<string, unknown>;
  const answerOk =
    typeof answer === 'string' ||
    (typeof answer === 'number' && Number.isInteger(answer) && answer >= 1 && answer <= 10) ||
    (Array.isArray(answer) && answer.every((option) => typeof option === 'string'));
  return (
    typeof id === 'number' &&
    typeof type === 'string' &&
    ANSWER_TYPES.includes(type) &&
    typeof question === 'string' &&
    answerOk
  );
}

// The shared helpers answer no path of their own; listed in ./index so the list is never empty.
export function install(api: FakeApi): void {
  void api;
}
