import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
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
import { useSessionCheck } from '../store/useSessionCheck';

export const CHANGE_LANGUAGE_FAILED = 'Change language failed. Please try again';

/** Picks the language of the app's texts and of the server's content. */
export function ChangeLanguageScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const beginRequest = useSessionCheck();
  const [language, oncChangeLanguage] = useState<string>(() => {
    const stored: unknown = store.getState().loginData.user.language;
    return typeof stored === 'string' ? stored : 'en';
  });
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const _saveLanguage = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    if (language !== '') {
      const sessionHolds = beginRequest();
      try {
        const reply = await POST(API.UPDATE_USER_LANGUAGE, { language });
        if (!isSuccessReply(reply)) throw new Error('The server refused the language');
        if (sessionHolds()) {
          saveToDisk(STORAGE_KEYS.USER_INFO, { ...store.getState().loginData.user, language });
          setLocale(language);
          dispatch(updateUserLanguage(language));
          // The device copy is queued first, so these already ask in the new language.
          void dispatch(fetchLibraryData());
          void dispatch(getSelfAssessments());
          void dispatch(getLeadershipHabits());
          void dispatch(getAllLoopData());
          void dispatch(getWeeklyReflectionData());
          toastSuccess(localize('changeLanguage.changeLanguageSuccess'));
        }
      } catch {
        toastError(CHANGE_LANGUAGE_FAILED);
      }
    }
    busy.current = false;
    setSaving(false);
    if (navigation.canGoBack()) navigation.goBack();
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
              onPress={() => oncChangeLanguage(choice.code)}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={localize('changeLanguage.changeLanguageBtn')}
            handlePress={() => void _saveLanguage()}
            disabled={saving}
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
