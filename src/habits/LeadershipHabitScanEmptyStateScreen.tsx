/*
 * Explains the colleague survey when there is none yet and opens the invite flow from its one
 * button; it keeps no state and loads nothing itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { BODY_TEXT, edgeMargin, HEADER_TEXT } from '../ui/theme';

/**
 * The path must stay a literal string, because the bundler resolves required images at build time.
 */
const OTHERS_IMAGE = require('../../assets/images/others.png');
const IMAGE_SIZE = 160;

/** The others view before any colleague survey: what it is, and the way to start one. */
export function LeadershipHabitScanEmptyStateScreen() {
  // The flow is opened by route name, so a renamed route must be changed in the call below too.
  const navigation = useTabNavigation();
  return (
    <View style={styles.view}>
      <Image source={OTHERS_IMAGE} style={styles.image} />
      <Text style={[HEADER_TEXT, styles.text]}>{localize('habitsScreen.habitIndexGuideTitle')}</Text>
      <Text style={[BODY_TEXT, styles.text]}>{localize('habitsScreen.habitIndexGuideBody')}</Text>
      <Button
        text={localize('habitsScreen.habitIndexGetStarted')}
        handlePress={() => navigation.navigate('LeadershipHabitInviteFlow')}
        testID="habit-scan-get-started"
      />
    </View>
  );
}

export default LeadershipHabitScanEmptyStateScreen;

const styles = StyleSheet.create({
  view: { padding: edgeMargin, alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginBottom: edgeMargin },
  text: { textAlign: 'center', marginBottom: edgeMargin },
});
