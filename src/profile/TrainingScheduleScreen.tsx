/*
 * Edits the weekdays and time of day for training, together with a notification switch. The three
 * values start from the training record in the session, so there is something to draw before the
 * server answers; a load on mount then replaces the days and time the user has not touched yet.
 * Picker, day buttons and switch change local state only. Confirm turns that state into a request
 * body and a matching session change, and hands save the request, the store update and the way to
 * Home.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { getErrorMessage, POST } from '../services/apiClient';
import { isRecord, isSuccessReply } from '../services/guards';
import { sendAccepted } from '../services/replies';
import {
  parseTrainingDays,
  readTiming,
  readTrainingDays,
  scheduleSaveBody,
  timeToSend,
  timingText,
  toggleDay,
  type TimeOfDay,
} from '../services/trainingSchedule';
import type { RootState } from '../store';
import { useAppDispatch } from '../store/hooks';
import { updateLoggedInUser, type TrainingSettings } from '../store/loginData';
import { Button } from '../ui/Button';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { SwitchRow } from '../ui/SwitchRow';
import { Text } from '../ui/Text';
import { TrainingScheduleChoices, useScheduleTimePicker } from '../ui/TrainingSchedulePicker';
import { COLOUR, GLOBAL_CONTAINER, GRADIENT_COLOR, LOOP_SUB_HEADER_TEXT, edgeMargin } from '../ui/theme';
import { useSaveThenLeave } from './useSaveThenLeave';

/** The time of day and the weekdays on which the server reminds the user to train. */
export function TrainingScheduleScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { save, sending } = useSaveThenLeave();
  // Read once through a lazy initializer, without subscribing: later changes to the session must
  // not reset the fields while the user is editing them.
  const [training] = useState(() => store.getState().loginData.training);
  const [days, setDays] = useState<number[]>(() => readTrainingDays(training.days));
  const [time, setTime] = useState<TimeOfDay | undefined>(() => readTiming(training.timing));
  // Only an explicit false starts the switch off; a record without the field gives undefined !==
  // false, so it starts on.
  const [notification, setNotification] = useState(training.enable_notification !== false);
  // What the user has changed here is theirs: a load that answers later leaves it alone.
  const touched = useRef({ days: false, time: false });

  const { openPicker, picker } = useScheduleTimePicker((picked) => {
    touched.current.time = true;
    // Only the hour and minute are kept, in the device's local time; the picked date itself is
    // dropped.
    setTime({ hour: picked.getHours(), minute: picked.getMinutes() });
  });

  useEffect(() => {
    let mounted = true;
    const _getTrainingSchedule = async () => {
      try {
        const reply = await POST(API.GET_TRAINING_SCHEDULE);
        // A late reply is dropped once the screen is gone, and an error reply or one without a
        // data record leaves the session's values showing.
        if (!mounted || !isSuccessReply(reply) || !isRecord(reply.data)) return;
        // Only what reads as a schedule replaces what is shown; anything else changes nothing.
        const loadedDays = parseTrainingDays(reply.data.days);
        // Days and time are judged separately, so a user who changed only the days still gets the
        // server's time. The ref is read when the reply arrives; a state value here would be the
        // one from the first render, since the effect runs once.
        if (loadedDays && !touched.current.days) setDays(loadedDays);
        const loadedTime = readTiming(reply.data.timing);
        if (loadedTime && !touched.current.time) setTime(loadedTime);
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
    // The updater form builds on the latest list, so two quick presses both count instead of the
    // second overwriting the first.
    setDays((current) => toggleDay(current, day));
  };

  const handleNotification = () => setNotification((on) => !on);

  const handleSubmit = () => {
    const body = scheduleSaveBody(days, time);
    const saved: Partial<TrainingSettings> = {
      // kept as sent, so the session and the server agree
      days: body.days,
      timing: timingText(timeToSend(time)),
      enable_notification: notification,
    };
    // The training record is read again at the moment the change is stored, and spread first, so
    // fields this screen does not edit, such as the goal, keep their current values.
    void save(
      async () => {
        const accepted = await sendAccepted(() => POST(API.UPDATE_TRAINING_SCHEDULE, body));
        return accepted ? saved : null;
      },
      (change) =>
        dispatch(updateLoggedInUser({ training: { ...store.getState().loginData.training, ...change } })),
      () => navigation.navigate('Home'),
    );
  };

  return (
    <LinearGradient colors={GRADIENT_COLOR.NEW_CARD} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER}>
        <NavigationBackButton colour={COLOUR.PRIMARY} />
        <ScrollView contentContainerStyle={styles.content}>
          <Ionicons name="calendar-outline" size={96} color={COLOUR.PRIMARY} style={styles.picture} />
          <Text style={[LOOP_SUB_HEADER_TEXT, styles.centred]}>{localize('trainingSchedule.title')}</Text>
          <TrainingScheduleChoices
            time={time ? timingText(time) : ''}
            days={days}
            onOpenTime={openPicker}
            onToggleDay={handleDaysSelection}
            disabled={sending}
          />
          <SwitchRow
            testID="schedule-notification"
            label={localize('trainingSchedule.notification')}
            value={notification}
            disabled={sending}
            onValueChange={handleNotification}
          />
        </ScrollView>
        <Button text={localize('trainingSchedule.confirm')} handlePress={handleSubmit} disabled={sending} />
        {picker}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 70, paddingHorizontal: edgeMargin * 1.5, paddingBottom: edgeMargin },
  picture: { alignSelf: 'center', marginBottom: edgeMargin },
  centred: { textAlign: 'center' },
});
