import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { localize, type LocalizeKey } from '../locales';
import { API } from '../services/api';
import { STORAGE_KEYS } from '../services/enums';
import { saveToDisk } from '../services/storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateLoggedInUser, USER_INFO_FIELDS, type UserProfile } from '../store/loginData';
import { getAllLoopData } from '../store/loopData';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { TimeOfDayPicker } from '../ui/TimeOfDayPicker';
import { formatTimeOfDay } from '../ui/timeOfDay';
import {
  baseMargin,
  COLOUR,
  edgeMargin,
  GRADIENT_COLOR,
  LOOP_BLACK_BUTTON_TEXT,
  LOOP_BODY_TEXT,
  LOOP_HEADER_TEXT,
  LOOP_SUB_HEADER_TEXT,
  TINY_BUTTON_TEXT,
} from '../ui/theme';
import { CalendarArt } from './OnboardingArt';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles } from './onboardingStyles';
import { postAccepted } from './preferenceRequests';
import {
  DEFAULT_TRAINING_DAYS,
  DEFAULT_TRAINING_TIME,
  daysToSend,
  minutesAfterMidnight,
  toggleDay,
} from './trainingSchedule';

const DAY_LABELS: readonly [number, LocalizeKey][] = [
  [1, 'onboardingLoopIntro.monday'],
  [2, 'onboardingLoopIntro.tuesday'],
  [3, 'onboardingLoopIntro.wednesday'],
  [4, 'onboardingLoopIntro.thursday'],
  [5, 'onboardingLoopIntro.friday'],
];

const DEFAULT_TIME_VALUE = 8 * 60 + 30;

/** The user record kept on the device once the onboarding is done, its fields in their order. */
export function onboardedUserInfo(user: UserProfile): Record<string, unknown> {
  const info: Record<string, unknown> = {};
  for (const field of USER_INFO_FIELDS) info[field] = field === 'profile_created' ? 'yes' : user[field];
  return info;
}

export const TIME_BOX_TEST_ID = 'training-time';
export const SAVE_SCHEDULE_TEST_ID = 'save-schedule-button';
export const NOTIFICATION_SWITCH_TEST_ID = 'notification-switch';
export const TIME_PICKER_TEST_ID = 'training-time-picker';

export function OnboardingTrainingScheduleScreen() {
  const dispatch = useAppDispatch();
  const { training, user } = useAppSelector((state) => state.loginData);
  const [days, setDays] = useState<number[]>(() => [...(training.days ?? DEFAULT_TRAINING_DAYS)]);
  const [shownTime, setShownTime] = useState(() => training.timing ?? DEFAULT_TRAINING_TIME);
  const [notification, setNotification] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerMoment, setPickerMoment] = useState(() => new Date());
  const [busy, setBusy] = useState(false);

  const pickTime = (picked: Date) => {
    setPickerOpen(false);
    setShownTime(formatTimeOfDay(picked));
    setPickerMoment(picked);
  };

  const save = async () => {
    // What is sent is what the device keeps: no choice at all saves the default days.
    const sentDays = daysToSend(days);
    setBusy(true);
    const accepted = await postAccepted(API.UPDATE_TRAINING_SCHEDULE, {
      days: sentDays,
      time: minutesAfterMidnight(shownTime) ?? DEFAULT_TIME_VALUE,
    });
    setBusy(false);
    if (!accepted) return;
    dispatch(
      updateLoggedInUser({
        profile_created: 'yes',
        training: { ...training, days: sentDays, timing: shownTime, enable_notification: notification },
      }),
    );
    saveToDisk(STORAGE_KEYS.USER_INFO, onboardedUserInfo(user));
    void dispatch(getAllLoopData());
  };

  return (
    <View style={styles.flex}>
      <OnboardingFrame
        colours={GRADIENT_COLOR.NEW_CARD}
        footer={
          <Button
            testID={SAVE_SCHEDULE_TEST_ID}
            text={localize('trainingSchedule.confirm')}
            handlePress={() => void save()}
            disabled={busy}
          />
        }
      >
        <View style={onboardingStyles.art}>
          <CalendarArt size={120} />
        </View>
        <Text style={[LOOP_HEADER_TEXT, onboardingStyles.title]}>{localize('trainingSchedule.title')}</Text>
        <TouchableOpacity
          testID={TIME_BOX_TEST_ID}
          accessibilityRole="button"
          style={styles.timeBox}
          onPress={() => setPickerOpen(true)}
        >
          <Text style={LOOP_SUB_HEADER_TEXT}>{shownTime}</Text>
          <AntDesign name="down" size={18} color={COLOUR.BLACK} />
        </TouchableOpacity>
        <Text style={[LOOP_BODY_TEXT, styles.label]}>{localize('trainingSchedule.daysOfWeek')}</Text>
        <View style={styles.days}>
          {DAY_LABELS.map(([day, key]) => {
            const chosen = days.includes(day);
            return (
              <TouchableOpacity
                key={day}
                testID={`day-${day}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setDays((before) => toggleDay(before, day))}
                style={[styles.day, chosen && styles.chosenDay]}
              >
                <Text style={[TINY_BUTTON_TEXT, { color: chosen ? COLOUR.WHITE : COLOUR.PRIMARY }]}>
                  {localize(key)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.switchRow}>
          <Text style={LOOP_BLACK_BUTTON_TEXT}>{localize('trainingSchedule.notification')}</Text>
          <Switch
            testID={NOTIFICATION_SWITCH_TEST_ID}
            value={notification}
            onValueChange={() => setNotification((on) => !on)}
            trackColor={{ true: COLOUR.PRIMARY, false: COLOUR.GREY_FILL }}
            thumbColor={COLOUR.WHITE}
          />
        </View>
      </OnboardingFrame>
      <TimeOfDayPicker
        testID={TIME_PICKER_TEST_ID}
        visible={pickerOpen}
        value={pickerMoment}
        onChange={pickTime}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

export default OnboardingTrainingScheduleScreen;

const DAY_SIZE = 52;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 160,
    borderWidth: 1,
    borderColor: COLOUR.DATE_BOX_BORDER,
    backgroundColor: COLOUR.WHITE,
    borderRadius: baseMargin,
    paddingHorizontal: edgeMargin,
    paddingVertical: baseMargin,
    marginBottom: edgeMargin * 1.5,
  },
  label: { marginBottom: baseMargin },
  days: { flexDirection: 'row', justifyContent: 'center', marginBottom: edgeMargin * 1.5 },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: COLOUR.WHITE,
    borderWidth: 1,
    borderColor: COLOUR.PRIMARY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chosenDay: { backgroundColor: COLOUR.PRIMARY },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '80%',
  },
});
