/*
 * Checks the gauge's numbers without rendering: canvas, bands, labels, marker and score colour.
 * The expected values are written out as literals for radius 60, so a changed constant in the
 * geometry shows up here as a moved point. Labels are tested on the output of bandsOf, as their
 * places follow from where the bands start.
 */
import {
  arcPath,
  bandsOf,
  canvasSize,
  centreOf,
  getScoreColor,
  labelsOf,
  markerOf,
  numberOrigin,
  SCORE_COLOUR,
  SCORE_KINDS,
  ScoreType,
  type Point,
  type ScoreTypeValue,
} from './gaugeGeometry';

/**
 * Gives a canvas of 2 * 60 + 64 = 184 by 60 + 64 = 124, with the centre at 60 + 32 = 92 and 60 +
 * 52 = 112.
 */
const R = 60;
const HABIT = SCORE_KINDS[ScoreType.habit];
const TRUST = SCORE_KINDS[ScoreType.trust];

/**
 * Two decimals, because the expected points are rounded to that.
 */
function expectPoint(actual: Point, [x, y]: readonly [number, number]) {
  expect(actual.x).toBeCloseTo(x, 2);
  expect(actual.y).toBeCloseTo(y, 2);
}

describe('gauge geometry at radius 60', () => {
  test('a 184 × 124 canvas centred at (92, 112); the number sits 5 above the centre', () => {
    expect(canvasSize(R)).toEqual({ width: 184, height: 124 });
    expect(centreOf(R)).toEqual({ x: 92, y: 112 });
    expect(numberOrigin(R)).toEqual({ x: 92, y: 107 });
  });

  // Trust weights 50, 20 and 30 share 180° as 90°, 36° and 54°, so the bounds are -180, -90, -54
  // and 0. Each band then loses 1° at both ends: the second runs from -89 to -55.
  test.each([
    [
      'trust',
      TRUST.weights,
      [
        [-179, -91],
        [-89, -55],
        [-53, -1],
      ],
    ],
    [
      'habit',
      HABIT.weights,
      [
        [-179, -91],
        [-89, -46],
        [-44, -1],
      ],
    ],
  ])('%s bands run between these angles, in band colour order', (_, weights, angles) => {
    const bands = bandsOf(weights, R);
    bands.forEach((band, i) => {
      expect(band.start).toBeCloseTo(angles[i][0], 6);
      expect(band.end).toBeCloseTo(angles[i][1], 6);
    });
    expect(bands.map((band) => band.colour)).toEqual(['#FFA39E', '#FFD28F', '#ADF6C1']);
  });

  test('a band path moves to its start and arcs with the small-arc flag and the sweep flag', () => {
    const [first] = bandsOf(HABIT.weights, R);
    // Nine numbers come out: 0 and 1 are the start point, 2 to 6 the radii, rotation and flags, 7
    // and 8 the end point. The exponent part is there because JavaScript prints very small numbers
    // that way.
    const numbers = first.path.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    expect(first.path).toMatch(/^M \S+ \S+ A 60 60 0 0 1 \S+ \S+$/);
    expectPoint({ x: numbers[0], y: numbers[1] }, [32.01, 110.95]);
    expectPoint({ x: numbers[7], y: numbers[8] }, [90.95, 52.01]);
  });

  // Exactly 180° still counts as a small arc; the flag turns to 1 only above it.
  test.each([
    [178, 0],
    [180, 0],
    [181, 1],
  ])('an arc spanning %s° has the large-arc flag %s', (span, flag) => {
    expect(arcPath(R, -180, -180 + span)).toContain(`A 60 60 0 ${flag} 1 `);
  });

  // The first label hangs 12 below the baseline, at y = 112 + 12 = 124. The later ones stand 16
  // outside the arc at their band's start: habit "70" at -44° gives x = 92 + 76 * cos(44°) =
  // 146.67.
  test.each([
    [
      'trust',
      TRUST,
      [
        ['-100', 32.01, 124],
        ['0', 93.33, 36.01],
        ['40', 137.74, 51.3],
        ['100', 152, 124],
      ],
    ],
    [
      'habit',
      HABIT,
      [
        ['0', 32.01, 124],
        ['50', 93.33, 36.01],
        ['70', 146.67, 59.21],
        ['100', 152, 124],
      ],
    ],
  ] as const)('%s labels stand at these points', (_, kind, expected) => {
    const labels = labelsOf(bandsOf(kind.weights, R), kind.labels, R);
    expect(labels.map((label) => label.text)).toEqual(expected.map(([text]) => text));
    labels.forEach((label, i) => expectPoint(label, [expected[i][1], expected[i][2]]));
  });

  test('missing or empty labels are left out; "100" is always drawn', () => {
    const bands = bandsOf(HABIT.weights, R);
    expect(labelsOf(bands, ['0'], R).map((label) => label.text)).toEqual(['0', '100']);
    expect(labelsOf(bands, ['', '50'], R).map((label) => label.text)).toEqual(['50', '100']);
    expect(labelsOf(bands, [], R).map((label) => label.text)).toEqual(['100']);
  });

  // Habit 70 and trust 40 share a point, since (40 + 100) / 200 is also 0.7: the angle is -180 +
  // 126 = -54°.
  test.each([
    ['habit 0, raised', 0, false, [32, 104]],
    ['trust -100, raised', -100, true, [32, 104]],
    ['habit 50, the top', 50, false, [92, 52]],
    ['trust 0, the top', 0, true, [92, 52]],
    ['habit 70', 70, false, [127.27, 63.46]],
    ['trust 40', 40, true, [127.27, 63.46]],
    ['habit 100, raised', 100, false, [152, 104]],
    ['trust 100, raised', 100, true, [152, 104]],
    ['habit above 100, clamped and raised', 130, false, [152, 104]],
    ['habit below 0, clamped and raised', -20, false, [32, 104]],
    ['trust below -100, clamped and raised', -180, true, [32, 104]],
  ] as const)('marker for %s', (_, value, negative, expected) => {
    expectPoint(markerOf(value, R, negative), expected);
  });

  // A habit marker is raised for any value below 10, a trust marker only at the very ends, so -95
  // stays on the arc.
  test.each([
    ['habit 9 is raised', 9, false, true],
    ['habit 10 sits on the arc', 10, false, false],
    ['trust -100 is raised', -100, true, true],
    ['trust -95 sits on the arc', -95, true, false],
    ['trust 5 sits on the arc', 5, true, false],
  ])('%s', (_, value, negative, raised) => {
    const marker = markerOf(value, R, negative);
    const fraction = negative ? (value + 100) / 200 : value / 100;
    const onArc = 112 + 60 * Math.sin(((-180 + fraction * 180) * Math.PI) / 180);
    expect(marker.y).toBeCloseTo(raised ? onArc - 8 : onArc, 6);
  });

  // 72 lies at -180 + 129.6 = -50.4°, before the second band's end at -46°, yet its colour is
  // already HIGH because that threshold is 70.
  test('a habit score of 72 puts the marker inside the second band, short of the "70" label', () => {
    const marker = markerOf(72, R, false);
    const [, second] = bandsOf(HABIT.weights, R);
    const angle = (Math.atan2(marker.y - 112, marker.x - 92) * 180) / Math.PI;
    expect(angle).toBeGreaterThan(second.start);
    expect(angle).toBeLessThan(second.end);
    expect(getScoreColor(72, ScoreType.habit)).toBe(SCORE_COLOUR.HIGH);
  });
});

