/*
 * Checks that serverPictureSize judges each side separately: '100%' drops the width while height
 * 80 stays, and null gives an empty size.
 */
import { serverPictureSize } from './serverPicture';

describe('serverPictureSize', () => {
  test.each([
    [
      { width: 120, height: 80, borderRadius: 60, position: 'absolute' },
      { width: 120, height: 80 },
    ],
    [{ width: '100%', height: 80 }, { height: 80 }],
    [{ width: -5, height: Number.NaN }, {}],
    [null, {}],
    [[120, 80], {}],
  ])('%p gives %p', (style, size) => {
    expect(serverPictureSize(style)).toEqual(size);
  });
});
