// Small country flags drawn in the app, so the language lists need no download.
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

/**
 * These codes are the keys of FLAGS, so a new code does not compile until a drawing is added
 * there.
 */
export type FlagCode = 'us' | 'se' | 'no' | 'dk' | 'fi' | 'de' | 'cn';

// Every flag is drawn on a 30 by 20 field and shown at 3:2, `size` high.
const WIDTH = 30;
const HEIGHT = 20;

/**
 * The cross bars run from x 9 to 13 and y 8 to 12, left of the field's centre at x 15. A border
 * adds one unit on each side, 8 to 14 and 7 to 13. Both border bars come before both cross bars
 * because later shapes paint over earlier ones; otherwise the border would cut through the cross
 * where the arms meet.
 */
function nordicCross(field: string, cross: string, border?: string) {
  return (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill={field} />
      {border ? (
        <>
          <Rect x={8} width={6} height={HEIGHT} fill={border} />
          <Rect y={7} width={WIDTH} height={6} fill={border} />
        </>
      ) : null}
      <Rect x={9} width={4} height={HEIGHT} fill={cross} />
      <Rect y={8} width={WIDTH} height={4} fill={cross} />
    </>
  );
}

// A five-pointed star around (cx, cy) with outer radius r.
function starPoints(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.4 of it. The start at
  // -90 degrees points upwards, since y grows downwards here. For starPoints(5, 5, 3), i = 0 gives
  // "5.00,2.00" and i = 1, with radius 1.2, gives "5.71,4.03".
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

const STRIPE = HEIGHT / 13;

const FLAGS: Record<FlagCode, () => React.JSX.Element> = {
  // Red stripes fill the even positions and the white field shows between them. The blue corner is
  // seven stripes high, so it ends level with the fourth red stripe (n = 6).
  us: () => (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill="#FFFFFF" />
      {[0, 2, 4, 6, 8, 10, 12].map((n) => (
        <Rect key={n} y={n * STRIPE} width={WIDTH} height={STRIPE} fill="#B22234" />
      ))}
      <Rect width={12} height={7 * STRIPE} fill="#3C3B6E" />
    </>
  ),
  se: () => nordicCross('#006AA7', '#FECC00'),
  no: () => nordicCross('#BA0C2F', '#00205B', '#FFFFFF'),
  dk: () => nordicCross('#C8102E', '#FFFFFF'),
  fi: () => nordicCross('#FFFFFF', '#002F6C'),
  de: () => (
    <>
      <Rect width={WIDTH} height={HEIGHT / 3} fill="#000000" />
      <Rect y={HEIGHT / 3} width={WIDTH} height={HEIGHT / 3} fill="#DD0000" />
      <Rect y={(2 * HEIGHT) / 3} width={WIDTH} height={HEIGHT / 3} fill="#FFCE00" />
    </>
  ),
  cn: () => (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill="#EE1C25" />
      <Polygon points={starPoints(5, 5, 3)} fill="#FFFF00" />
      {[
        [10, 2],
        [12, 4],
        [12, 7],
        [10, 9],
      ].map(([x, y]) => (
        <Polygon key={`${x}-${y}`} points={starPoints(x, y, 1)} fill="#FFFF00" />
      ))}
    </>
  ),
};

type Props = { code: FlagCode; size?: number };

export function FlagIcon({ code, size = 15 }: Props) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as
  // this variable.
  const Flag = FLAGS[code];
  return (
    <Svg
      width={(size * WIDTH) / HEIGHT}
      height={size}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID={`flag-${code}`}
    >
      <Flag />
      <Path d={`M0 0H${WIDTH}V${HEIGHT}H0Z`} fill="none" stroke="#00000022" strokeWidth={0.5} />
    </Svg>
  );
}

export default FlagIcon;
