/*
 * Shows an introduction made of art, a title and a body text, with one footer button that leads to
 * the name input. It sends nothing and keeps no state of its own. The texts are looked up on each
 * render, so they follow the locale set at that moment.
 */
import { View } from 'react-native';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { ROUTES } from '../services/routes';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { BODY_TEXT, HEADER_TEXT } from '../ui/theme';
import { IntroArt } from './OnboardingArt';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles as styles } from './onboardingStyles';

export function UserIntroScreen() {
  const navigation = useOnBoardingNavigation();
  return (
    <OnboardingFrame
      underHeader
      footer={
        <Button
          text={localize('personalizeYourExperienceScreen.continueButton')}
          handlePress={() => navigation.navigate(ROUTES.NAME_INPUT)}
        />
      }
    >
      <View style={styles.art}>
        <IntroArt />
      </View>
      <Text style={[HEADER_TEXT, styles.title]}>{localize('personalizeYourExperienceScreen.title')}</Text>
      <Text style={[BODY_TEXT, styles.body]}>{localize('personalizeYourExperienceScreen.body')}</Text>
    </OnboardingFrame>
  );
}

export default UserIntroScreen;
