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
    if (!api) throw new Error('useFakeApi: the fake exists only inside a test');
    return api;
  };
}

/**
 * The same as setupFakeApi. Its "use" prefix makes the hooks lint rule object to it at the top
 * level of a test file, so prefer setupFakeApi there.
 */
export const useFakeApi = setupFakeApi;
