import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize, type LocalizeKey } from '../locales';
import { API } from '../services/api';
import { getErrorMessage, POST } from '../services/apiClient';
import { isRecord, isSuccessReply } from '../services/guards';
import type { RootState } from '../store';
import { useAppDispatch } from '../store/hooks';
import { updateLoggedInUser } from '../store/loginData';
import { Button } from '../ui/Button';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { Text } from '../ui/Text';
import { TimeOfDayPicker } from '../ui/TimeOfDayPicker';
import {
  COLOUR,
  GLOBAL_CONTAINER,
  GRADIENT_COLOR,
  LOOP_BODY_TEXT,
  LOOP_BUTTON_TEXT,
  LOOP_SUB_HEADER_TEXT,
  baseMargin,
  edgeMargin,
} from '../ui/theme';
import { toastError } from '../ui/toast';
import { refusalMessage } from './replies';
import {
  DEFAULT_TRAINING_DAYS,
  daysOrDefault,
  minutesAfterMidnight,
  parseServerDays,
  readTiming,
  timingText,
  toggleDay,
  TRAINING_DAYS,
  type TimeOfDay,
} from './trainingSchedule';
import { SwitchRow } from './SwitchRow';
import { useSessionCheck } from '../store/useSessionCheck';

const DEFAULT_TIME: TimeOfDay = { hour: 8, minute: 30 };

const DAY_LABELS: Record<(typeof TRAINING_DAYS)[number], LocalizeKey> = {
  1: 'onboardingLoopIntro.monday',
  2: 'onboardingLoopIntro.tuesday',
  3: 'onboardingLoopIntro.wednesday',
  4: 'onboardingLoopIntro.thursday',
  5: 'onboardingLoopIntro.friday',
};

/** The time of day and the weekdays on which the server reminds the user to train. */
export function TrainingScheduleScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const beginRequest = useSessionCheck();
  const [training] = useState(() => store.getState().loginData.training);
  const [days, setDays] = useState<number[]>(() => daysOrDefault(training.days ?? DEFAULT_TRAINING_DAYS));
  const [time, setTime] = useState<TimeOfDay | undefined>(() => readTiming(training.timing));
  const [notification, setNotification] = useState(training.enable_notification !== false);
  const [pickerMoment, setPickerMoment] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  // What the user has changed here is theirs: a load that answers later leaves it alone.
  const touched = useRef({ days: false, time: false });

  useEffect(() => {
    let mounted = true;
    const _getTrainingSchedule = async () => {
      try {
        const reply = await POST(API.GET_TRAINING_SCHEDULE);
        if (!mounted || !isSuccessReply(reply) || !isRecord(reply.data)) return;
        const { data } = reply;
        if (!touched.current.days) setDays(parseServerDays(data.days));
        const loaded = readTiming(data.timing);
        if (loaded && !touched.current.time) setTime(loaded);
      } catch (error) {
        console.log('Training schedule not loaded:', getErrorMessage(error));
      }
    };
    void _getTrainingSchedule();
    return () => {
      mounted = false;
    };
  }, []);

  const handleDaysSelection = (day: number) => {
    touched.current.days = true;
    setDays((current) => toggleDay(current, day));
  };

  const handleNotification = () => setNotification((on) => !on);

  const onTimePicked = (picked: Date) => {
    touched.current.time = true;
    setPickerMoment(picked);
    setTime({ hour: picked.getHours(), minute: picked.getMinutes() });
  };

  const handleSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const sessionHolds = beginRequest();
    const sentDays = days.length > 0 ? days : [...DEFAULT_TRAINING_DAYS];
    const sentTime = time ?? DEFAULT_TIME;
    try {
      const reply = await POST(API.UPDATE_TRAINING_SCHEDULE, {
        days: sentDays,
        time: minutesAfterMidnight(sentTime),
      });
      if (!isSuccessReply(reply)) {
        toastError(refusalMessage(reply));
        return;
      }
      if (!sessionHolds()) return;
      dispatch(
        updateLoggedInUser({
          training: {
            ...store.getState().loginData.training,
            // kept as sent, so the session and the server agree
            days: sentDays,
            timing: timingText(sentTime),
            enable_notification: notification,
          },
        }),
      );
      navigation.navigate('Home');
    } catch (error) {
      toastError(getErrorMessage(error));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <LinearGradient colors={GRADIENT_COLOR.NEW_CARD} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER}>
        <NavigationBackButton colour={COLOUR.PRIMARY} />
        <ScrollView contentContainerStyle={styles.content}>
          <Ionicons name="calendar-outline" size={96} color={COLOUR.PRIMARY} style={styles.picture} />
          <Text style={[LOOP_SUB_HEADER_TEXT, styles.centred]}>{localize('trainingSchedule.title')}</Text>
          <TouchableOpacity
            testID="schedule-time-box"
            accessibilityRole="button"
            style={styles.timeBox}
            onPress={() => setPickerShown(true)}
          >
            <Text style={LOOP_SUB_HEADER_TEXT} testID="schedule-time">
              {time ? timingText(time) : ''}
            </Text>
            <Ionicons name="chevron-down" size={22} color={COLOUR.BLACK} />
          </TouchableOpacity>
          <Text style={[LOOP_BODY_TEXT, styles.gap]}>{localize('trainingSchedule.daysOfWeek')}</Text>
          <View style={styles.days}>
            {TRAINING_DAYS.map((day) => {
              const selected = days.includes(day);
              return (
                <TouchableOpacity
                  key={day}
                  testID={`schedule-day-${day}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.day, selected && styles.daySelected]}
                  onPress={() => handleDaysSelection(day)}
                >
                  <Text style={[LOOP_BUTTON_TEXT, selected ? styles.dayLabelSelected : styles.dayLabel]}>
                    {localize(DAY_LABELS[day])}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <SwitchRow
            testID="schedule-notification"
            label={localize('trainingSchedule.notification')}
            value={notification}
            onValueChange={handleNotification}
          />
        </ScrollView>
        <Button
          text={localize('trainingSchedule.confirm')}
          handlePress={() => void handleSubmit()}
          disabled={saving}
        />
        <TimeOfDayPicker
          testID="schedule-time-picker"
          visible={pickerShown}
          value={pickerMoment}
          onChange={onTimePicked}
          onClose={() => setPickerShown(false)}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

const DAY_SIZE = 56;

const styles = StyleSheet.create({
  content: { paddingTop: 70, paddingHorizontal: edgeMargin * 1.5, paddingBottom: edgeMargin },
  picture: { alignSelf: 'center', marginBottom: edgeMargin },
  centred: { textAlign: 'center' },
  gap: { marginTop: edgeMargin * 1.5 },
  timeBox: {
    marginTop: edgeMargin,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLOUR.WHITE,
    borderRadius: baseMargin,
    paddingVertical: edgeMargin,
    paddingHorizontal: edgeMargin,
  },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: baseMargin },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    backgroundColor: COLOUR.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  daySelected: { backgroundColor: COLOUR.PRIMARY },
  dayLabel: { color: COLOUR.PRIMARY },
  dayLabelSelected: { color: COLOUR.WHITE },
});
