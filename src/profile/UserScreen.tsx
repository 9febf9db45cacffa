/*
 * Lays out the profile tab as one scrolling column and keeps its data fresh. Gaining or losing
 * focus dispatches the history and membership loads, and the sections redraw from the store when
 * the replies land, so old figures stay visible in the meantime. The header, the reflections and
 * the recent runs receive their data as props, while UserStats and UserFocusArea read the history
 * from the store themselves.
 */
import Constants from 'expo-constants';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localize } from '../locales';
import { useTabNavigation } from '../app/navigationTypes';
import { fetchHistoricalData } from '../store/historicalData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getMembershipData } from '../store/membershipData';
import { Text } from '../ui/Text';
import { GLOBAL_CONTAINER, GRADIENT_COLOR, GREY, INTER_BODY_TEXT, edgeMargin } from '../ui/theme';
import { UserFocusArea } from './UserFocusArea';
import { UserRecentTraining } from './UserRecentTraining';
import { UserScreenHeader } from './UserScreenHeader';
import { UserStats } from './UserStats';
import { UserWeeklyReflection } from './UserWeeklyReflection';
import { weeklyReflectionsOf } from './userStats';
import type { FinishedCard } from '../store/historicalData';

// The list ends this far above the bottom edge, clear of the floating tab bar.
const TAB_BAR_CLEARANCE = 50;

/** "Version 1.2.3" in the app's language. */
export const appVersionLine = () =>
  `${localize('settingsModal.version')} ${Constants.expoConfig?.version ?? ''}`;

/** The profile tab: who is signed in, the statistics, focus areas, reflections, recent runs. */
export function UserScreen() {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.loginData.user);
  const history = useAppSelector((state) => state.historicalData.data);

  // Every gain and every loss of focus reloads both; neither is awaited.
  useEffect(() => {
    const reload = () => {
      void dispatch(fetchHistoricalData());
      void dispatch(getMembershipData());
    };
    // addListener returns a function that removes that listener. Both are kept for the cleanup
    // below; without it, a second run of the effect would leave the old pair in place and one
    // focus would load everything twice.
    const offFocus = navigation.addListener('focus', reload);
    const offBlur = navigation.addListener('blur', reload);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);

  // A reply may lack the list or carry a record in its place; either becomes an empty array, and
  // the section shows its no-result text. Only the list itself is checked here: the cast says
  // nothing about the entries, so a null among them still goes on to recentTrainings.
  const finishedCards = Array.isArray(history.finished_cards)
    ? (history.finished_cards as FinishedCard[])
    : [];

  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER} edges={['top']}>
        <ScrollView contentContainerStyle={styles.content} style={styles.list}>
          <UserScreenHeader user={user} />
          <UserStats />
          <UserFocusArea />
          <UserWeeklyReflection weeklyReflections={weeklyReflectionsOf(history)} />
          <UserRecentTraining finished_cards={finishedCards} />
          <Text style={[INTER_BODY_TEXT, styles.version]}>{appVersionLine()}</Text>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: TAB_BAR_CLEARANCE },
  content: { paddingHorizontal: edgeMargin, paddingBottom: edgeMargin },
  version: { textAlign: 'center', color: GREY.grey_500, marginTop: edgeMargin * 2, fontSize: 12 },
});
