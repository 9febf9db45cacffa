/*
 * Loads the three notification switches when it mounts and sends flips to the server, next to two
 * links to other screens. The switches start off and locked; a readable reply sets their positions
 * and unlocks them together, while a failed or unreadable one leaves them locked until the screen
 * is mounted again. A flip goes from the row through the guarded send, and the local position
 * changes after the server accepts it, so what is shown follows what was saved.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize, type LocalizeKey } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { sendAccepted } from '../services/replies';
import { useGuardedSend } from '../store/useScreenRun';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { Text } from '../ui/Text';
import { COLOUR, GLOBAL_CONTAINER, GRADIENT_COLOR, HEADER_TEXT, edgeMargin } from '../ui/theme';
import { toastError, toastSuccess } from '../ui/toast';
import { NotificationRowItem } from './NotificationRowItem';
import {
  readNotificationSwitches,
  SWITCHES_OFF,
  type NotificationSetting,
  type NotificationSwitches,
} from './notificationSettings';

/**
 * The array order is the order on screen. `setting` serves as the key into the switch state, the
 * `type` sent to the server and the end of the test id, so its spelling must stay exactly as it
 * is.
 */
const SWITCH_ROWS: { setting: NotificationSetting; title: LocalizeKey; description: LocalizeKey }[] = [
  {
    setting: 'training_summery_email',
    title: 'homeScreen.notificationCenterTrainingSummaryTitle',
    description: 'homeScreen.notificationCenterTrainingSummaryDescription',
  },
  {
    setting: 'weekly_streak_reminder',
    title: 'homeScreen.notificationCenterStreakTitle',
    description: 'homeScreen.notificationCenterStreakDescription',
  },
  {
    setting: 'inspirational_quotes',
    title: 'homeScreen.notificationCenterQuotesTitle',
    description: 'homeScreen.notificationCenterQuotesDescription',
  },
];

/** The notification centre: links to the schedule and snooze screens, and three server switches. */
export function NotificationsScreen() {
  const navigation = useMainStackNavigation();
  const [switches, setSwitches] = useState<NotificationSwitches>(SWITCHES_OFF);
  // Until the server has told us, the switches show no position of their own and take no flips.
  const [loaded, setLoaded] = useState(false);
  // One flip at a time: the other switches wait until its reply is in.
  const { send, sending } = useGuardedSend();

  useEffect(() => {
    // Belongs to this mount. The cleanup clears it, so a reply that arrives after the user has
    // left sets no state and shows no toast from here.
    let mounted = true;
    const getNotificationStatus = async () => {
      const reply = await sendAccepted(() => POST(API.GET_NOTIFICATION_SETTINGS));
      // Without an accepted reply there is nothing to read, and the error toast has already been
      // shown, so this leaves quietly with the switches locked.
      if (!mounted || !reply) return;
      const read = readNotificationSwitches(reply);
      // An accepted reply can still be unreadable: a success with an empty list reads as null.
      // That case has had no toast yet, so it gets one here.
      if (!read) {
        toastError(localize('homeScreen.notificationReadFailed'));
        return;
      }
      // Both are needed: unlocking without the positions would offer the all-off defaults as if
      // they were the server's.
      setSwitches(read);
      setLoaded(true);
    };
    void getNotificationStatus();
    return () => {
      mounted = false;
    };
  }, []);

  // `on` is the wanted position, not the current one. With quotes off, a flip arrives here as true
  // and goes out as status 1.
  const updateNotificationStatus = (setting: NotificationSetting, on: boolean) =>
    void send(
      () => sendAccepted(() => POST(API.SET_NOTIFICATION_SETTINGS, { type: setting, status: on ? 1 : 0 })),
      (accepted) => {
        // After a refusal or failure the state is untouched, so the switch stays at its old
        // position.
        if (!accepted) return;
        // Builds on the latest state and replaces one key, leaving the other two positions as they
        // are.
        setSwitches((current) => ({ ...current, [setting]: on }));
        toastSuccess(localize('homeScreen.notificationUpdateMessage'));
      },
    );

  // The rows negate the position held in this render, and the lock on `sending` keeps a second
  // flip from starting from a position that is about to change.
  return (
    <LinearGradient colors={GRADIENT_COLOR.BLUE_BACKGROUND} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER}>
        <NavigationBackButton colour={COLOUR.WHITE} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[HEADER_TEXT, styles.title]}>{localize('homeScreen.notificationCenterTitle')}</Text>
          <NotificationRowItem
            testID="notification-training-schedule"
            title={localize('homeScreen.notificationTrainingScheduleTitle')}
            description={localize('homeScreen.notificationTrainingScheduleDescription')}
            handlePress={() => navigation.navigate('TrainingSchedule')}
          />
          <NotificationRowItem
            testID="notification-snooze"
            title={localize('homeScreen.snoozeTrainingTitle')}
            description={localize('homeScreen.snoozeTrainingDescription')}
            handlePress={() => navigation.navigate('SnoozeTraining')}
          />
          {SWITCH_ROWS.map(({ setting, title, description }) => (
            <NotificationRowItem
              key={setting}
              testID={`notification-${setting}`}
              toggle
              title={localize(title)}
              description={localize(description)}
              value={switches[setting]}
              disabled={!loaded || sending}
              handlePress={() => updateNotificationStatus(setting, !switches[setting])}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 70, paddingHorizontal: edgeMargin, paddingBottom: edgeMargin },
  title: { marginBottom: edgeMargin * 2 },
});
