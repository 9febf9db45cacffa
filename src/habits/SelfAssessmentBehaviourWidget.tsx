/*
 * Turns one group of self-assessment answers into a card with a title, a description and a footer
 * showing the count. Pressing the texts or the footer opens the list of that group's behaviours,
 * while the links between them each open a loop. Groups with an unknown option render nothing, so
 * a caller can pass its groups without filtering them first.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { LinkTag } from '../ui/LinkTag';
import { Text } from '../ui/Text';
import { useOpenLoop } from '../loop/useOpenLoop';
import {
  baseMargin,
  BODY_TEXT,
  BODY_TEXT_BOLD,
  COLOUR,
  edgeMargin,
  GREY,
  SUB_HEADER_TEXT,
} from '../ui/theme';
import { getAssessmentDetails, type BehaviourGroup, type SelectedBehaviour } from './selfView';

type Props = {
  answer: BehaviourGroup;
  /**
   * Read only by the never_behaviours card; the other cards ignore it.
   */
  selectedBehaviours: SelectedBehaviour[];
};

/**
 * An option missing from this list gives no card at all.
 */
const CARD_OPTIONS: readonly string[] = ['never_behaviours', 'often_behaviours', 'sometime_behaviours'];

/** One behaviour group of a result as a card; the "almost never" card also leads to the chosen loops. */
export const SelfAssessmentBehaviourWidget = memo(function SelfAssessmentBehaviourWidget({
  answer,
  selectedBehaviours,
}: Props) {
  const navigation = useTabNavigation();
  const openLoop = useOpenLoop({ refuseInProgress: false, opens: { player: 'Loop' } });
  // Must stay below the two hooks: React needs the same hooks in the same order on each render,
  // even if the option changes to one without a card.
  if (!CARD_OPTIONS.includes(answer.option)) return null;

  // The questions may be missing, in which case the length goes in as undefined.
  const { title, description, behaviourNumber } = getAssessmentDetails(
    answer.option,
    answer.questions?.length,
  );
  // Names the screen inside the SelfAssessment navigator and hands it the whole group, so the list
  // works from the same answers as the card.
  const openList = () =>
    navigation.navigate('SelfAssessment', {
      screen: 'SelfAssessmentBehavioursList',
      params: { currentBehaviour: answer },
    });
  // An empty array makes the map below draw no links. Where links are drawn, the index in their
  // key keeps them unique even if the same behaviour id comes twice.
  const links = answer.option === 'never_behaviours' ? selectedBehaviours : [];

  // The card opens its list from its texts and its footer; the behaviour links between them are
  // buttons of their own, never inside the card's.
  return (
    <View testID={`behaviour-card-${answer.option}`} style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={openList}
        testID={`behaviour-card-open-${answer.option}`}
      >
        <Text style={[SUB_HEADER_TEXT, styles.title]}>{title}</Text>
        <Text style={[BODY_TEXT, styles.description]}>{description}</Text>
      </TouchableOpacity>
      {links.map((item, index) => (
        <LinkTag key={`${item.id}-${index}`} title={item.behaviour} onPress={() => openLoop(item.id)} />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${localize('selfView.viewAll')}, ${behaviourNumber}`}
        activeOpacity={0.8}
        onPress={openList}
        style={styles.footer}
      >
        <Text style={[BODY_TEXT_BOLD, styles.viewAll]}>{localize('selfView.viewAll')}</Text>
        <Text style={[BODY_TEXT, styles.count]}>{behaviourNumber}</Text>
      </TouchableOpacity>
    </View>
  );
});

export default SelfAssessmentBehaviourWidget;

/**
 * The footer's minimum height of 44 keeps it easy to hit although its texts are small.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOUR.CARD_BACKGROUND,
    borderRadius: edgeMargin,
    padding: edgeMargin,
    marginHorizontal: edgeMargin,
    marginBottom: edgeMargin,
  },
  title: { color: COLOUR.WHITE, marginBottom: baseMargin },
  description: { color: GREY.grey_400, marginBottom: edgeMargin },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREY.grey_600,
    paddingTop: baseMargin,
    minHeight: 44,
    alignItems: 'center',
  },
  viewAll: { color: COLOUR.PRIMARY },
  count: { color: GREY.grey_400 },
});
