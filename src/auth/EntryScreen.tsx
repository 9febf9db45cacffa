/*
 * Draws the first page of the login flow: a picture, a title, two paragraphs and two ways on. Both
 * buttons only navigate within the login stack; the page holds no state and sends nothing. The
 * texts are looked up during render, so they follow the locale set at that moment.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoginNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { ROUTES } from '../services/routes';
import { Button } from '../ui/Button';
import { TEST_ID_BUTTONS } from '../ui/testIds';
import { Text } from '../ui/Text';
import {
  BODY_TEXT,
  BUTTON_TEXT,
  edgeMargin,
  GLOBAL_CONTAINER,
  GLOBAL_CONTENT_CONTAINER,
  GRADIENT_COLOR,
  PLAIN_TEXT_BUTTON,
} from '../ui/theme';
import { AuthHeader } from './AuthHeader';
import { authStyles } from './authStyles';
import { AUTH_IMAGES } from './images';

/** The welcome page: leads to the sign-up and to the login form. */
export function EntryScreen() {
  const navigation = useLoginNavigation();

  // The content style sits directly on the safe area, with no scroll view or keyboard handling, as
  // the page has no input fields. Both buttons carry a testID, so tests can find them whatever the
  // language.
  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTENT_CONTAINER.content}>
        <AuthHeader image={AUTH_IMAGES.cloud} title={localize('entryPage.title')} />
        <Text style={[BODY_TEXT, authStyles.centredText, styles.paragraph]}>
          {localize('entryPage.subtitle1')}
        </Text>
        <Text style={[BODY_TEXT, authStyles.centredText, styles.paragraph]}>
          {localize('entryPage.subtitle2')}
        </Text>
        <View style={authStyles.bottom}>
          <Button
            text={localize('entryPage.createNewAccount')}
            handlePress={() => navigation.navigate(ROUTES.CREATE_NEW_ACCOUNT)}
            testID={TEST_ID_BUTTONS.CREATE_NEW_ACCOUNT}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID={TEST_ID_BUTTONS.LOGIN}
            style={PLAIN_TEXT_BUTTON.content}
            onPress={() => navigation.navigate(ROUTES.LOGIN)}
          >
            <Text style={BUTTON_TEXT}>{localize('entryPage.loginButton')}</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

export default EntryScreen;

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: edgeMargin },
});
