/*
 * Draws small country flags as SVG from plain data. Each design gives a coordinate box, a
 * background, bars and optional stars; the component paints them in that order and scales the box
 * to one common size.
 */
import Svg, { Polygon, Rect } from 'react-native-svg';

/**
 * `FlagCode` is derived from this list, and `DESIGNS` is a record over it, so a code added here
 * does not compile until it has a design.
 */
export const FLAG_CODES = ['us', 'se', 'no', 'dk', 'fi', 'de', 'cn'] as const;
export type FlagCode = (typeof FLAG_CODES)[number];

const WIDTH = 30;
const HEIGHT = 20;

type Props = { code: FlagCode };

type Bar = { x: number; y: number; w: number; h: number; fill: string };

/** A Nordic cross: an upright and a crossbar, each band a pair of offsets into the flag's box. */
function cross(
  box: { w: number; h: number },
  upright: [number, number],
  bar: [number, number],
  fill: string,
): Bar[] {
  // For the box 16 by 10 with upright [5, 7] and bar [4, 6], this gives a 2 by 10 rectangle at (5,
  // 0) and a 16 by 2 one at (0, 4).
  return [
    { x: upright[0], y: 0, w: upright[1] - upright[0], h: box.h, fill },
    { x: 0, y: bar[0], w: box.w, h: bar[1] - bar[0], fill },
  ];
}

type Design = { box: { w: number; h: number }; background: string; bars: Bar[]; stars?: string[] };

const STAR_FILL = '#FFDE00';

/** A five-pointed star's polygon points, centred at (cx, cy), outer radius r. */
function star(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  // Ten points, 36 degrees apart, alternate between the outer and inner radius. Starting at minus
  // 90 degrees puts the first tip on top, as y grows downwards: star(5, 5, 3) begins with
  // "5.00,2.00".
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

/**
 * Height 20 is split into 13 equal stripes and only the even ones are drawn; the white background
 * shows through as the other six. The last starts at 240/13, about 18.46, and ends at 20.
 */
const US_STRIPES: Bar[] = Array.from({ length: 7 }, (_, i) => ({
  x: 0,
  y: (i * 2 * 20) / 13,
  w: 38,
  h: 20 / 13,
  fill: '#B22234',
}));

// Simplified drawings, bundled with the app so the language lists need no network.
const DESIGNS: Record<FlagCode, Design> = {
  us: {
    box: { w: 38, h: 20 },
    background: '#FFFFFF',
    bars: [...US_STRIPES, { x: 0, y: 0, w: 15.2, h: (7 * 20) / 13, fill: '#3C3B6E' }],
  },
  se: {
    box: { w: 16, h: 10 },
    background: '#006AA7',
    bars: cross({ w: 16, h: 10 }, [5, 7], [4, 6], '#FECC00'),
  },
  no: {
    box: { w: 22, h: 16 },
    background: '#BA0C2F',
    bars: [
      ...cross({ w: 22, h: 16 }, [6, 10], [6, 10], '#FFFFFF'),
      ...cross({ w: 22, h: 16 }, [7, 9], [7, 9], '#00205B'),
    ],
  },
  dk: {
    box: { w: 37, h: 28 },
    background: '#C8102E',
    bars: cross({ w: 37, h: 28 }, [12, 16], [12, 16], '#FFFFFF'),
  },
  fi: {
    box: { w: 18, h: 11 },
    background: '#FFFFFF',
    bars: cross({ w: 18, h: 11 }, [5, 8], [4, 7], '#002F6C'),
  },
  de: {
    box: { w: 5, h: 3 },
    background: '#000000',
    bars: [
      { x: 0, y: 1, w: 5, h: 1, fill: '#DD0000' },
      { x: 0, y: 2, w: 5, h: 1, fill: '#FFCE00' },
    ],
  },
  cn: {
    box: { w: 30, h: 20 },
    background: '#EE1C25',
    bars: [],
    stars: [star(5, 5, 3), star(10, 2, 1), star(12, 4, 1), star(12, 7, 1), star(10, 9, 1)],
  },
};

/** A small country flag for the language lists. */
export function CountryFlag({ code }: Props) {
  // Later shapes cover earlier ones, so the order of `bars` matters: Norway's blue cross must
  // follow the wider white one. Boxes of other proportions are cropped, not squeezed: the 5 by 3
  // box is scaled by 20/3 to about 33.3 by 20, losing some 1.7 at each side.
  const { box, background, bars, stars = [] } = DESIGNS[code];
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${box.w} ${box.h}`}
      preserveAspectRatio="xMidYMid slice"
      testID={`flag-${code}`}
    >
      <Rect x={0} y={0} width={box.w} height={box.h} fill={background} />
      {bars.map((bar, index) => (
        <Rect key={index} x={bar.x} y={bar.y} width={bar.w} height={bar.h} fill={bar.fill} />
      ))}
      {stars.map((points, index) => (
        <Polygon key={index} points={points} fill={STAR_FILL} />
      ))}
    </Svg>
  );
}
