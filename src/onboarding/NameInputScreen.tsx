/*
 * Asks for the user's first name and holds it in local state while it is typed. The text reaches
 * the store only when Continue is pressed, just before the language page opens. Nothing is sent to
 * the server here; the name travels later with the preferences.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { ROUTES } from '../services/routes';
import { useAppDispatch } from '../store/hooks';
import { updateUserName } from '../store/loginData';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { baseMargin, BODY_TEXT, BUTTON_WIDTH, COLOUR, edgeMargin, HEADER_TEXT } from '../ui/theme';
import { NameArt } from './OnboardingArt';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles } from './onboardingStyles';

/**
 * Compared with the string's `length`, which counts UTF-16 units: "ab" gives 2 and is refused,
 * while two emoji of two units each give 4 and pass.
 */
export const MIN_NAME_LENGTH = 3;

/** The name is taken as typed: three characters of any kind, blanks included, are enough. */
export const isNameLongEnough = (name: string): boolean => name.length >= MIN_NAME_LENGTH;

export const NAME_INPUT_TEST_ID = 'name-input';
export const NAME_CONTINUE_TEST_ID = 'name-continue-button';

export function NameInputScreen() {
  const dispatch = useAppDispatch();
  const navigation = useOnBoardingNavigation();
  // Starts empty even when the store already has a name, so a redone onboarding asks for it
  // afresh.
  const [name, setName] = useState('');
  // Drives the border colour alone; Continue depends on the name's length, not on focus.
  const [focused, setFocused] = useState(false);

  const handleContinue = () => {
    // The button is disabled for short names, so no second length check is made here; the name is
    // stored untrimmed.
    dispatch(updateUserName(name));
    navigation.navigate(ROUTES.LANGUAGE_SELECTION);
  };

  return (
    <OnboardingFrame underHeader>
      <View style={onboardingStyles.art}>
        <NameArt />
      </View>
      <Text style={[HEADER_TEXT, onboardingStyles.title]}>{localize('nameInputScreen.title')}</Text>
      <TextInput
        testID={NAME_INPUT_TEST_ID}
        autoFocus
        autoCorrect={false}
        value={name}
        onChangeText={setName}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={localize('nameInputScreen.placeholder')}
        accessibilityLabel={localize('nameInputScreen.placeholder')}
        placeholderTextColor={COLOUR.WHITE}
        underlineColorAndroid="transparent"
        style={[styles.input, { borderColor: focused ? COLOUR.PRIMARY : COLOUR.WHITE }]}
      />
      <Button
        testID={NAME_CONTINUE_TEST_ID}
        text={localize('nameInputScreen.continueButton')}
        disabled={!isNameLongEnough(name)}
        handlePress={handleContinue}
      />
    </OnboardingFrame>
  );
}

export default NameInputScreen;

const styles = StyleSheet.create({
  input: {
    ...BODY_TEXT,
    width: BUTTON_WIDTH,
    borderWidth: 1,
    borderRadius: baseMargin,
    paddingHorizontal: edgeMargin,
    paddingVertical: 12,
    marginBottom: edgeMargin * 1.5,
    color: COLOUR.WHITE,
  },
});
