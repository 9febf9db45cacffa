/*
 * Shows the behaviours of one result group as a scrolling list under a centred heading. The group
 * comes in as a route parameter of unknown shape, is narrowed to an option and a list of titled
 * behaviours, and from there feeds both the heading texts and the rows. A press on a row passes
 * that behaviour's id to the function from useOpenLoop. The screen keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSelfAssessmentRoute } from '../app/navigationTypes';
import { isRecord } from '../services/guards';
import type { AssessedBehaviour } from '../store/selfAssessmentData';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { Text } from '../ui/Text';
import { BODY_TEXT, COLOUR, edgeMargin, GRADIENT_COLOR, GREY, HEADER_TEXT } from '../ui/theme';
import { useOpenLoop } from '../loop/useOpenLoop';
import { getAssessmentDetails } from './selfView';

/** The group handed in by the results card, read defensively: it came through a route. */
export function readBehaviourGroup(value: unknown): { option: string; behaviours: AssessedBehaviour[] } {
  // A value of the wrong shape becomes an empty group, so the screen still draws its heading over
  // an empty list.
  if (!isRecord(value)) return { option: '', behaviours: [] };
  const option = typeof value.option === 'string' ? value.option : '';
  // The behaviours travel under the key `questions`; anything but an array there counts as no
  // behaviours.
  const list = Array.isArray(value.questions) ? (value.questions as unknown[]) : [];
  // Just the title is checked, because the row draws it. From [{ behaviour_title: 'Listen' }, {
  // behaviour_title: 3 }] the first item stays and the second is dropped. The id passes unchecked,
  // hence the `unknown` in onOpen.
  const behaviours = list.filter(
    (item): item is AssessedBehaviour => isRecord(item) && typeof item.behaviour_title === 'string',
  );
  return { option, behaviours };
}

type RowProps = { item: AssessedBehaviour; onOpen: (id: unknown) => void };

const BehaviourRow = memo(function BehaviourRow({ item, onOpen }: RowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onOpen(item.behaviour_id)} style={styles.row}>
      <Text style={BODY_TEXT}>{item.behaviour_title}</Text>
    </TouchableOpacity>
  );
});

const Separator = () => <View style={styles.separator} />;

/** All behaviours of one group of a result; each row starts the loop that trains it. */
export function SelfAssessmentBehavioursListScreen() {
  const openLoop = useOpenLoop({ refuseInProgress: false, opens: { player: 'Loop' } });
  const { currentBehaviour } = useSelfAssessmentRoute<'SelfAssessmentBehavioursList'>().params;
  // Keeps the same array for as long as the route hands in the same value, so a re-render does not
  // filter again or give the list new data.
  const { option, behaviours } = useMemo(() => readBehaviourGroup(currentBehaviour), [currentBehaviour]);
  // The length is taken after the filter, so it equals the number of rows drawn.
  const { title, description } = getAssessmentDetails(option, behaviours.length);

  // Each list key joins the id with the row's index, so behaviours with equal or absent ids still
  // get distinct keys.
  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.container}>
      <SafeAreaView style={styles.container}>
        <NavigationBackButton colour={COLOUR.PRIMARY} />
        <FlatList
          data={behaviours}
          keyExtractor={(item, index) => `${item.behaviour_id}-${index}`}
          renderItem={({ item }) => <BehaviourRow item={item} onOpen={openLoop} />}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={[HEADER_TEXT, styles.centred]}>{title}</Text>
              <Text style={[BODY_TEXT, styles.centred]}>{description}</Text>
            </View>
          }
          contentContainerStyle={styles.listContent}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

export default SelfAssessmentBehavioursListScreen;

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { padding: edgeMargin * 1.5 },
  centred: { textAlign: 'center', marginBottom: edgeMargin, color: COLOUR.WHITE },
  listContent: { paddingBottom: edgeMargin * 2 },
  row: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: edgeMargin,
    marginHorizontal: edgeMargin,
    backgroundColor: COLOUR.DARK_BLUE,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: GREY.grey_700,
    marginHorizontal: edgeMargin,
  },
});
