// Jest glue: a fresh fake server as global fetch for every test. Call once at the top of a test file.
import { createFakeApi, type FakeApi } from './fakeApi';

export function setupFakeApi(): () => FakeApi {
  let api: FakeApi | undefined;
  let originalFetch: typeof globalThis.fetch | undefined;

  beforeEach(() => {
    api = createFakeApi();
    originalFetch = globalThis.fetch;
    globalThis.fetch = api.fetch as unknown as typeof globalThis.fetch;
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
