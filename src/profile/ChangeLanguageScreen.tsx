import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize, setLocale } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { STORAGE_KEYS } from '../services/enums';
import { isSuccessReply } from '../services/guards';
import { saveToDisk } from '../services/storage';
import type { RootState } from '../store';
import { useAppDispatch } from '../store/hooks';
import { getLeadershipHabits } from '../store/leadershipHabitsData';
import { updateUserLanguage } from '../store/loginData';
import { fetchLibraryData } from '../store/loopLibrary';
import { getAllLoopData } from '../store/loopData';
import { getSelfAssessments } from '../store/selfAssessmentData';
import { getWeeklyReflectionData } from '../store/weeklyReflection';
import { Button } from '../ui/Button';
import { LanguageRadioGroup } from '../ui/LanguageTile';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { Text } from '../ui/Text';
import { COLOUR, GLOBAL_CONTAINER, GRADIENT_COLOR, HEADER_TEXT, edgeMargin } from '../ui/theme';
import { toastError, toastSuccess } from '../ui/toast';
import { useGuardedSend } from '../store/useScreenRun';

/** Picks the language of the app's texts and of the server's content. */
export function ChangeLanguageScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { send, sending } = useGuardedSend();
  const [language, oncChangeLanguage] = useState<string>(() => {
    const stored: unknown = store.getState().loginData.user.language;
    return typeof stored === 'string' ? stored : 'en';
  });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The server has the new language: the device copy, the texts, the store and the reloads.
  const applyLanguage = () => {
    saveToDisk(STORAGE_KEYS.USER_INFO, { ...store.getState().loginData.user, language });
    setLocale(language);
    dispatch(updateUserLanguage(language));
    // The device copy is queued first, so these already ask in the new language.
    void dispatch(fetchLibraryData());
    void dispatch(getSelfAssessments());
    void dispatch(getLeadershipHabits());
    void dispatch(getAllLoopData());
    void dispatch(getWeeklyReflectionData());
  };

  const _saveLanguage = () => {
    if (language === '') {
      goBack();
      return;
    }
    void send(
      async () => {
        try {
          return isSuccessReply(await POST(API.UPDATE_USER_LANGUAGE, { language }));
        } catch {
          // the client has shown its toast; the screen says what did not happen
          return false;
        }
      },
      {
        // also when the user has left meanwhile; a sign-out meanwhile writes nothing back
        keep: (changed) => {
          if (changed) applyLanguage();
        },
        show: (changed, keep) => {
          if (!changed) {
            toastError(localize('changeLanguage.changeLanguageFailed'));
            goBack();
            return;
          }
          // the way back goes before the switch, in the same step (see `Reply`)
          goBack();
          keep();
          // looked up after the switch, so in the new language
          toastSuccess(localize('changeLanguage.changeLanguageSuccess'));
        },
      },
    );
  };

  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER}>
        <NavigationBackButton colour={COLOUR.PRIMARY} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[HEADER_TEXT, styles.title]}>{localize('changeLanguage.changeLanguageTitle')}</Text>
          <LanguageRadioGroup
            label={localize('changeLanguage.changeLanguageTitle')}
            chosen={language}
            // the tiles have no disabled state here; a tap while saving changes nothing
            onChoose={(code) => {
              if (!sending) oncChangeLanguage(code);
            }}
            look="pill"
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={localize('changeLanguage.changeLanguageBtn')}
            handlePress={_saveLanguage}
            disabled={sending}
          />
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 70, paddingBottom: edgeMargin },
  title: { textAlign: 'center', marginBottom: edgeMargin * 2 },
  footer: { paddingTop: edgeMargin },
});
