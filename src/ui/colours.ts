/**
 * Gathers the app's colour values as constants without behaviour. "as const" makes them read-only
 * to the type checker and keeps their literal types. An eight-digit value carries its opacity in
 * the last two digits: 33 is 51 of 255, or 20 %. WHITE is slightly tinted, not #FFFFFF.
 */
export const COLOUR = {
  PRIMARY: '#3C96FF',
  WHITE: '#F8F8FF',
  BLACK: '#101012',
  BACKGROUND: '#3E3E65',
  DARK_BLUE: '#007DFF33',
  CARD_BACKGROUND: '#FFFFFF0D',
  BLUE_BACKGROUND: '#3C3CE6',
  SCORE_RED: '#FF5733',
  GREEN: '#53d769',
  ALERT: '#FFA39E',
  WARNING: '#FFD28F',
  SUCCESS: '#ADF6C1',
  LIGHTGREY: '#E6E6F0',
  GREY_BACKGROUND: '#DCDCD0',
  GREY_FILL: '#BDBDB3',
  THUMB_YELLOW: '#F8B43F',
  SEARCH_ICON: 'rgba(60, 60, 67, 0.6)',
  OVERLAY: 'rgba(0,0,0,.6)',
  DATE_BOX_BORDER: '#CFCFC8',
  TRANSPARENT: 'transparent',
  DISABLED: '#343057',
  TERMS_TEXT: '#3C96FF',
  SELF_ASSESSMENT_BACKGROUND: '#FFF5E6',
} as const;

// Screen backgrounds: a vertical gradient, first colour at the top.
export const GRADIENT_COLOR = {
  BLUE_BACKGROUND: ['#19182A', '#241F60'],
  NEW_CARD: ['#FCEFCF', '#FCEFCF'],
  REMINDER_CARD: ['#FCEFCF', '#FCEFCF'],
  INTRODUCTION_CARD: ['#F4F4F1', '#F4F4F1'],
  REFLECTION_CARD: ['#D5EDFF', '#D5EDFF'],
} as const;
/**
 * The union of the colour pairs above, derived from the object, so a new gradient joins the type
 * by itself.
 */
export type GradientColours = (typeof GRADIENT_COLOR)[keyof typeof GRADIENT_COLOR];

export const GREY = {
  grey_700: '#52555C',
  grey_600: '#727277',
  grey_500: '#A7A7A9',
  grey_400: '#C4C4C8',
  grey_300: '#D7D7DA',
} as const;

export const STATUS = {
  BACKGROUND_SUCCESS: '#ECFFF9',
  TEXT_SUCCESS: '#096448',
  BACKGROUND_ERROR: '#F7EBEC',
  TEXT_ERROR: '#9E1620',
  BACKGROUND_INFO: '#D5EBF7',
  fill_success: '#00C589',
} as const;
