// Tests that need a chosen "now" but real timers, promises and requests.

/** Fakes only the clock, set to `nowMs`; timers and promises run as usual. */
export function fakeOnlyTheClock(nowMs: number): void {
  jest.useFakeTimers({
    now: nowMs,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}
