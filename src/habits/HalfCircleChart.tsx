/*
 * Draws a score gauge as SVG from its props, with no state of its own. The geometry helpers turn
 * the radius, band weights and value into sizes, paths and positions, and the component only
 * places the shapes. SVG paints in document order, so the marker comes after the bands in order to
 * lie on top of them.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { COLOUR, FONT_FAMILY, GREY } from '../ui/theme';
import {
  BAND_WIDTH,
  bandsOf,
  canvasSize,
  labelsOf,
  MARKER_OUTLINE,
  MARKER_RADIUS,
  markerOf,
  numberOrigin,
} from './gaugeGeometry';

export type HalfCircleChartProps = {
  /** band weights, in band order from the left */
  data: readonly number[];
  radius: number;
  /**
   * Printed as given, with no rounding here, so the caller passes the number it wants shown.
   */
  value: number;
  color: string;
  /** the scale runs from -100 instead of 0 */
  isNegativeValue?: boolean;
  /**
   * Each text also serves as its element's React key, so two equal labels would clash.
   */
  labels: readonly string[];
};

const LABEL_SIZE = 12;
const NUMBER_SIZE = 36;

/** The score gauge: three bands with their labels, the marker, and the number itself. */
export function HalfCircleChart({
  data,
  radius,
  value,
  color,
  isNegativeValue = false,
  labels,
}: HalfCircleChartProps) {
  const { width, height } = canvasSize(radius);
  const bands = bandsOf(data, radius);
  // Only the marker takes account of where the scale starts; the bands and the printed number
  // ignore isNegativeValue.
  const marker = markerOf(value, radius, isNegativeValue);
  const number = numberOrigin(radius);

  return (
    <Svg width={width} height={height} testID="half-circle-chart">
      {bands.map((band) => (
        <Path key={band.start} d={band.path} stroke={band.colour} strokeWidth={BAND_WIDTH} fill="none" />
      ))}
      {labelsOf(bands, labels, radius).map((label) => (
        <SvgText
          key={label.text}
          x={label.x}
          y={label.y}
          fontSize={LABEL_SIZE}
          fill={GREY.grey_500}
          textAnchor="middle"
        >
          {label.text}
        </SvgText>
      ))}
      <Circle
        testID="gauge-marker"
        cx={marker.x}
        cy={marker.y}
        r={MARKER_RADIUS}
        fill={COLOUR.WHITE}
        stroke={color}
        strokeWidth={MARKER_OUTLINE}
      />
      <SvgText
        x={number.x}
        y={number.y}
        fontSize={NUMBER_SIZE}
        fontFamily={FONT_FAMILY.TABLET_GOTHIC_BOLD}
        fill={color}
        textAnchor="middle"
      >
        {String(value)}
      </SvgText>
    </Svg>
  );
}

export default HalfCircleChart;
