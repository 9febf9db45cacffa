/*
 * Lets the user pick training days, a time and a notification setting, then sends the schedule and
 * ends the onboarding. The choices live in local state that starts from the store and are written
 * back only once the server has accepted them. A refused save therefore changes neither the store
 * nor the device, and the page keeps its choices for another try. The page does not navigate: it
 * sets `profile_created` to 'yes', and the app moves on from that.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { STORAGE_KEYS } from '../services/enums';
import { sendAccepted } from '../services/replies';
import { saveToDisk } from '../services/storage';
import {
  DEFAULT_TRAINING_TIME,
  readTiming,
  readTrainingDays,
  scheduleSaveBody,
  timingText,
  toggleDay,
} from '../services/trainingSchedule';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateLoggedInUser, USER_INFO_FIELDS, type UserProfile } from '../store/loginData';
import { getAllLoopData } from '../store/loopData';
import { useGuardedSend } from '../store/useScreenRun';
import { Button } from '../ui/Button';
import { SwitchRow } from '../ui/SwitchRow';
import { Text } from '../ui/Text';
import { TrainingScheduleChoices, useScheduleTimePicker } from '../ui/TrainingSchedulePicker';
import { formatTimeOfDay } from '../ui/timeOfDay';
import { edgeMargin, GRADIENT_COLOR, LOOP_BLACK_BUTTON_TEXT, LOOP_HEADER_TEXT } from '../ui/theme';
import { CalendarArt } from './OnboardingArt';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles } from './onboardingStyles';

/**
 * Builds the record kept on the device from the listed fields alone. `profile_created` is written
 * as 'yes' whatever the given user holds, since the profile passed in was read before the save.
 */
export function onboardedUserInfo(user: UserProfile): Record<string, unknown> {
  const info: Record<string, unknown> = {};
  for (const field of USER_INFO_FIELDS) info[field] = field === 'profile_created' ? 'yes' : user[field];
  return info;
}

export const SAVE_SCHEDULE_TEST_ID = 'save-schedule-button';
export const NOTIFICATION_SWITCH_TEST_ID = 'notification-switch';

export function OnboardingTrainingScheduleScreen() {
  const dispatch = useAppDispatch();
  const { training, user } = useAppSelector((state) => state.loginData);
  // `sending` disables the controls below, so what is on screen stays equal to what was sent until
  // the reply is in.
  const { send, sending } = useGuardedSend();
  // Read once, when the page first appears. Later changes to the store do not overwrite days the
  // user has toggled here.
  const [days, setDays] = useState<number[]>(() => readTrainingDays(training.days));
  // The time is held as text such as '08:30' and turned into a time value only for the request.
  const [shownTime, setShownTime] = useState(() => training.timing ?? timingText(DEFAULT_TRAINING_TIME));
  // Starts switched on, whatever the store says. The choice is not handed to the request body; it
  // reaches the store after the save is accepted.
  const [notification, setNotification] = useState(true);
  const { openPicker, picker } = useScheduleTimePicker((picked) => setShownTime(formatTimeOfDay(picked)));

  const save = () => {
    // What is sent is what the device keeps: no choice at all saves the default days.
    const body = scheduleSaveBody(days, readTiming(shownTime));
    void send(async () => {
      const accepted = await sendAccepted(() => POST(API.UPDATE_TRAINING_SCHEDULE, body));
      if (!accepted) return;
      // The server has the schedule: the onboarding is over, whatever the page does meanwhile.
      dispatch(
        updateLoggedInUser({
          profile_created: 'yes',
          training: { ...training, days: body.days, timing: shownTime, enable_notification: notification },
        }),
      );
      // Comes after the acceptance check, so the device never records a finished onboarding that
      // the server refused.
      saveToDisk(STORAGE_KEYS.USER_INFO, onboardedUserInfo(user));
      // Not awaited: the loops load in the background and do not hold up the end of the save.
      void dispatch(getAllLoopData());
    });
  };

  // The picker is drawn beside the frame and not inside it, which keeps it out of the scrolling
  // column.
  return (
    <View style={styles.flex}>
      <OnboardingFrame
        colours={GRADIENT_COLOR.NEW_CARD}
        footer={
          <Button
            testID={SAVE_SCHEDULE_TEST_ID}
            text={localize('trainingSchedule.confirm')}
            handlePress={save}
            disabled={sending}
          />
        }
      >
        <View style={onboardingStyles.art}>
          <CalendarArt size={120} />
        </View>
        <Text style={[LOOP_HEADER_TEXT, onboardingStyles.title]}>{localize('trainingSchedule.title')}</Text>
        <View style={styles.choices}>
          <TrainingScheduleChoices
            time={shownTime}
            days={days}
            onOpenTime={openPicker}
            onToggleDay={(day) => setDays((before) => toggleDay(before, day))}
            disabled={sending}
          />
          <SwitchRow
            testID={NOTIFICATION_SWITCH_TEST_ID}
            label={localize('trainingSchedule.notification')}
            labelStyle={LOOP_BLACK_BUTTON_TEXT}
            value={notification}
            disabled={sending}
            onValueChange={() => setNotification((on) => !on)}
          />
        </View>
      </OnboardingFrame>
      {picker}
    </View>
  );
}

export default OnboardingTrainingScheduleScreen;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  choices: { alignSelf: 'stretch', paddingHorizontal: edgeMargin / 2 },
});
