import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useOpenLoop, type OpenLoopOptions } from '../loop/useOpenLoop';
import { cardLoopId, type HomeFeed, type LoopCard } from '../store/loopData';
import { COLOUR, edgeMargin } from '../ui/theme';
import { localize } from '../locales';
import { SectionHeader } from './HomeSections';
import { ReminderModal } from './ReminderModal';
import { PastDueReminderLoopTile, ReminderLoopTile } from './ReminderLoopTile';
import {
  reminderCarouselItems,
  reminderSeconds,
  sortByReminderTime,
  type ReminderCarouselItem,
} from './reminders';
import { SMALL_TILE_SNAP_INTERVAL, SnapCarousel } from './SnapCarousel';

// The sheet opens at once, beside the load; its how-to follows the loop once it is in.
const LOAD_ONLY: OpenLoopOptions = { refuseInProgress: false, opens: 'nothing' };

type CarouselProps = { futureReminders: LoopCard[]; pastReminders: LoopCard[] };

const reminderItemKey = (item: ReminderCarouselItem) => item.key;

function Divider() {
  return <View style={styles.divider} testID="reminder-divider" />;
}

/** Past-due tiles, a divider, then the reminders ahead; owns the reminder sheet. */
export function ReminderActivityCarousel({ futureReminders, pastReminders }: CarouselProps) {
  const loadLoop = useOpenLoop(LOAD_ONLY);
  const [showModal, setShowModal] = useState(false);
  const [currentReminderLoop, setCurrentReminderLoop] = useState<LoopCard | undefined>(undefined);
  // Read at the press, so the tiles' handler stays the same while the lists change.
  const lists = useRef({ futureReminders, pastReminders });
  useEffect(() => {
    lists.current = { futureReminders, pastReminders };
  }, [futureReminders, pastReminders]);

  const handleReminderPress = useCallback(
    (loop_id: number) => {
      const { futureReminders: future, pastReminders: past } = lists.current;
      const card = [...future, ...past].find((held) => cardLoopId(held) === loop_id);
      loadLoop(loop_id, 0);
      // a copy: a reload of the feed leaves the open sheet as it was
      setCurrentReminderLoop(card ? { ...card } : undefined);
      setShowModal(true);
    },
    [loadLoop],
  );

  const items = useMemo(
    () => reminderCarouselItems(pastReminders, futureReminders),
    [pastReminders, futureReminders],
  );

  const renderItem = useCallback<ListRenderItem<ReminderCarouselItem>>(
    ({ item }) => {
      if (item.kind === 'divider') return <Divider />;
      const Tile = item.kind === 'past' ? PastDueReminderLoopTile : ReminderLoopTile;
      return (
        <Tile
          loop_id={cardLoopId(item.card) ?? 0}
          loop_title={item.card.loop_title}
          img_url={item.card.img_url}
          reminderTime={reminderSeconds(item.card)}
          handleReminderPress={handleReminderPress}
        />
      );
    },
    [handleReminderPress],
  );

  return (
    <View>
      <SnapCarousel
        data={items}
        keyExtractor={reminderItemKey}
        renderItem={renderItem}
        snapInterval={SMALL_TILE_SNAP_INTERVAL}
        contentStyle={styles.content}
      />
      {/* mounted with the first tapped reminder, then kept, so each close can slide out */}
      {currentReminderLoop ? (
        <ReminderModal
          showModal={showModal}
          setShowModal={setShowModal}
          currentReminderLoop={currentReminderLoop}
        />
      ) : null}
    </View>
  );
}

/** The loops scheduled for later, soonest reminder first after the past-due ones. */
export function ReminderLoopSection({ data }: { data: HomeFeed }) {
  const futureReminders = useMemo(
    () => sortByReminderTime(data.futureReminderCards),
    [data.futureReminderCards],
  );
  return (
    <View style={styles.section} testID="reminder-section">
      <SectionHeader title={localize('homeScreen.homePageFutureReminderLoop')} />
      <ReminderActivityCarousel futureReminders={futureReminders} pastReminders={data.pastReminderCards} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: edgeMargin * 2 },
  content: { alignItems: 'flex-start' },
  divider: { width: 1, height: 140, backgroundColor: COLOUR.WHITE },
});
