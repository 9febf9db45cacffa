import { PixelRatio, StyleSheet } from 'react-native';

import { COLOUR, GREY } from './colours';

// Family keys under which the app root registers the four font files.
export const FONT_FAMILY = {
  TABLET_GOTHIC: 'TabletGothic',
  TABLET_GOTHIC_BOLD: 'TabletGothicBold',
  INTER: 'Inter',
  // Registered with the semibold face.
  INTER_BOLD: 'InterBold',
} as const;
export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

const MIN_FONT_SIZE = 10;

/** The size to draw with at a given system font scale: shrinks with a smaller system font, never grows, never below 10. */
export function scaleFontAt(size: number, fontScale: number): number {
  const scaled = fontScale <= 1 ? size * fontScale : size;
  return scaled < MIN_FONT_SIZE ? MIN_FONT_SIZE : scaled;
}

// The system font scale is read once, when the theme loads; a change takes effect at the next start.
const FONT_SCALE = PixelRatio.getFontScale();

export function scaleFont(size: number): number {
  return scaleFontAt(size, FONT_SCALE);
}

export const FONT_SIZE_28 = scaleFont(28);
export const FONT_SIZE_24 = scaleFont(24);
export const FONT_SIZE_18 = scaleFont(18);
export const FONT_SIZE_16 = scaleFont(16);
export const FONT_SIZE_14 = scaleFont(14);
export const FONT_SIZE_12 = scaleFont(12);
export const LINE_HEIGHT_32 = scaleFont(32);
export const LINE_HEIGHT_28 = scaleFont(28);
export const LINE_HEIGHT_24 = scaleFont(24);

const BODY_TEXT_BASE = {
  fontFamily: FONT_FAMILY.TABLET_GOTHIC,
  fontSize: FONT_SIZE_16,
  lineHeight: LINE_HEIGHT_24,
  color: COLOUR.WHITE,
} as const;

const BUTTON_TEXT_BASE = {
  fontFamily: FONT_FAMILY.INTER_BOLD,
  fontSize: FONT_SIZE_16,
  color: COLOUR.WHITE,
} as const;

export const TEXT_STYLES = StyleSheet.create({
  // White set, for the blue screens
  HEADER_TEXT: {
    fontFamily: FONT_FAMILY.TABLET_GOTHIC_BOLD,
    fontSize: FONT_SIZE_24,
    lineHeight: LINE_HEIGHT_32,
    color: COLOUR.WHITE,
  },
  SUB_HEADER_TEXT: {
    fontFamily: FONT_FAMILY.TABLET_GOTHIC_BOLD,
    fontSize: FONT_SIZE_18,
    lineHeight: LINE_HEIGHT_28,
    color: COLOUR.WHITE,
  },
  BODY_TEXT: BODY_TEXT_BASE,
  BODY_TEXT_BOLD: { ...BODY_TEXT_BASE, fontFamily: FONT_FAMILY.TABLET_GOTHIC_BOLD },
  BUTTON_TEXT: BUTTON_TEXT_BASE,
  BUTTON_TEXT_DISABLED: { ...BUTTON_TEXT_BASE, color: GREY.grey_600 },
  BUTTON_TEXT_SECONDARY: { ...BUTTON_TEXT_BASE, color: COLOUR.PRIMARY },
  LOOP_BUTTON_TEXT: { fontFamily: FONT_FAMILY.INTER_BOLD, fontSize: FONT_SIZE_14, color: COLOUR.WHITE },
  TINY_BUTTON_TEXT: { fontFamily: FONT_FAMILY.INTER_BOLD, fontSize: FONT_SIZE_12, color: COLOUR.WHITE },
  // Black set, for loop pages and other light pages
  LOOP_HEADER_TEXT: {
    fontFamily: FONT_FAMILY.TABLET_GOTHIC_BOLD,
    fontSize: FONT_SIZE_28,
    lineHeight: LINE_HEIGHT_32,
    color: COLOUR.BLACK,
  },
  LOOP_SUB_HEADER_TEXT: {
    fontFamily: FONT_FAMILY.TABLET_GOTHIC_BOLD,
    fontSize: FONT_SIZE_18,
    lineHeight: LINE_HEIGHT_28,
    color: COLOUR.BLACK,
  },
  LOOP_BODY_TEXT: {
    fontFamily: FONT_FAMILY.TABLET_GOTHIC,
    fontSize: FONT_SIZE_18,
    lineHeight: LINE_HEIGHT_24,
    color: COLOUR.BLACK,
  },
  LOOP_BLACK_BUTTON_TEXT: { fontFamily: FONT_FAMILY.INTER_BOLD, fontSize: FONT_SIZE_16, color: COLOUR.BLACK },
  // No colour: these sit on light sheets and take the platform's dark default
  INTER_HEADER_TEXT: {
    fontFamily: FONT_FAMILY.INTER_BOLD,
    fontSize: FONT_SIZE_24,
    lineHeight: LINE_HEIGHT_32,
  },
  INTER_BODY_TEXT: { fontFamily: FONT_FAMILY.INTER, fontSize: FONT_SIZE_14, lineHeight: LINE_HEIGHT_24 },
});

export const {
  HEADER_TEXT,
  SUB_HEADER_TEXT,
  BODY_TEXT,
  BODY_TEXT_BOLD,
  BUTTON_TEXT,
  BUTTON_TEXT_DISABLED,
  BUTTON_TEXT_SECONDARY,
  LOOP_BUTTON_TEXT,
  TINY_BUTTON_TEXT,
  LOOP_HEADER_TEXT,
  LOOP_SUB_HEADER_TEXT,
  LOOP_BODY_TEXT,
  LOOP_BLACK_BUTTON_TEXT,
  INTER_HEADER_TEXT,
  INTER_BODY_TEXT,
} = TEXT_STYLES;

export const HYPERLINK_TEXT = StyleSheet.create({
  font: {
    fontFamily: FONT_FAMILY.TABLET_GOTHIC_BOLD,
    fontSize: FONT_SIZE_14,
    color: COLOUR.WHITE,
    textDecorationLine: 'underline',
  },
});
