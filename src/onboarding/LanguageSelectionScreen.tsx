/*
 * Lets the user pick the app's language and moves on to the preferences once the server has taken
 * it. A tap on a tile starts one guarded send: the choice goes into the store at once, then to the
 * server. Acceptance leads to the disk copy, the locale and the navigation, in that order, while a
 * refusal puts the old language back in the store and stays on this screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { localize, setLocale } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import type { LanguageCode } from '../services/constants';
import { STORAGE_KEYS } from '../services/enums';
import { ROUTES } from '../services/routes';
import { sendAccepted } from '../services/replies';
import { saveToDisk } from '../services/storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateUserLanguage } from '../store/loginData';
import { useGuardedSend } from '../store/useScreenRun';
import { LanguageRadioGroup } from '../ui/LanguageTile';
import { Text } from '../ui/Text';
import { HEADER_TEXT } from '../ui/theme';
import { LanguageArt } from './OnboardingArt';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles } from './onboardingStyles';

export function LanguageSelectionScreen() {
  const dispatch = useAppDispatch();
  const navigation = useOnBoardingNavigation();
  const user = useAppSelector((state) => state.loginData.user);
  const [chosen, setChosen] = useState<LanguageCode | null>(null);
  const { send, sending: busy } = useGuardedSend();

  const chooseLanguage = (code: LanguageCode) => {
    // Read before the send changes the store. With "en" held and "sv" tapped, the store goes to
    // "sv" and, on a refusal, back to "en".
    const previous = user.language;
    void send(
      async () => {
        // The tile and the store show the choice being sent, from the tap on; a tap that finds
        // another choice on its way changes neither. The store goes back if the server refuses.
        setChosen(code);
        dispatch(updateUserLanguage(code));
        const accepted = await sendAccepted(() => POST(API.UPDATE_USER_LANGUAGE, { language: code }));
        if (!accepted) {
          // Only the store needs undoing: the disk copy and the locale are not touched until the
          // server has accepted.
          dispatch(updateUserLanguage(previous));
          return false;
        }
        // Written before moving on: the next requests read their language header from it.
        saveToDisk(STORAGE_KEYS.USER_INFO, { ...user, language: code });
        // Comes after the reply, so a refused choice never switches the language the app's texts
        // are in.
        setLocale(code);
        return true;
      },
      (accepted) => {
        if (accepted) navigation.navigate(ROUTES.PREFERENCES);
      },
    );
  };

  return (
    <OnboardingFrame underHeader>
      <View style={onboardingStyles.art}>
        <LanguageArt />
      </View>
      <Text style={[HEADER_TEXT, onboardingStyles.title]}>{localize('languageSelectionScreen.title')}</Text>
      <LanguageRadioGroup
        label={localize('languageSelectionScreen.title')}
        chosen={chosen}
        onChoose={chooseLanguage}
        disabled={busy}
        look="wide"
      />
    </OnboardingFrame>
  );
}

export default LanguageSelectionScreen;
