/*
 * Introduces the self-assessment with a picture, a title that greets the user by first name, and
 * three paragraphs. It reads the name from the store and changes nothing there. Its button is the
 * one action and opens the self-assessment flow through the tab navigation.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTabNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { useAppSelector } from '../store/hooks';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { BODY_TEXT, BODY_TEXT_BOLD, edgeMargin, HEADER_TEXT } from '../ui/theme';

/**
 * Metro resolves an image `require` while bundling, so the path has to stay a literal string; a
 * path put together at run time would not be found.
 */
const REFLECT_IMAGE = require('../../assets/images/reflect.png');

/** The self view before any self-assessment: what it is, and the way in. */
export function SelfAssessmentScreen() {
  const navigation = useTabNavigation();
  // Goes into the title as the `name` parameter; the paragraphs below take no parameters.
  const name = useAppSelector((state) => state.loginData.user.first_name);
  return (
    <View style={styles.container}>
      <Image source={REFLECT_IMAGE} style={styles.image} accessibilityIgnoresInvertColors />
      <Text style={[HEADER_TEXT, styles.text]}>{localize('habitsScreen.selfAssessmentTitle', { name })}</Text>
      <Text style={[BODY_TEXT_BOLD, styles.text]}>{localize('habitsScreen.selfAssessmentDescription1')}</Text>
      <Text style={[BODY_TEXT, styles.text]}>{localize('habitsScreen.selfAssessmentDescription2')}</Text>
      <Text style={[BODY_TEXT, styles.text]}>{localize('habitsScreen.selfAssessmentDescription3')}</Text>
      <Button
        text={localize('habitsScreen.selfAssessmentButton')}
        handlePress={() => navigation.navigate('SelfAssessment')}
        style={styles.button}
      />
    </View>
  );
}

export default SelfAssessmentScreen;

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: edgeMargin * 2, paddingTop: edgeMargin * 2 },
  image: { width: 154, height: 154, marginBottom: edgeMargin * 2 },
  text: { textAlign: 'center', marginBottom: edgeMargin },
  button: { marginTop: edgeMargin },
});
