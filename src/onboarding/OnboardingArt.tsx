// The onboarding's pictures, drawn in the app.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Text } from '../ui/Text';
import { COLOUR, HEADER_TEXT, SUB_HEADER_TEXT } from '../ui/theme';

/**
 * Equal to the side of the view box in `Frame`, so at the default size one drawing unit is one
 * layout unit.
 */
const ART_SIZE = 160;
const ACCENT = COLOUR.PRIMARY;
const LIGHT = COLOUR.WHITE;
const GOLD = COLOUR.THUMB_YELLOW;

type ArtProps = { size?: number };

/**
 * All the square pictures draw in a fixed 160 by 160 coordinate space, and `size` only scales the
 * result. At size 120 the factor is 0.75, so a circle of radius 60 appears with radius 45. New
 * shapes must stay inside 0 to 160 on both axes or they are cut off.
 */
function Frame({ size = ART_SIZE, children }: ArtProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      {children}
    </Svg>
  );
}

/** A compass: the programme is set to the user's direction. */
export function IntroArt(props: ArtProps) {
  // Later shapes paint over earlier ones. The whole needle is filled first, then the gold triangle
  // covers its half above y = 80, and the hub comes last to hide the seam at the centre.
  return (
    <Frame {...props}>
      <Circle cx={80} cy={80} r={62} fill="none" stroke={LIGHT} strokeWidth={6} />
      <Circle cx={80} cy={80} r={50} fill={ACCENT} opacity={0.25} />
      <Path d="M80 34 L94 80 L80 126 L66 80 Z" fill={ACCENT} />
      <Path d="M80 34 L94 80 L66 80 Z" fill={GOLD} />
      <Circle cx={80} cy={80} r={6} fill={LIGHT} />
    </Frame>
  );
}

/** A name badge. */
export function NameArt(props: ArtProps) {
  // The coloured band is two rectangles: the first has rounded corners to follow the badge's top,
  // and the second covers y 54 to 66 to square off the band's lower corners, where it meets the
  // white part.
  return (
    <Frame {...props}>
      <Rect x={22} y={40} width={116} height={84} rx={14} fill={LIGHT} />
      <Rect x={22} y={40} width={116} height={26} rx={14} fill={ACCENT} />
      <Rect x={22} y={54} width={116} height={12} fill={ACCENT} />
      <Circle cx={52} cy={96} r={16} fill={GOLD} />
      <Rect x={78} y={86} width={46} height={7} rx={3} fill={ACCENT} />
      <Rect x={78} y={100} width={32} height={7} rx={3} fill={COLOUR.GREY_FILL} />
    </Frame>
  );
}

/** Two speech bubbles. */
export function LanguageArt(props: ArtProps) {
  // The bubbles overlap between x 56 and 114 and y 70 and 98, so the light one must stay second to
  // lie in front. Each outline is a rounded box with its tail cut into the bottom edge, and the
  // three dots belong to the front bubble.
  return (
    <Frame {...props}>
      <Path
        d="M20 36 H104 a10 10 0 0 1 10 10 V88 a10 10 0 0 1 -10 10 H50 L32 114 V98 H20 a10 10 0 0 1 -10 -10 V46 a10 10 0 0 1 10 -10 Z"
        fill={ACCENT}
      />
      <Path
        d="M66 70 H140 a10 10 0 0 1 10 10 V118 a10 10 0 0 1 -10 10 H134 V144 L116 128 H66 a10 10 0 0 1 -10 -10 V80 a10 10 0 0 1 10 -10 Z"
        fill={LIGHT}
      />
      <Circle cx={86} cy={100} r={6} fill={ACCENT} />
      <Circle cx={104} cy={100} r={6} fill={ACCENT} />
      <Circle cx={122} cy={100} r={6} fill={ACCENT} />
    </Frame>
  );
}

