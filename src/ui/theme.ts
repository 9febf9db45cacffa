/*
 * Holds the app's shared measurements and styles, and passes on the colours and text styles so
 * that one import gives them all. The window is measured once while the module loads; tile,
 * content and button widths are worked out from it, and the style sheets further down are built
 * from those widths. They therefore keep their values when the window changes size later, and a
 * constant has to stand above the sheets that use it.
 */
import { StyleSheet, type Insets } from 'react-native';

import { COLOUR, GREY } from './colours';
import { appWindowSize } from './windowSize';

export * from './colours';
export * from './textStyles';

export const baseMargin = 8;
export const edgeMargin = 16;

/** The least width and height of anything a finger presses. */
export const MIN_TOUCH_SIZE = 44;

/** The hitSlop that grows a control drawn `width` × `height` to the least touch size. */
export function touchSlopFor(width: number, height: number = width): Insets {
  // Half of what is missing goes on each side: a control 20 × 30 gets 12 left and right and 7
  // above and below. From 44 up the result is 0, never negative.
  const across = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

// Read once at load; controls that must follow the window measure it themselves.
const WINDOW = appWindowSize();
export const SCREEN_WIDTH = WINDOW.width;
export const SCREEN_HEIGHT = WINDOW.height;

// Pictures on the large tiles keep the ratio 69:50.
export const TILE_WIDTH = SCREEN_WIDTH - 48;
/**
 * A window 393 wide gives a tile 345 wide and 345 × 50 / 69 = 250 high.
 */
export const TILE_HEIGHT = (TILE_WIDTH * 50) / 69;
export const MEDIUM_TILE_WIDTH = 276;
export const MEDIUM_TILE_HEIGHT = 200;
export const SMALL_TILE_WIDTH = 85;
export const SMALL_TILE_HEIGHT = 85;

// Common widths derived from the window.
export const BUTTON_WIDTH = SCREEN_WIDTH - 4 * edgeMargin;
export const CONTENT_WIDTH = SCREEN_WIDTH - 2 * baseMargin;
export const LOOP_SCREEN_WIDTH = SCREEN_WIDTH - 2 * edgeMargin;

export const BUTTON_CORNER_RADIUS = edgeMargin;
export const BUTTON_BOTTOM_MARGIN = 20;

export const GLOBAL_CONTAINER = StyleSheet.create({
  container: { flex: 1, paddingTop: 10 },
}).container;

/**
 * The padding lies inside the width, which leaves SCREEN_WIDTH - 16 - 32, exactly TILE_WIDTH;
 * changing either margin breaks that match.
 */
const contentArea = {
  flexGrow: 1,
  width: CONTENT_WIDTH,
  padding: edgeMargin,
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'center',
} as const;

export const GLOBAL_CONTENT_CONTAINER = StyleSheet.create({
  content: contentArea,
  flatList: contentArea,
  loopScreen: {
    width: LOOP_SCREEN_WIDTH,
    paddingHorizontal: edgeMargin,
    alignSelf: 'center',
    flexGrow: 1,
  },
});

/**
 * BUTTON_WIDTH equals the room inside loopScreen's padding, SCREEN_WIDTH - 32 - 32. The height is
 * only a minimum, so a label on several lines can make the button taller.
 */
const loopButton = {
  minHeight: 55,
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: BUTTON_CORNER_RADIUS,
  backgroundColor: COLOUR.PRIMARY,
  width: BUTTON_WIDTH,
  paddingHorizontal: edgeMargin,
  marginBottom: baseMargin,
} as const;

export const PRIMARY_BUTTON = StyleSheet.create({
  content: {
    padding: 18,
    borderRadius: BUTTON_CORNER_RADIUS,
    marginBottom: BUTTON_BOTTOM_MARGIN,
    backgroundColor: COLOUR.PRIMARY,
    justifyContent: 'center',
    alignItems: 'center',
    width: BUTTON_WIDTH,
    alignSelf: 'center',
  },
  loopButton,
  disabledLoopButton: { ...loopButton, backgroundColor: COLOUR.DISABLED, opacity: 0.5 },
});

/**
 * Kept apart so that the disabled style can spread it and then override the border colour; the
 * overriding keys must come after the spread.
 */
const secondaryContent = {
  height: 58,
  borderRadius: BUTTON_CORNER_RADIUS,
  marginBottom: BUTTON_BOTTOM_MARGIN,
  justifyContent: 'center',
  alignItems: 'center',
  width: BUTTON_WIDTH,
  alignSelf: 'center',
  borderWidth: 2,
  borderColor: COLOUR.PRIMARY,
  backgroundColor: COLOUR.TRANSPARENT,
} as const;

export const SECONDARY_BUTTON = StyleSheet.create({
  content: secondaryContent,
  disabled: { ...secondaryContent, borderColor: GREY.grey_400, opacity: 0.5 },
});

export const PLAIN_TEXT_BUTTON = StyleSheet.create({
  content: {
    height: 55,
    justifyContent: 'center',
    alignItems: 'center',
    width: BUTTON_WIDTH,
    alignSelf: 'center',
    marginVertical: baseMargin,
  },
});
