/*
 * Shows one stored assessment at a time, picked by a row of date tabs. The active tab's index
 * selects the assessment; its score drives the heading, the description and the gauge, and its
 * answers are turned into groups with one widget each. The assessments come from the store, and
 * the index is the one piece of local state. Both the tab bar and the button at the bottom can
 * start a new assessment.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { useAppSelector } from '../store/hooks';
import type { SelfAssessmentResult } from '../store/selfAssessmentData';
import { Button } from '../ui/Button';
import { HeaderTabBar } from '../ui/HeaderTabBar';
import { Text } from '../ui/Text';
import { BODY_TEXT, edgeMargin, HEADER_TEXT } from '../ui/theme';
import { habitDateLabel } from './dateLabel';
import { ScoreType } from './gaugeGeometry';
import { Score } from './Score';
import { SelfAssessmentBehaviourWidget } from './SelfAssessmentBehaviourWidget';
import { getAnswersArray, getSelectedBehaviours, getSelfAssessmentText } from './selfView';

/** The stored score; none counts 0, and anything else that is not a number gives no band. */
function scoreOf(result: SelfAssessmentResult | undefined): number {
  const value: unknown = result?.habit_index;
  if (value === undefined || value === null) return 0;
  // Text is converted: '72.6' becomes 72.6, while 'abc' becomes NaN.
  return typeof value === 'number' ? value : Number(value);
}

/** The self view with results: one date tab per assessment, its band, gauge and behaviour cards. */
export function SelfAssessmentResultsScreen() {
  const navigation = useTabNavigation();
  const assessments = useAppSelector((state) => state.selfAssessmentData.data.selfAssessments.data);
  const name = useAppSelector((state) => state.loginData.user.first_name);
  // The tabs are mapped from the assessments in the same order, so one index serves both lists.
  const [activeIndex, setActiveIndex] = useState(0);
  // If the list has become shorter than the index, the first assessment is shown. With an empty
  // list `shown` is undefined and the score is 0.
  const shown = assessments[activeIndex] ?? assessments[0];
  // The texts receive this value as it is, but the gauge needs a finite whole number: 72.6 is
  // drawn as 72, and NaN as 0.
  const score = scoreOf(shown);

  // drawn afresh each time, so a change of the app's language shows at once
  const tabs = assessments.map((item) => habitDateLabel(item.created_at));
  // The two memos form a chain: another tab changes `shown`, which renews the groups and then the
  // selection. The selection is read from all groups together, since each widget gets the same
  // one.
  const groups = useMemo(() => getAnswersArray(shown), [shown]);
  const selected = useMemo(() => getSelectedBehaviours(groups), [groups]);
  const { title, description } = getSelfAssessmentText({ score, name });
  const startNew = () => navigation.navigate('SelfAssessment');

  return (
    <View>
      <HeaderTabBar
        isScrollable
        tabs={tabs}
        activeIndex={activeIndex}
        onPress={setActiveIndex}
        onStartNew={startNew}
      />
      <View style={styles.texts}>
        <Text style={[HEADER_TEXT, styles.centred]}>{title}</Text>
        <Text style={[BODY_TEXT, styles.centred]}>
          {localize('selfView.selfAssessmentResultDescription')}
        </Text>
      </View>
      <Score
        scoreType={ScoreType.habit}
        title="Habit Score"
        score={Number.isFinite(score) ? Math.floor(score) : 0}
      />
      <Text style={[BODY_TEXT, styles.centred, styles.texts]}>{description}</Text>
      {/* the widget draws nothing for the groups without a card */}
      {groups.map((group) => (
        <SelfAssessmentBehaviourWidget key={group.option} answer={group} selectedBehaviours={selected} />
      ))}
      <Button
        secondary
        text={localize('selfView.selfAssessmentRedoButton')}
        handlePress={startNew}
        style={styles.redo}
      />
    </View>
  );
}

export default SelfAssessmentResultsScreen;

const styles = StyleSheet.create({
  texts: { paddingHorizontal: edgeMargin * 1.5, marginTop: edgeMargin },
  centred: { textAlign: 'center', marginBottom: edgeMargin },
  redo: { marginTop: edgeMargin },
});
