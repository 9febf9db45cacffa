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

// The shared helpers answer no path of their own; listed in ./index so the list is never empty.
export function install(api: FakeApi): void {
  void api;
}
