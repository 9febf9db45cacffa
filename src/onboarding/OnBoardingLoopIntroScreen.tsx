import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { Languages } from '../services/constants';
import { ROUTES } from '../services/routes';
import { getOnboardingLoopData } from '../store/currentActiveLoopData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateNewUser } from '../store/loginData';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { BODY_TEXT, HEADER_TEXT, SCREEN_WIDTH } from '../ui/theme';
import {
  FIRST_ACTIVITY_ENG,
  FIRST_ACTIVITY_SWE,
  OnboardingLoopEng,
  OnboardingLoopSwe,
  TickArt,
} from './OnboardingArt';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles } from './onboardingStyles';

/** The first activity's picture exists in English and Swedish only; other languages show none. */
const FIRST_ACTIVITY_PICTURES: Record<
  string,
  { Picture: typeof OnboardingLoopEng; texts: typeof FIRST_ACTIVITY_ENG } | undefined
> = {
  [Languages.ENGLISH]: { Picture: OnboardingLoopEng, texts: FIRST_ACTIVITY_ENG },
  [Languages.SWEDISH]: { Picture: OnboardingLoopSwe, texts: FIRST_ACTIVITY_SWE },
};

export const FIRST_ACTIVITY_PICTURE_WIDTH = SCREEN_WIDTH - 80;
export const FIRST_ACTIVITY_TEST_ID = 'first-activity-picture';

export function OnBoardingLoopIntroScreen() {
  const dispatch = useAppDispatch();
  const navigation = useOnBoardingNavigation();
  const { first_name: name, language } = useAppSelector((state) => state.loginData.user);
  const firstActivity = FIRST_ACTIVITY_PICTURES[language];

  // whoever reaches the first loop, a redone onboarding included, is starting out again
  useEffect(() => {
    dispatch(updateNewUser(true));
  }, [dispatch]);

  // The play mode shows a spinner until the loop has come; nothing waits for it here.
  const startFirstLoop = () => {
    void dispatch(getOnboardingLoopData());
    navigation.navigate(ROUTES.ONBOARDING_LOOP);
  };

  return (
    <OnboardingFrame
      footer={<Button text={localize('onboardingLoopIntro.button')} handlePress={startFirstLoop} />}
    >
      <View style={onboardingStyles.art}>
        <TickArt size={120} />
      </View>
      <Text style={[HEADER_TEXT, onboardingStyles.title]}>
        {localize('onboardingLoopIntro.title', { name })}
      </Text>
      <Text style={[BODY_TEXT, onboardingStyles.body]}>{localize('onboardingLoopIntro.body')}</Text>
      {firstActivity ? (
        <Pressable
          testID={FIRST_ACTIVITY_TEST_ID}
          accessibilityRole="button"
          // the card's own texts, in the language the card is drawn in (only en and sv have one)
          accessibilityLabel={`${firstActivity.texts.caption}: ${firstActivity.texts.title}`}
          accessibilityHint={localize('onboardingLoopIntro.button')}
          onPress={startFirstLoop}
          style={styles.picture}
        >
          <firstActivity.Picture width={FIRST_ACTIVITY_PICTURE_WIDTH} />
        </Pressable>
      ) : null}
    </OnboardingFrame>
  );
}

export default OnBoardingLoopIntroScreen;

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
