/*
 * Folds a titled card's content by animating the height of a clipping view between zero and the
 * content's measured height. Layout feeds the measured height into state, a press on the header
 * flips the open flag, and a change of either restarts the same animation. The children stay
 * mounted while folded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { SCREEN_TRANSITION_DURATION } from '../services/constants';
import { Text } from '../ui/Text';
import { baseMargin, BODY_TEXT_BOLD, COLOUR, edgeMargin } from '../ui/theme';

export type AccordionProps = { title: string; children: ReactNode };

const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A card whose content folds away under its title; open when it first shows. */
export function Accordion({ title, children }: AccordionProps) {
  const [open, setOpen] = useState(true);
  // Zero until the first layout, so an open card with 120 points of content grows from 0 to 120
  // once it has been measured.
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser keeps one animated value across renders; a new one per render would throw
  // away the height reached so far.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // heights cannot run on the native driver
    const move = Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration: SCREEN_TRANSITION_DURATION,
      easing: EASING,
      useNativeDriver: false,
    });
    move.start();
    // Stopping the old run lets a press in mid-fold turn round from the current height, with no
    // two animations driving one value.
    return () => move.stop();
  }, [height, open, contentHeight]);

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Text style={[BODY_TEXT_BOLD, styles.title]}>{title}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLOUR.WHITE} />
      </TouchableOpacity>
      <Animated.View style={[styles.clip, { height }]} testID="accordion-content">
        <View onLayout={measure} style={styles.content}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

export default Accordion;

const styles = StyleSheet.create({
  card: { backgroundColor: COLOUR.CARD_BACKGROUND, borderRadius: baseMargin, marginVertical: baseMargin },
  header: { flexDirection: 'row', alignItems: 'center', padding: edgeMargin },
  title: { flex: 1 },
  // the content hangs from the bottom, so it slides in from above
  clip: { overflow: 'hidden', justifyContent: 'flex-end' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: edgeMargin },
});
