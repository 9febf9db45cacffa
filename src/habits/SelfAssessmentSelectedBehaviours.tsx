/*
 * Turns the "almost never" answers into a checkbox list and posts the ids of the five that stay
 * ticked. Rows and flags are local state set up at mount, two arrays lined up by index; the number
 * of raised flags drives both the hint and the button. A press starts the post, empties the
 * answers in the store, reloads the results and opens the creating screen, all without waiting for
 * the reply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSelfAssessmentNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { sendAccepted } from '../services/replies';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  emptySelfAssessmentAnswers,
  getSelfAssessments,
  updateSelfAssessmentData,
  type SelfAssessmentQuestion,
} from '../store/selfAssessmentData';
import { useGuardedSend } from '../store/useScreenRun';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import {
  BODY_TEXT,
  COLOUR,
  edgeMargin,
  GRADIENT_COLOR,
  GREY,
  HEADER_TEXT,
  SUB_HEADER_TEXT,
} from '../ui/theme';
import { postSelectedBehaviours } from './selfAssessmentRequests';
import { selectionHint, SELECTED_COUNT, toggleSelection } from './selfView';

type Row = { title: string; id: number };

/** One row per "almost never" answer, in answer order. */
function buildRows(neverIds: readonly number[], questions: readonly SelfAssessmentQuestion[]): Row[] {
  // An id with no matching question yields an empty array and so no row; indexes further down
  // count rows, not entries of neverIds.
  return neverIds.flatMap((id) => {
    const question = questions.find((item) => item.qtn_id === id);
    return question ? [{ title: question.behaviour_title, id }] : [];
  });
}

const MARK_SIZE = 28;

type RowProps = { row: Row; index: number; selected: boolean; onToggle: (index: number) => void };

/**
 * memo works here because onToggle and the row objects keep their identity between renders: a tap
 * redraws the row whose flag changed, not the whole list.
 */
const BehaviourRow = memo(function BehaviourRow({ row, index, selected, onToggle }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onToggle(index)}
      style={styles.row}
    >
      <Text style={[BODY_TEXT, styles.rowTitle]}>{row.title}</Text>
      {selected ? (
        <View style={styles.checked}>
          <Ionicons name="checkmark" size={20} color={COLOUR.WHITE} />
        </View>
      ) : (
        <Ionicons name="add-circle-outline" size={MARK_SIZE} color={COLOUR.GREY_FILL} />
      )}
    </TouchableOpacity>
  );
});

const Separator = () => <View style={styles.separator} />;

/** The user picks exactly five of the "almost never" behaviours to train. */
export function SelfAssessmentSelectedBehaviours() {
  const navigation = useSelfAssessmentNavigation();
  const dispatch = useAppDispatch();
  const { answers, questions, completedAssessmentId } = useAppSelector(
    (state) => state.selfAssessmentData.data,
  );
  // Built once at mount on purpose: showResults empties never_behaviours in the store, and rows
  // read from there on each render would be gone when the user comes back to send again.
  const [rows] = useState(() => buildRows(answers.never_behaviours, questions));
  // One flag per row, at the same index. With seven rows the first five start true and the last
  // two false.
  const [selected, setSelected] = useState(() => rows.map((_, index) => index < SELECTED_COUNT));
  // One selection on its way at a time; once it has answered, back here, the button sends again.
  const { send, sending } = useGuardedSend();
  const count = selected.filter(Boolean).length;

  // The updater form reads the latest flags, so the callback needs no dependencies and stays the
  // same function.
  const onToggle = useCallback((index: number) => setSelected((flags) => toggleSelection(flags, index)), []);

  const showResults = () => {
    // Ids go out in row order, not in the order of the taps.
    const ids = rows.filter((_, index) => selected[index]).map((row) => row.id);
    // not waited for: a refusal shows the server's message over the creating screen
    const posting = send(() => sendAccepted(() => postSelectedBehaviours(ids, completedAssessmentId)));
    // Not taken means an earlier selection is still out; stopping here keeps a double press from
    // clearing, reloading and navigating twice.
    if (!posting.taken) return;
    // The ids were copied out above, so emptying the answers cannot change the post.
    // completedAssessmentId is left out of the update because a second send needs it.
    dispatch(updateSelfAssessmentData({ answers: emptySelfAssessmentAnswers }));
    void dispatch(getSelfAssessments());
    navigation.navigate('CreatingSelfAssessment');
  };

  // extraData is needed because data keeps its identity when a flag flips, and FlatList would
  // otherwise not redraw its rows.
  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={styles.container}>
      <SafeAreaView style={styles.container}>
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item, index }) => (
            <BehaviourRow row={item} index={index} selected={selected[index]} onToggle={onToggle} />
          )}
          extraData={selected}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={[HEADER_TEXT, styles.centred]}>
                {localize('selfView.selfAssessmentBehavioursTitle')}
              </Text>
              <Text style={[BODY_TEXT, styles.centred]}>
                {localize('selfView.selfAssessmentBehavioursDescription')}
              </Text>
              <Text style={[SUB_HEADER_TEXT, styles.centred, styles.hint]}>{selectionHint(count)}</Text>
            </View>
          }
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <Button
          text={localize('selfView.selfAssessmentResultsButton')}
          disabled={count !== SELECTED_COUNT || sending}
          handlePress={showResults}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

export default SelfAssessmentSelectedBehaviours;

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: edgeMargin },
  header: { padding: edgeMargin * 1.5 },
  centred: { textAlign: 'center', marginBottom: edgeMargin },
  hint: { color: COLOUR.SCORE_RED, minHeight: 28 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: edgeMargin,
    marginHorizontal: edgeMargin,
    backgroundColor: COLOUR.BACKGROUND,
  },
  rowTitle: { flex: 1 },
  checked: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: COLOUR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: GREY.grey_700,
    marginHorizontal: edgeMargin,
  },
});
