/*
 * Renders one survey session from top to bottom: two gauges, a wording chosen from the scores,
 * links to suggested loops, a scorecard, colleague requests and participants. The session comes in
 * as a prop and is not changed here; the lists and texts are derived from it while rendering. On
 * mount the screen also reloads the library into the store. Presses lead out in two ways: a
 * suggested behaviour goes through openLoop, which may refuse, and an area's card navigates to
 * ScoreCards.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { countOf } from '../services/guards';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { HabitScanSession } from '../store/leadershipHabitsData';
import { fetchLibraryData } from '../store/loopLibrary';
import { useGuardedSend } from '../store/useScreenRun';
import { LinkTag } from '../ui/LinkTag';
import { Text } from '../ui/Text';
import { BODY_TEXT, edgeMargin, SUB_HEADER_TEXT } from '../ui/theme';
import { useOpenLoop } from '../loop/useOpenLoop';
import { Accordion } from './Accordion';
import { ColleagueEmailRequestList } from './ColleagueEmailRequest';
import { ColleagueRequests } from './ColleagueRequests';
import { ScoreType } from './gaugeGeometry';
import { participantsHeading } from './othersView';
import { colleagueRequestsOf, flattenBehaviours, getScoreDescription, shownScore } from './results';
import { Score } from './Score';
import { ScoreCard } from './ScoreCard';
import { TitleAndToolTip } from './TitleAndToolTip';
import { useRespondentList } from './useRespondentList';

export type LeaderShipHabitScanResultsScreenProps = { result: HabitScanSession };

/** A survey's results: the two scores, what to do more of, the scorecard, requests and participants. */
export function LeaderShipHabitScanResultsScreen({ result }: LeaderShipHabitScanResultsScreenProps) {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  // A missing first name becomes an empty text, so the wording's name slot can still be filled.
  const firstName = useAppSelector((state) => state.loginData.user.first_name) ?? '';
  const respondents = useRespondentList(result);
  // Made here and passed down, so the participants' list uses a guard that lives as long as this
  // screen.
  const guard = useGuardedSend();

  // fresh library cards for the colleagues' requested loops
  useEffect(() => {
    // Not awaited: the rest of the screen shows at once. dispatch keeps its identity, so this runs
    // on mount and not on later renders.
    void dispatch(fetchLibraryData());
  }, [dispatch]);

  // refused while in progress, like every other way into a loop
  const openLoop = useOpenLoop({ refuseInProgress: true, opens: { player: 'Loop' } });

  // Computed before the markup because an empty result removes the whole section, heading
  // included.
  const requests = colleagueRequestsOf(result.team_details ?? []);

  // The gauges get whole numbers from shownScore, while the wording takes the session's scores
  // through countOf. The scorecard falls back to all_behaviours_avg only when competencies is
  // missing; an empty array counts as present and leaves the accordion empty. Loop ids, area names
  // and behaviour titles serve as React keys, so each must be unique in its list. The explicit
  // length comparison matters: a bare 0 in front of && would be rendered as text outside a Text
  // element, which React Native rejects.
  return (
    <View style={styles.view}>
      <View style={styles.scores}>
        <Score score={shownScore(result.lhp_index)} title="Habit Score" scoreType={ScoreType.habit} />
        <Score score={shownScore(result.trust_nps)} title="Trust NPS" scoreType={ScoreType.trust} />
      </View>
      <Text style={[BODY_TEXT, styles.gap]}>
        {getScoreDescription(
          countOf(result.lhp_index),
          countOf(result.trust_nps),
          result.certificate_details ?? '',
          firstName,
        )}
      </Text>

      <TitleAndToolTip
        title={localize('othersView.doMoreTop5')}
        toolTipBody={localize('othersView.doMoreTop5ToolTip')}
      />
      {(result.requested_behaviours ?? []).map((behaviour) => (
        <LinkTag
          key={behaviour.loop_id}
          title={behaviour.title}
          onPress={() => openLoop(behaviour.loop_id)}
        />
      ))}

      <Text style={[SUB_HEADER_TEXT, styles.heading]}>{localize('othersView.behaviorScorecard')}</Text>
      <Text style={BODY_TEXT}>{localize('othersView.behaviorScorecardDescription')}</Text>
      <Accordion title={localize('othersView.scoresAccordionTitle')}>
        {result.competencies
          ? result.competencies.map((area) => (
              <ScoreCard
                key={area.area_name}
                title={area.area_name}
                score={area.area_avg}
                onPress={() =>
                  navigation.navigate('ScoreCards', {
                    behaviours: flattenBehaviours(area),
                    name: area.area_name,
                  })
                }
              />
            ))
          : (result.all_behaviours_avg ?? []).map((behaviour) => (
              <ScoreCard key={behaviour.title} title={behaviour.title} score={behaviour.avg} />
            ))}
      </Accordion>

      {requests.length > 0 && (
        <View style={styles.gap}>
          <TitleAndToolTip
            title={localize('othersView.colleagueRequests')}
            toolTipBody={localize('othersView.colleagueRequestsToolTip')}
          />
          <ColleagueRequests colleagueRequests={requests} />
        </View>
      )}

      <View style={styles.gap}>
        <TitleAndToolTip
          title={participantsHeading(result)}
          toolTipBody={localize('othersView.habitSurveyParticipantsToolTip')}
        />
        <ColleagueEmailRequestList respondents={respondents} sessionId={result.id} guard={guard} />
      </View>
    </View>
  );
}

export default LeaderShipHabitScanResultsScreen;

const styles = StyleSheet.create({
  view: { paddingHorizontal: edgeMargin, paddingBottom: edgeMargin },
  scores: { flexDirection: 'row', justifyContent: 'space-around' },
  gap: { marginVertical: edgeMargin },
  heading: { marginTop: edgeMargin },
});
