import { StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { Text } from '../ui/Text';
import { COLOUR, TINY_BUTTON_TEXT } from '../ui/theme';

/** "2 actions": the loop's effort at the tile's top right. */
export function EffortTag({ effortLevel }: { effortLevel: number | string | undefined }) {
  return (
    <View style={styles.tag}>
      <Text style={TINY_BUTTON_TEXT}>{localize('homeScreen.loopAction', { count: effortLevel })}</Text>
    </View>
  );
}

/** Whether a large tile shows its effort: not empty and not 0. */
export function hasEffort(effortLevel: number | string | undefined | null): boolean {
  return effortLevel !== undefined && effortLevel !== null && effortLevel !== '' && Number(effortLevel) !== 0;
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-end',
    backgroundColor: COLOUR.BACKGROUND,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
});
