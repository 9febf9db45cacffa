/*
 * Lists the behaviours handed over in the route params as score cards on a gradient, and puts the
 * area's name in the stack's header. Nothing is loaded here: the caller must pass the behaviours
 * along when it navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useMainStackNavigation, useMainStackRoute } from '../app/navigationTypes';
import type { BehaviourAverage } from '../store/leadershipHabitsData';
import { edgeMargin, GRADIENT_COLOR } from '../ui/theme';
import { ScoreCard } from './ScoreCard';

const HEADER_SPACE = 100;

/**
 * Defined outside the component so that the list gets the same function on each render. No press
 * handler is passed, so these cards are plain views.
 */
const renderCard = ({ item }: { item: BehaviourAverage }) => (
  <ScoreCard title={item.title} score={item.avg} />
);

/** The scales of one competency area's behaviours. */
export function ScoreCardsScreen() {
  const navigation = useMainStackNavigation();
  const { behaviours, name } = useMainStackRoute<'ScoreCards'>().params;

  // the header belongs to the stack, its title to the screen
  useLayoutEffect(() => {
    // Without a name the title set by the stack stays.
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  // The index in the key keeps two behaviours with the same title apart.
  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.screen}>
      <FlatList
        data={behaviours}
        keyExtractor={(item, i) => `${i}-${item.title}`}
        renderItem={renderCard}
        contentContainerStyle={styles.list}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: edgeMargin, paddingTop: HEADER_SPACE, paddingBottom: edgeMargin },
});
