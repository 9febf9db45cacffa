/*
 * Draws the weekly reflection title and, while the list is empty, a hint below it; the entries
 * themselves are not drawn, only their number matters.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { Text } from '../ui/Text';
import { BODY_TEXT, SUB_HEADER_TEXT, baseMargin, edgeMargin } from '../ui/theme';

type Props = { weeklyReflections: unknown[] };

/** The weekly self-rating section: its title, and a hint while there is none yet. */
export function UserWeeklyReflection({ weeklyReflections }: Props) {
  // The comparison with 0 yields a boolean, and false draws nothing. A bare length would put a 0
  // outside a Text, which React Native rejects.
  return (
    <View style={styles.section}>
      <Text style={SUB_HEADER_TEXT}>{localize('userScreen.progressWeeklyReflection')}</Text>
      {weeklyReflections.length === 0 && (
        <Text style={[BODY_TEXT, styles.hint]}>{localize('userScreen.weeklyReflectionNoResult')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: edgeMargin },
  hint: { marginTop: baseMargin },
});