/** A tick in a ring: the programme is ready. */
export function TickArt(props: ArtProps) {
  // `fill="none"` matters on the tick: SVG fills an open path by default, which would turn the two
  // strokes into a solid triangle.
  return (
    <Frame {...props}>
      <Circle cx={80} cy={80} r={60} fill={COLOUR.GREEN} />
      <Path
        d="M50 82 L72 104 L112 60"
        fill="none"
        stroke={LIGHT}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** A target with an arrow in its centre. */
export function GoalArt(props: ArtProps) {
  // The rings are full discs painted from largest to smallest, each radius 16 less than the one
  // before (60, 44, 28, 12); in another order the larger would hide the smaller. The shaft runs at
  // 45 degrees from the centre (76, 84), and the head's corner at (144, 16) lies on the same line,
  // 68 units away on each axis.
  return (
    <Frame {...props}>
      <Circle cx={76} cy={84} r={60} fill={LIGHT} />
      <Circle cx={76} cy={84} r={44} fill={ACCENT} />
      <Circle cx={76} cy={84} r={28} fill={LIGHT} />
      <Circle cx={76} cy={84} r={12} fill={COLOUR.SCORE_RED} />
      <Path d="M76 84 L138 22" stroke={GOLD} strokeWidth={6} strokeLinecap="round" />
      <Path d="M128 16 L144 16 L144 32" fill="none" stroke={GOLD} strokeWidth={6} strokeLinecap="round" />
    </Frame>
  );
}

/** A calendar sheet with three marked days. */
export function CalendarArt(props: ArtProps) {
  // The second blue rectangle, y 46 to 60, squares the lower corners of the rounded heading band.
  // The days form five columns and two rows, with centres at x 38 to 122 and y 84 and 114. A day
  // takes the accent colour when column plus row is even: columns 0, 2 and 4 in the upper row, 1
  // and 3 in the lower.
  return (
    <Frame {...props}>
      <Rect
        x={20}
        y={30}
        width={120}
        height={110}
        rx={14}
        fill={COLOUR.WHITE}
        stroke={COLOUR.BLACK}
        strokeWidth={4}
      />
      <Rect x={20} y={30} width={120} height={30} rx={14} fill={ACCENT} />
      <Rect x={20} y={46} width={120} height={14} fill={ACCENT} />
      <Rect x={46} y={18} width={8} height={24} rx={4} fill={COLOUR.BLACK} />
      <Rect x={106} y={18} width={8} height={24} rx={4} fill={COLOUR.BLACK} />
      <G>
        {[0, 1, 2, 3, 4].map((column) =>
          [0, 1].map((row) => (
            <Circle
              key={`${column}-${row}`}
              cx={38 + column * 21}
              cy={84 + row * 30}
              r={7}
              fill={(column + row) % 2 === 0 ? ACCENT : COLOUR.GREY_FILL}
            />
          )),
        )}
      </G>
    </Frame>
  );
}

/**
 * The first activity as a card with its caption and title, in English or in Swedish. The texts
 * stand in their own column, in the brand font; the sun and the wave have their own corners, so
 * no text ever meets a picture however it wraps.
 */
function FirstActivityCard({ width, title, caption }: { width: number; title: string; caption: string }) {
  // The card keeps a 69 to 50 shape at any width. A width of 276 gives a height of 200, a sun of
  // 60 and a wave of 48, which are exactly the view box sizes used below, so nothing is scaled at
  // that width.
  const height = (width * 50) / 69;
  const sun = Math.round(height * 0.3);
  const wave = Math.round(height * 0.24);
  // The wave has a fixed height and the row above it takes the rest. `preserveAspectRatio="none"`
  // lets the wave stretch to both edges even when rounding makes its box differ slightly from the
  // 276 by 48 proportions; otherwise a thin gap could show.
  return (
    <View style={[cardStyles.card, { width, height }]} testID="first-activity-card">
      <View style={cardStyles.top}>
        <View style={cardStyles.texts}>
          <Text style={[SUB_HEADER_TEXT, cardStyles.caption]} numberOfLines={2} adjustsFontSizeToFit>
            {caption}
          </Text>
          <Text style={HEADER_TEXT} numberOfLines={2} adjustsFontSizeToFit>
            {title}
          </Text>
        </View>
        <Svg width={sun} height={sun} viewBox="0 0 60 60" testID="first-activity-sun">
          <Circle cx={30} cy={30} r={30} fill={GOLD} />
        </Svg>
      </View>
      <Svg width={width} height={wave} viewBox="0 0 276 48" preserveAspectRatio="none">
        <Path d="M0 16 Q 70 -8 138 16 T 276 10 V48 H0 Z" fill="#2A6FCC" />
      </Svg>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the wave's square lower corners to the card's rounded ones.
 */
const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOUR.PRIMARY,
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  top: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', padding: 20 },
  texts: { flex: 1, marginRight: 12 },
  caption: { fontSize: 15, lineHeight: 20, marginBottom: 6 },
});

/** The English card's texts, also its name for the screen reader. */
export const FIRST_ACTIVITY_ENG = { caption: 'YOUR FIRST ACTIVITY', title: 'Say thank you' };
export const FIRST_ACTIVITY_SWE = { caption: 'DIN FÖRSTA AKTIVITET', title: 'Säg tack' };

/**
 * The language is fixed by the component and not read from the app's locale, so the caller has to
 * pick the matching one.
 */
export function OnboardingLoopEng({ width }: { width: number }) {
  return <FirstActivityCard width={width} {...FIRST_ACTIVITY_ENG} />;
}

export function OnboardingLoopSwe({ width }: { width: number }) {
  return <FirstActivityCard width={width} {...FIRST_ACTIVITY_SWE} />;
}
