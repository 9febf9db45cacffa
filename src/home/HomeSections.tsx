/*
 * Draws the titled sections of the home screen. The sections take their cards or content through
 * props, put a SectionHeader and a tile or carousel inside the shared Section frame, and hold no
 * state here. Loop presses go out through the caller's handleOnPressLoop, while the change pills
 * and the self-assessment tile switch screens through useTabNavigation. No section hides itself
 * when its list is empty: the title stays, so leaving a section out is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopPressHandler } from '../loop/useOpenLoop';
import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { cardLoopId, type HomeFeed } from '../store/loopData';
import type { WeeklyReflectionContent } from '../store/weeklyReflection';
import { Text } from '../ui/Text';
import { edgeMargin, SUB_HEADER_TEXT } from '../ui/theme';
import { FinishActivityCarousel } from './FinishActivityCarousel';
import { LargeLoopTile } from './LargeLoopTile';
import { SelfAssessmentTile } from './SelfAssessmentTile';
import { SmallActionButton } from './SmallActionButton';
import { TileCarousel } from './TileCarousel';

/**
 * Passing onPressChange is what makes the pill appear; there is no separate flag for it.
 */
type HeaderProps = { title: string; onPressChange?: () => void };

/** A section's title row, with the "change" pill when the section offers one. */
export function SectionHeader({ title, onPressChange }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={[SUB_HEADER_TEXT, styles.title]}>{title}</Text>
      {onPressChange ? (
        <SmallActionButton text={localize('buttons.change')} handlePress={onPressChange} />
      ) : null}
    </View>
  );
}

/**
 * The testID sits on the outer View, so a test can find a section as a whole, and the bottom
 * margin sets the space to whatever follows.
 */
function Section({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

type FeedProps = { data: HomeFeed };
/**
 * The handler travels down to the tiles unchanged. TileCarousel builds a new renderItem whenever
 * its identity changes, so a caller that keeps it stable spares the lists a redraw.
 */
type LoopSectionProps = FeedProps & { handleOnPressLoop: LoopPressHandler };

export function FinishLoopSection({ data }: FeedProps) {
  return (
    <Section testID="finish-loop-section">
      <SectionHeader title={localize('homeScreen.homePageTimeToFinishLoop')} />
      <FinishActivityCarousel data={data.reflectionCards} />
    </Section>
  );
}

export function SuggestedTrainingSection({ data, handleOnPressLoop }: LoopSectionProps) {
  const navigation = useTabNavigation();
  // Only the first card is used. With an empty newCardLoop this is undefined, and the section
  // keeps its title and change pill but draws no tile.
  const card = data.newCardLoop[0];
  return (
    <Section testID="suggested-training-section">
      <SectionHeader
        title={localize('homeScreen.suggestedTrainingLoop')}
        onPressChange={() => navigation.navigate('Explore')}
      />
      {card ? (
        <LargeLoopTile
          img_url={card.img_url}
          effort_level={card.effort_level}
          loop_title={card.loop_title}
          loop_id={cardLoopId(card)}
          redo_count={card.redo_count}
          handleOnPressLoop={handleOnPressLoop}
        />
      ) : null}
    </Section>
  );
}

export function SelfAssessmentSection() {
  const navigation = useTabNavigation();
  return (
    <Section testID="self-assessment-section">
      <SectionHeader title={localize('homeScreen.selfAssessment')} />
      <SelfAssessmentTile onPressTrainingCard={() => navigation.navigate('SelfAssessment')} />
    </Section>
  );
}

export function RequestedFromTeamSection({ data, handleOnPressLoop }: LoopSectionProps) {
  return (
    <Section testID="requested-from-team-section">
      <SectionHeader title={localize('homeScreen.requestedFromTeam')} />
      <TileCarousel data={data.requestedFromTeamLoops} handleOnPressLoop={handleOnPressLoop} />
    </Section>
  );
}

/**
 * The testID spells "dialogues", like the feed's field and unlike the component's name, so a
 * lookup by id needs that spelling.
 */
export function GrowthDialogsSection({ data, handleOnPressLoop }: LoopSectionProps) {
  return (
    <Section testID="growth-dialogues-section">
      <SectionHeader title={localize('homeScreen.homePageGrowthDialogs')} />
      <TileCarousel data={data.growthDialogues} handleOnPressLoop={handleOnPressLoop} />
    </Section>
  );
}

export function FocusAreasSection({ data, handleOnPressLoop }: LoopSectionProps) {
  const navigation = useTabNavigation();
  return (
    <Section testID="focus-areas-section">
      <SectionHeader
        title={localize('homeScreen.focusAreaLoops')}
        onPressChange={() => navigation.navigate('ChangeFocusArea')}
      />
      <TileCarousel data={data.focusAreaLoops} handleOnPressLoop={handleOnPressLoop} />
    </Section>
  );
}

/** The first card's own section title when the server gives one. */
export function mostPopularTitle(data: HomeFeed): string {
  // Later cards' titles are ignored. The ?. covers an empty list, which gives undefined and so
  // ends in the localised title below.
  const title = data.mostPopularLoops[0]?.screen_title;
  // The type check turns away a value that is not text: 'Team picks' is shown as it is, while '',
  // null or 7 gives the localised title.
  return typeof title === 'string' && title !== '' ? title : localize('homeScreen.mostPopularLoops');
}

export function MostPopularLoopsSection({ data, handleOnPressLoop }: LoopSectionProps) {
  return (
    <Section testID="most-popular-section">
      <SectionHeader title={mostPopularTitle(data)} />
      <TileCarousel data={data.mostPopularLoops} handleOnPressLoop={handleOnPressLoop} />
    </Section>
  );
}

type WeeklyReflectionSectionProps = {
  data: WeeklyReflectionContent;
  handleOnPressLoop: LoopPressHandler;
  img: string;
};

/**
 * The reflection is not a feed card, so its tile gets a title and a picture but no loop_id, effort
 * level or redo count. The picture comes in as img, apart from the content.
 */
export function WeeklyReflectionSection({ data, handleOnPressLoop, img }: WeeklyReflectionSectionProps) {
  const navigation = useTabNavigation();
  return (
    <Section testID="weekly-reflection-section">
      <SectionHeader
        title={localize('weeklyReflection.sectionTitle')}
        onPressChange={() => navigation.navigate('ChangeWeeklyReflectionReminder')}
      />
      <LargeLoopTile
        img_url={img}
        loop_title={data.title}
        handleOnPressLoop={handleOnPressLoop}
        testID="weekly-reflection-tile"
      />
    </Section>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: edgeMargin * 2 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  title: { flexShrink: 1, marginRight: 8 },
});
