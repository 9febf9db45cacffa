/*
 * Shows progress as a full-width fill that slides inside a clipped track. The page numbers and the
 * measured track width give a target offset, and an effect animates one long-lived animated value
 * towards it whenever the target changes. The width is known only after layout, so the first
 * target is computed with 0 and corrected once the track reports its size. Optional back and close
 * buttons flank the track, and an empty box takes the place of a missing one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { localize } from '../locales';
import { SCREEN_TRANSITION_DURATION } from '../services/constants';
import { COLOUR, edgeMargin, STATUS, touchSlopFor } from './theme';

export type ProgressBarProps = {
  /**
   * Compared with totalPages for both offset and colour; values from 0 to totalPages keep the
   * fill's offset between minus the track width and 0.
   */
  currentScreen: number;
  totalPages: number;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * May be left out even when the arrow is shown; a press then does nothing.
   */
  handlePressBack?: () => void;
  handlePressClose?: () => void;
  showBackButton?: boolean;
  showCloseButton?: boolean;
  /** greys the back arrow out and takes no press (a change it would contradict is under way) */
  backDisabled?: boolean;
  /** the same for the close cross */
  closeDisabled?: boolean;
};

// The fill starts far off the left edge and slides in on first show.
const INITIAL_OFFSET = -1000;
const ICON_SIZE = 24;

/** Horizontal offset of the fill inside a track of width `trackWidth`: shows currentScreen / totalPages of it. */
export function fillOffset(currentScreen: number, totalPages: number, trackWidth: number): number {
  // Dividing by a zero total would give NaN or Infinity as the animation's target, so a bar
  // without pages counts as full.
  if (totalPages === 0) return 0;
  // For page 2 of 6 on a 240 wide track this is -240 + 80 = -160, leaving 80 of the fill in view.
  return -trackWidth + (trackWidth * currentScreen) / totalPages;
}

export function ProgressBar({
  currentScreen,
  totalPages,
  customStyles,
  handlePressBack,
  handlePressClose,
  showBackButton = false,
  showCloseButton = false,
  backDisabled = false,
  closeDisabled = false,
}: ProgressBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Stays 0 until the track's first layout, and the target is 0 for as long.
  const [trackWidth, setTrackWidth] = useState(0);
  // The lazy initializer keeps a single animated value for the component's lifetime; a new one per
  // render would throw the fill back to its start.
  const [offset] = useState(() => new Animated.Value(INITIAL_OFFSET));
  const target = fillOffset(currentScreen, totalPages, trackWidth);

  // Depends on the computed target, so a rerender that leaves the target alone does not restart
  // the slide. The native driver can animate transforms but not layout widths, which is why the
  // fill is moved and not resized.
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: target,
      duration: SCREEN_TRANSITION_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    move.start();
    // Stopping the old slide leaves the value where it is, so the next one continues from there;
    // on unmount this ends the animation.
    return () => move.stop();
  }, [offset, target]);

  // Runs again when the window changes, because the track is half the window wide, and so moves
  // the fill to match the new width.
  const onTrackLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const fillColour = currentScreen === totalPages ? STATUS.fill_success : COLOUR.GREY_FILL;

  return (
    <View style={[styles.row, customStyles]}>
      {showBackButton ? (
        <TouchableOpacity
          testID="progress-back-button"
          accessibilityRole="button"
          accessibilityLabel={localize('a11y.back')}
          accessibilityState={{ disabled: backDisabled }}
          disabled={backDisabled}
          hitSlop={touchSlopFor(SIDE_BOX)}
          onPress={handlePressBack}
          style={[styles.backButton, backDisabled && styles.disabled]}
        >
          <Ionicons name="arrow-back" size={ICON_SIZE} color={COLOUR.PRIMARY} />
        </TouchableOpacity>
      ) : (
        <View style={styles.placeholder} />
      )}
      <View
        testID="progress-track"
        onLayout={onTrackLayout}
        style={[styles.track, { width: windowWidth / 2 }]}
      >
        <Animated.View
          testID="progress-fill"
          style={[styles.fill, { backgroundColor: fillColour, transform: [{ translateX: offset }] }]}
        />
      </View>
      {showCloseButton ? (
        <TouchableOpacity
          testID="progress-close-button"
          accessibilityRole="button"
          accessibilityLabel={localize('a11y.close')}
          accessibilityState={{ disabled: closeDisabled }}
          disabled={closeDisabled}
          hitSlop={touchSlopFor(ICON_SIZE + 2 * ICON_PADDING)}
          onPress={handlePressClose}
          style={[styles.closeButton, closeDisabled && styles.disabled]}
        >
          <Ionicons name="close" size={ICON_SIZE} color={COLOUR.PRIMARY} />
        </TouchableOpacity>
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

export default ProgressBar;

/**
 * These constants and the styles stand below the component, which works because it reads them only
 * when rendering, after the module has loaded.
 */
const SIDE_BOX = 40;
const TRACK_HEIGHT = 7;
const TRACK_RADIUS = 20;
/**
 * Also enters the close button's touch area: 24 + 2 × 6 = 36 is its drawn size.
 */
const ICON_PADDING = 6;

/**
 * The track's hidden overflow cuts off the part of the fill shifted past its left edge; without it
 * the fill would show outside the track. The placeholder matches the back button's box, so showing
 * or hiding the arrow does not move the track.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 48,
    paddingHorizontal: edgeMargin,
  },
  backButton: {
    width: SIDE_BOX,
    height: SIDE_BOX,
    padding: ICON_PADDING,
    justifyContent: 'center',
    zIndex: 1,
  },
  closeButton: {
    padding: ICON_PADDING,
    justifyContent: 'center',
    zIndex: 1,
  },
  placeholder: { width: SIDE_BOX, height: SIDE_BOX },
  disabled: { opacity: 0.4 },
  track: {
    height: TRACK_HEIGHT,
    backgroundColor: COLOUR.GREY_BACKGROUND,
    borderRadius: TRACK_RADIUS,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_RADIUS,
  },
});
