/*
 * Draws a ringed reminder picture with the time and day over it and the loop title below, and
 * reports a press by the loop's id. One private component does the drawing, and the two exported
 * tiles hand it a fixed look, so a layout change reaches both. Both are memoised, which saves a
 * render as long as the parent passes the same handleReminderPress as before.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import { COLOUR, SMALL_TILE_HEIGHT, SMALL_TILE_WIDTH, TINY_BUTTON_TEXT } from '../ui/theme';
import { reminderClock, reminderDay } from './reminders';
import { TileImage } from './TileImage';

export type ReminderTileProps = {
  img_url?: string;
  loop_title?: string;
  /** The card's `reminder_time`, Unix seconds. */
  reminderTime?: number;
  loop_id: number;
  /**
   * Takes the id, so one function can serve a whole list of tiles.
   */
  handleReminderPress: (loop_id: number) => void;
};

type Look = { veil: number; colour: string; testPrefix: string };

function ReminderTile({
  img_url,
  loop_title,
  reminderTime,
  loop_id,
  handleReminderPress,
  look,
}: ReminderTileProps & { look: Look }) {
  // Comes last in the style arrays below, so this colour wins over one set by TINY_BUTTON_TEXT or
  // the styles before it.
  const colour = { color: look.colour };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handleReminderPress(loop_id)}
      style={styles.column}
      testID={`${look.testPrefix}-${loop_id}`}
    >
      <View style={styles.ring}>
        <TileImage image={img_url} veil={look.veil} style={styles.circle}>
          <Text style={[TINY_BUTTON_TEXT, styles.time, colour]}>{reminderClock(reminderTime)}</Text>
          <Text style={[TINY_BUTTON_TEXT, colour]}>{reminderDay(reminderTime)}</Text>
        </TileImage>
      </View>
      <Text style={[TINY_BUTTON_TEXT, styles.title, colour]} numberOfLines={3}>
        {loop_title ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The veil becomes the opacity of TileImage's black layer: 0.4 gives rgba(0, 0, 0, 0.4), while the
 * past-due 0.8 darkens the picture twice as much.
 */
const FUTURE: Look = { veil: 0.4, colour: COLOUR.WHITE, testPrefix: 'reminder-tile' };
const PAST_DUE: Look = { veil: 0.8, colour: COLOUR.SCORE_RED, testPrefix: 'past-due-tile' };

/** A reminder still ahead. */
export const ReminderLoopTile = memo(function ReminderLoopTile(props: ReminderTileProps) {
  // The look follows the spread, so nothing in props can replace it.
  return <ReminderTile {...props} look={FUTURE} />;
});

/** A reminder whose time had passed when the feed was loaded. */
export const PastDueReminderLoopTile = memo(function PastDueReminderLoopTile(props: ReminderTileProps) {
  return <ReminderTile {...props} look={PAST_DUE} />;
});

const styles = StyleSheet.create({
  column: { width: 100, alignItems: 'center' },
  ring: {
    width: SMALL_TILE_WIDTH,
    height: SMALL_TILE_HEIGHT,
    borderRadius: SMALL_TILE_WIDTH / 2,
    borderWidth: 2,
    borderColor: COLOUR.SCORE_RED,
    overflow: 'hidden',
  },
  circle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  time: { fontSize: 16 },
  title: { marginTop: 8, textAlign: 'center' },
});
