/* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the theme need require inside isolateModules */
import { StyleSheet } from 'react-native';

/**
 * Only a type, erased when compiled, so it doesn't load the theme before the font scale is mocked.
 */
type Theme = typeof import('./theme');

// The theme reads the font scale and the window once, at load: load a fresh copy per setting.
function loadTheme(fontScale: number, windowWidth = 411): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // Must be required inside the isolated registry: the fresh theme gets this same copy of
    // react-native, and spies on the copy imported at the top would not reach it.
    const ReactNative = require('react-native') as typeof import('react-native');
    jest.spyOn(ReactNative.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    jest
      .spyOn(ReactNative.Dimensions, 'get')
      .mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale });
    // Comes after both spies, because the theme computes its sizes while it loads.
    theme = require('./theme') as Theme;
  });
  // isolateModules runs its callback synchronously, so the theme is set by now; the cast says so
  // to the compiler, which can't see it.
  return theme as Theme;
}

/**
 * The order here and in lineHeightsOf must match the columns of the table below, since the values
 * are compared by index.
 */
const sizesOf = (theme: Theme) => [
  theme.FONT_SIZE_28,
  theme.FONT_SIZE_24,
  theme.FONT_SIZE_18,
  theme.FONT_SIZE_16,
  theme.FONT_SIZE_14,
  theme.FONT_SIZE_12,
];
const lineHeightsOf = (theme: Theme) => [theme.LINE_HEIGHT_32, theme.LINE_HEIGHT_28, theme.LINE_HEIGHT_24];

describe('scaled sizes', () => {
  // At 0.8 the smallest size would be 12 × 0.8 = 9.6 and is raised to 10; at 1.3 the sizes stay as
  // they are at 1, because a larger system font doesn't enlarge them.
  test.each([
    { scale: 1, sizes: [28, 24, 18, 16, 14, 12], lineHeights: [32, 28, 24] },
    { scale: 0.85, sizes: [23.8, 20.4, 15.3, 13.6, 11.9, 10.2], lineHeights: [27.2, 23.8, 20.4] },
    { scale: 0.8, sizes: [22.4, 19.2, 14.4, 12.8, 11.2, 10], lineHeights: [25.6, 22.4, 19.2] },
    { scale: 1.3, sizes: [28, 24, 18, 16, 14, 12], lineHeights: [32, 28, 24] },
  ])('at a system font scale of $scale', ({ scale, sizes, lineHeights }) => {
    const theme = loadTheme(scale);
    // Products such as 28 × 0.85 are not exact in floating point, so they are compared to ten
    // decimals.
    sizesOf(theme).forEach((size, n) => expect(size).toBeCloseTo(sizes[n], 10));
    lineHeightsOf(theme).forEach((height, n) => expect(height).toBeCloseTo(lineHeights[n], 10));
  });

  test('text styles are built from the scaled sizes', () => {
    const theme = loadTheme(0.85);
    expect(theme.HEADER_TEXT.fontSize).toBeCloseTo(20.4, 10);
    expect(theme.HEADER_TEXT.lineHeight).toBeCloseTo(27.2, 10);
    expect(theme.TINY_BUTTON_TEXT.fontSize).toBeCloseTo(10.2, 10);
    expect(theme.HYPERLINK_TEXT.font.fontSize).toBeCloseTo(11.9, 10);
  });

  test.each([9, 5, 0])('scaleFont(%d) gives the floor of 10 at scale 1', (size) => {
    expect(loadTheme(1).scaleFont(size)).toBe(10);
  });

  test('fractions are kept, not rounded', () => {
    expect(loadTheme(0.9).scaleFont(15)).toBeCloseTo(13.5, 10);
  });
});

test('sizes derived from a window 411 wide', () => {
  const theme = loadTheme(1, 411);
  // From 411: the tile is 411 - 48 = 363, the buttons 411 - 64 = 347, the content area 411 - 16 =
  // 395 and the loop screen 411 - 32 = 379.
  expect(theme.TILE_WIDTH).toBe(363);
  expect(theme.TILE_HEIGHT).toBeCloseTo(263.0434782608, 8);
  expect(theme.PRIMARY_BUTTON.content.width).toBe(347);
  expect(theme.SECONDARY_BUTTON.content.width).toBe(347);
  expect(theme.GLOBAL_CONTENT_CONTAINER.content.width).toBe(395);
  expect(theme.GLOBAL_CONTENT_CONTAINER.loopScreen.width).toBe(379);
});

test('a style that replaces only the colour of HEADER_TEXT keeps the rest', () => {
  const { HEADER_TEXT, COLOUR } = loadTheme(1);
  expect(StyleSheet.flatten([HEADER_TEXT, { color: COLOUR.BLACK }])).toEqual({
    fontFamily: 'TabletGothicBold',
    fontSize: 24,
    lineHeight: 32,
    color: COLOUR.BLACK,
  });
});