describe('getScoreColor', () => {
  const { LOW, MIDDLE, HIGH, NONE } = SCORE_COLOUR;
  // The lower threshold compares the rounded score, the upper one the raw score: 50.5 rounds to 51
  // and is MIDDLE, while 69.5 stays MIDDLE although it rounds to 70. NaN fails every comparison
  // and ends at NONE, and kind 2 has no thresholds.
  test.each([
    [ScoreType.habit, 0, LOW],
    [ScoreType.habit, 50, LOW],
    [ScoreType.habit, 50.4, LOW],
    [ScoreType.habit, 50.5, MIDDLE],
    [ScoreType.habit, 51, MIDDLE],
    [ScoreType.habit, 69, MIDDLE],
    [ScoreType.habit, 69.5, MIDDLE],
    [ScoreType.habit, 70, HIGH],
    [ScoreType.habit, 100, HIGH],
    [ScoreType.trust, -100, LOW],
    [ScoreType.trust, -0.5, LOW],
    [ScoreType.trust, 0, LOW],
    [ScoreType.trust, 0.5, MIDDLE],
    [ScoreType.trust, 1, MIDDLE],
    [ScoreType.trust, 39, MIDDLE],
    [ScoreType.trust, 40, HIGH],
    [ScoreType.habit, Number.NaN, NONE],
    [ScoreType.trust, Number.NaN, NONE],
    [2 as ScoreTypeValue, 60, NONE],
  ])('kind %s, score %s gives %s', (kind, score, colour) => {
    expect(getScoreColor(score, kind)).toBe(colour);
  });
});
