// Jest glue: a fresh fake server as global fetch for every test. Call once at the top of a test file.
import { STORAGE_KEYS } from '../../src/services/enums';
import { saveToDisk } from '../../src/services/storage';
import { createFakeApi, type FakeApi } from './fakeApi';
import { DEMO_TOKEN } from './fixtures/auth';

/**
 * Puts a held account's token on the device, as a sign-in does: the client reads it there for
 * every request, and the fake answers only requests that carry one.
 */
export function putSessionOnDevice(token: string = DEMO_TOKEN): void {
  saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: token });
}

export type FakeApiSetup = {
  /** a held account's token, put on the device before each test, for requests sent without a sign-in */
  signedInAs?: string;
};

export function setupFakeApi({ signedInAs }: FakeApiSetup = {}): () => FakeApi {
  let api: FakeApi | undefined;
  let originalFetch: typeof globalThis.fetch | undefined;

  beforeEach(() => {
    api = createFakeApi();
    originalFetch = globalThis.fetch;
    globalThis.fetch = api.fetch as unknown as typeof globalThis.fetch;
    if (signedInAs !== undefined) putSessionOnDevice(signedInAs);
  });

  afterEach(() => {
    globalThis.fetch = originalFetch as typeof globalThis.fetch;
    api = undefined;
  });

  return () => {
    if (!api) throw new Error('setupFakeApi: the fake exists only inside a test');
    return api;
  };
}
