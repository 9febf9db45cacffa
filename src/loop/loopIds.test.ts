/*
 * Pins down which values isLoopId accepts, up to 2 ** 53, one past the largest safe integer.
 */
import { isLoopId } from './loopIds';

test.each([
  [12, true],
  [0, false],
  [-3, false],
  [1.5, false],
  ['12', false],
  [null, false],
  [Number.NaN, false],
  [Number.MAX_SAFE_INTEGER, true],
  [2 ** 53, false],
])('loop id %p is opened: %p', (value, opened) => {
  expect(isLoopId(value)).toBe(opened);
});
