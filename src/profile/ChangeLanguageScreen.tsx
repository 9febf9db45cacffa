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
import { LANGUAGE_CHOICES, LanguageTile } from '../ui/LanguageTile';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { Text } from '../ui/Text';
import { COLOUR, GLOBAL_CONTAINER, GRADIENT_COLOR, HEADER_TEXT, edgeMargin } from '../ui/theme';
import { toastError, toastSuccess } from '../ui/toast';
import { useGuardedSend, useSessionGeneration } from '../store/useScreenRun';

/** Picks the language of the app's texts and of the server's content. */
export function ChangeLanguageScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { send, sending } = useGuardedSend();
  const generation = useSessionGeneration();
  const [language, oncChangeLanguage] = useState<string>(() => {
    const stored: unknown = store.getState().loginData.user.language;
    return typeof stored === 'string' ? stored : 'en';
  });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The server has the new language: the device copy, the texts, the store and the reloads follow
  // it even when the user has left meanwhile; a sign-out meanwhile writes nothing back.
  const applyLanguage = (session: number): boolean => {
    if (session !== generation()) return false;
    saveToDisk(STORAGE_KEYS.USER_INFO, { ...store.getState().loginData.user, language });
    setLocale(language);
    dispatch(updateUserLanguage(language));
    // The device copy is queued first, so these already ask in the new language.
    void dispatch(fetchLibraryData());
    void dispatch(getSelfAssessments());
    void dispatch(getLeadershipHabits());
    void dispatch(getAllLoopData());
    void dispatch(getWeeklyReflectionData());
    return true;
  };

  const _saveLanguage = () => {
    if (language === '') {
      goBack();
      return;
    }
    const session = generation();
    const result: { changed: boolean; applied: boolean } = { changed: false, applied: false };
    void send(
      async () => {
        try {
          result.changed = isSuccessReply(await POST(API.UPDATE_USER_LANGUAGE, { language }));
        } catch {
          // the client has shown its toast; the screen says what did not happen
        }
      },
      () => {
        if (!result.changed) {
          toastError(localize('changeLanguage.changeLanguageFailed'));
          goBack();
          return;
        }
        // The session change rebuilds the main stack on the routes it holds at that moment, so
        // the way back goes first, in the same step.
        goBack();
        result.applied = applyLanguage(session);
        // looked up after the switch, so in the new language
        if (result.applied) toastSuccess(localize('changeLanguage.changeLanguageSuccess'));
      },
    ).then(() => {
      // The user left meanwhile: the server's language still reaches the app.
      if (result.changed && !result.applied) applyLanguage(session);
    });
  };

  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER}>
        <NavigationBackButton colour={COLOUR.PRIMARY} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[HEADER_TEXT, styles.title]}>{localize('changeLanguage.changeLanguageTitle')}</Text>
          {LANGUAGE_CHOICES.map((choice) => (
            <LanguageTile
              key={choice.code}
              choice={choice}
              selected={choice.code === language}
              // the tile has no disabled state of its own; a tap while saving changes nothing
              onPress={() => {
                if (!sending) oncChangeLanguage(choice.code);
              }}
            />
          ))}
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
