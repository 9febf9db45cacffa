// The half-circle score gauge as plain numbers, so the drawing can be checked without rendering.
// Angles are in degrees, x to the right and y downward: -180° is the left end of the baseline,
// -90° the top, 0° the right end.

export const ScoreType = {
  habit: 0,
  trust: 1,
} as const;
export type ScoreTypeValue = (typeof ScoreType)[keyof typeof ScoreType];

export const SCORE_COLOUR = {
  LOW: '#FF5733',
  MIDDLE: '#FBC051',
  HIGH: '#8CD756',
  NONE: '#FFFFFF',
} as const;

export const BAND_COLOURS = ['#FFA39E', '#FFD28F', '#ADF6C1'] as const;

export type ScoreKind = {
  weights: readonly number[];
  labels: readonly string[];
  isNegativeValue: boolean;
};

// Each label names the value where its band starts, except the habit "70": the colour turns green
// at 70 while the third band starts at 75.
export const SCORE_KINDS: Record<ScoreTypeValue, ScoreKind> = {
  [ScoreType.habit]: { weights: [50, 25, 25], labels: ['0', '50', '70'], isNegativeValue: false },
  [ScoreType.trust]: { weights: [50, 20, 30], labels: ['-100', '0', '40'], isNegativeValue: true },
};

// red up to `top`, green from `green`, amber between
const COLOUR_THRESHOLDS: Record<number, { top: number; green: number } | undefined> = {
  [ScoreType.habit]: { top: 50, green: 70 },
  [ScoreType.trust]: { top: 0, green: 40 },
};

/** The colour of a score: red, amber or green by the kind's thresholds; white for no valid score. */
export function getScoreColor(score: number, scoreType: ScoreTypeValue): string {
  const thresholds = COLOUR_THRESHOLDS[scoreType];
  if (!thresholds) return SCORE_COLOUR.NONE;
  const { top, green } = thresholds;
  const n = Math.round(score);
  if (n <= top) return SCORE_COLOUR.LOW;
  if (n > top && score < green) return SCORE_COLOUR.MIDDLE;
  if (n >= green) return SCORE_COLOUR.HIGH;
  return SCORE_COLOUR.NONE;
}

export type Point = { x: number; y: number };

export const BAND_WIDTH = 12;
export const MARKER_RADIUS = 10;
export const MARKER_OUTLINE = 2.5;
const MARKER_RAISE = 8;
const LABEL_DROP = 12;
const LABEL_OUTSET = 16;
const NUMBER_LIFT = 5;
// Neighbouring bands stay 2° apart, the outer ends 1° short of the baseline.
const BAND_GAP = 1;

export function canvasSize(radius: number): { width: number; height: number } {
  return { width: 2 * radius + 64, height: radius + 64 };
}

export function centreOf(radius: number): Point {
  return { x: radius + 32, y: radius + 52 };
}

export function pointAt(centre: Point, distance: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return { x: centre.x + distance * Math.cos(a), y: centre.y + distance * Math.sin(a) };
}

export type Band = { start: number; end: number; path: string; colour: string };

/** A clockwise arc on the gauge's circle from one angle to another, as a vector path. */
export function arcPath(radius: number, start: number, end: number): string {
  const centre = centreOf(radius);
  const from = pointAt(centre, radius, start);
  const to = pointAt(centre, radius, end);
  const largeArc = end - start > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${largeArc} 1 ${to.x} ${to.y}`;
}

export function bandsOf(weights: readonly number[], radius: number): Band[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let running = -180;
  return weights.map((weight, i) => {
    const start = running + BAND_GAP;
    running += (weight / total) * 180;
    const end = running - BAND_GAP;
    return { start, end, path: arcPath(radius, start, end), colour: BAND_COLOURS[i % BAND_COLOURS.length] };
  });
}

export type Label = Point & { text: string };

/** The band labels that have a text, then the fixed "100" under the right end. */
export function labelsOf(bands: readonly Band[], labels: readonly string[], radius: number): Label[] {
  const centre = centreOf(radius);
  const placed: Label[] = [];
  bands.forEach((band, i) => {
    const text = labels[i];
    if (!text) return;
    if (i === 0) {
      placed.push({ text, x: pointAt(centre, radius, band.start).x, y: centre.y + LABEL_DROP });
    } else {
      placed.push({ text, ...pointAt(centre, radius + LABEL_OUTSET, band.start) });
    }
  });
  placed.push({ text: '100', x: centre.x + radius, y: centre.y + LABEL_DROP });
  return placed;
}

/** The marker's centre: on the arc at the clamped value, raised at the ends of the scale. */
export function markerOf(value: number, radius: number, isNegativeValue: boolean): Point {
  const low = isNegativeValue ? -100 : 0;
  const clamped = Math.min(100, Math.max(low, value));
  const fraction = isNegativeValue ? (clamped + 100) / 200 : clamped / 100;
  const point = pointAt(centreOf(radius), radius, -180 + fraction * 180);
  const raised = clamped === 100 || clamped === -100 || (!isNegativeValue && clamped < 10);
  return raised ? { x: point.x, y: point.y - MARKER_RAISE } : point;
}

/** Where the number's baseline is centred. */
export function numberOrigin(radius: number): Point {
  const centre = centreOf(radius);
  return { x: centre.x, y: centre.y - NUMBER_LIFT };
}
