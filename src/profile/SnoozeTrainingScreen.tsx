import { LinearGradient } from 'expo-linear-gradient';
import { startOfDay } from 'date-fns';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { getErrorMessage, POST } from '../services/apiClient';
import { isSuccessReply } from '../services/guards';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateLoggedInUser } from '../store/loginData';
import { Button } from '../ui/Button';
import { MomentPicker } from '../ui/MomentPicker';
import { NavigationBackButton } from '../ui/NavigationBackButton';
import { Text } from '../ui/Text';
import {
  COLOUR,
  GLOBAL_CONTAINER,
  GRADIENT_COLOR,
  LOOP_BODY_TEXT,
  LOOP_HEADER_TEXT,
  LOOP_SUB_HEADER_TEXT,
  baseMargin,
  edgeMargin,
} from '../ui/theme';
import { toastError } from '../ui/toast';
import { refusalMessage } from './replies';
import { boxDateText, pickDate, sentDateText, startingDates, type SnoozeDates } from './snoozeDates';
import { SwitchRow } from './SwitchRow';
import { useSessionCheck } from '../store/useSessionCheck';

type Which = 'start' | 'end';

/** Pauses the training for a period of days. */
export function SnoozeTrainingScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const beginRequest = useSessionCheck();
  const snooze = useAppSelector((state) => state.loginData.snooze);
  const [active, setActive] = useState(snooze?.activeSnooze === true);
  const [dates, setDates] = useState<SnoozeDates>(() => startingDates(snooze ?? {}, new Date()));
  const [picker, setPicker] = useState<Which | null>(null);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const openModal = (which: Which) => setPicker(which);
  const closeModal = () => setPicker(null);

  const onChangeStartDate = (picked: Date) => {
    setDates((current) => pickDate(current, 'start', picked));
    closeModal();
  };
  const onChangeEndDate = (picked: Date) => {
    setDates((current) => pickDate(current, 'end', picked));
    closeModal();
  };

  // The switch is only a choice on this screen until a save has been accepted.
  const onSwitchValueChange = () => setActive((on) => !on);

  const saveSnoozePeriod = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const sessionHolds = beginRequest();
    const period = {
      activeSnooze: active,
      startDate: sentDateText(dates.start),
      endDate: sentDateText(dates.end),
    };
    try {
      const reply = await POST(API.UPDATE_SNOOZE_PERIOD, {
        status: active ? 1 : 0,
        start_date: period.startDate,
        end_date: period.endDate,
      });
      if (!isSuccessReply(reply)) {
        toastError(refusalMessage(reply));
        return;
      }
      if (!sessionHolds()) return;
      dispatch(updateLoggedInUser({ snooze: period }));
      navigation.goBack();
    } catch (error) {
      toastError(getErrorMessage(error));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const renderDatePicker = () => {
    if (picker === null) return null;
    const today = startOfDay(new Date());
    return (
      <Modal visible transparent animationType="slide" onRequestClose={closeModal}>
        <Pressable style={styles.overlay} onPress={closeModal} accessible={false} />
        <View style={styles.panel}>
          {picker === 'start' ? (
            <MomentPicker
              testID="snooze-start-picker"
              value={dates.start}
              minimumDate={today}
              onChange={onChangeStartDate}
              onDismiss={closeModal}
            />
          ) : (
            <MomentPicker
              testID="snooze-end-picker"
              value={dates.end}
              minimumDate={dates.start}
              onChange={onChangeEndDate}
              onDismiss={closeModal}
            />
          )}
          <Button text={localize('trainingSchedule.done')} handlePress={closeModal} />
        </View>
      </Modal>
    );
  };

  const dateBox = (which: Which) => (
    <TouchableOpacity
      testID={`snooze-${which}-box`}
      accessibilityRole="button"
      style={styles.box}
      onPress={() => openModal(which)}
    >
      <Text style={[LOOP_SUB_HEADER_TEXT, styles.boxText]}>{boxDateText(dates[which])}</Text>
    </TouchableOpacity>
  );

  return (
    <LinearGradient colors={GRADIENT_COLOR.NEW_CARD} style={GLOBAL_CONTAINER}>
      <SafeAreaView style={GLOBAL_CONTAINER}>
        <NavigationBackButton colour={COLOUR.PRIMARY} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={LOOP_HEADER_TEXT}>{localize('homeScreen.snoozeTrainingTitle')}</Text>
          <Text style={[LOOP_BODY_TEXT, styles.gap]}>{localize('homeScreen.snoozeTrainingDescription')}</Text>
          <Text style={[LOOP_SUB_HEADER_TEXT, styles.gap]}>{localize('homeScreen.snoozeTrainingStart')}</Text>
          {dateBox('start')}
          <Text style={[LOOP_SUB_HEADER_TEXT, styles.gap]}>{localize('homeScreen.snoozeTrainingEnd')}</Text>
          {dateBox('end')}
          <SwitchRow
            testID="snooze-switch"
            label={localize(active ? 'homeScreen.snoozeTrainingEnable' : 'homeScreen.snoozeTrainingDisable')}
            value={active}
            onValueChange={onSwitchValueChange}
          />
        </ScrollView>
        <Button
          text={localize('trainingSchedule.confirm')}
          handlePress={() => void saveSnoozePeriod()}
          disabled={saving}
        />
        {renderDatePicker()}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 70, paddingHorizontal: edgeMargin * 1.5, paddingBottom: edgeMargin },
  gap: { marginTop: edgeMargin },
  box: {
    marginTop: baseMargin,
    backgroundColor: COLOUR.WHITE,
    borderWidth: 1,
    borderColor: COLOUR.DATE_BOX_BORDER,
    borderRadius: baseMargin,
    paddingVertical: edgeMargin,
    paddingHorizontal: edgeMargin,
  },
  boxText: { fontWeight: 'bold' },
  overlay: { flex: 1, backgroundColor: COLOUR.TRANSPARENT },
  panel: {
    backgroundColor: COLOUR.WHITE,
    paddingTop: edgeMargin,
    alignItems: 'center',
    borderTopLeftRadius: edgeMargin,
    borderTopRightRadius: edgeMargin,
  },
});
