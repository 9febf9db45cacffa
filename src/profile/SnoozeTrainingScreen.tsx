/*
 * Lets the user choose a first day, a last day and whether the snooze is on, and sends the three
 * together on confirm. The choices are local state seeded from the session's saved period, so
 * leaving without a save drops them. Pressing a date box opens a panel with the picker for that
 * date, and each pick goes through pickDate, which keeps the two dates in order. Once a save is
 * accepted, the period that was sent goes into the session and the screen is left.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { sendAccepted } from '../services/replies';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateLoggedInUser, type SnoozePeriod } from '../store/loginData';
import { AppModal } from '../ui/AppModal';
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
import { SwitchRow } from '../ui/SwitchRow';
import { boxDateText, pickDate, sentDateText, startingDates, type SnoozeDates } from './snoozeDates';
import { useSaveThenLeave } from './useSaveThenLeave';

/**
 * The same two words are the keys of SnoozeDates, so dates[which] reads the date that belongs to a
 * box.
 */
type Which = 'start' | 'end';

/**
 * Without the const assertion the values would widen to plain strings and lose the check against
 * the known text keys.
 */
const DATE_NAME = { start: 'homeScreen.snoozeTrainingStart', end: 'homeScreen.snoozeTrainingEnd' } as const;

/** Pauses the training for a period of days. */
export function SnoozeTrainingScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const { save, sending } = useSaveThenLeave();
  const snooze = useAppSelector((state) => state.loginData.snooze);
  // A session without a saved snooze counts as off; the strict comparison gives a boolean in that
  // case too.
  const [active, setActive] = useState(snooze?.activeSnooze === true);
  // The function form runs on the first render only. The current day is therefore taken once per
  // visit, and a later change in the store does not overwrite what the user has picked.
  const [dates, setDates] = useState<SnoozeDates>(() => startingDates(snooze ?? {}, new Date()));
  // Null means that no panel is open. One value instead of two flags makes it impossible for both
  // pickers to be open at once.
  const [picker, setPicker] = useState<Which | null>(null);

  const openModal = (which: Which) => setPicker(which);
  const closeModal = () => setPicker(null);

  // Works from the current pair, because a start may move the end: with 5 to 8 January, a start of
  // the 12th gives 12 to 12.
  const onChangeStartDate = (picked: Date) => {
    setDates((current) => pickDate(current, 'start', picked));
    closeModal();
  };
  // A pick before the start is raised to it: with a start of the 5th, picking the 2nd leaves the
  // end on the 5th.
  const onChangeEndDate = (picked: Date) => {
    setDates((current) => pickDate(current, 'end', picked));
    closeModal();
  };

  // The switch is only a choice on this screen until a save has been accepted.
  const onSwitchValueChange = () => setActive((on) => !on);

  // The date texts are made once, before sending, so the request and the session hold the very
  // same strings.
  const saveSnoozePeriod = () => {
    const period: SnoozePeriod = {
      activeSnooze: active,
      startDate: sentDateText(dates.start),
      endDate: sentDateText(dates.end),
    };
    // Three steps in order: send, store, leave. The first returns the period when the server
    // accepted it and null otherwise; after a null the session stays as it was and the user stays
    // on the screen with the choices intact.
    void save(
      async () => {
        // The server takes the switch as 1 or 0, while the session keeps it as a boolean.
        const accepted = await sendAccepted(() =>
          POST(API.UPDATE_SNOOZE_PERIOD, {
            status: active ? 1 : 0,
            start_date: period.startDate,
            end_date: period.endDate,
          }),
        );
        return accepted ? period : null;
      },
      (saved) => dispatch(updateLoggedInUser({ snooze: saved })),
      () => navigation.goBack(),
    );
  };

  const renderDatePicker = () => {
    // Returning nothing removes the whole panel, which is why the modal below can be permanently
    // visible and why each opening mounts a new picker.
    if (picker === null) return null;
    // Midnight and not the present moment: the dates are held at midnight, so a minimum of 14:30
    // would put today itself out of range.
    const today = startOfDay(new Date());
    // the panel and its field are named by the box they change
    const name = localize(DATE_NAME[picker]);
    // The area above the panel closes it on a tap but is left out for screen readers, who have the
    // DONE button for the same purpose. The start picker is limited by today, the end picker by
    // the chosen start.
    return (
      <AppModal label={name} visible transparent animationType="slide" onRequestClose={closeModal}>
        <Pressable style={styles.overlay} onPress={closeModal} accessible={false} />
        <View style={styles.panel}>
          {picker === 'start' ? (
            <MomentPicker
              testID="snooze-start-picker"
              accessibilityLabel={name}
              value={dates.start}
              minimumDate={today}
              onChange={onChangeStartDate}
              onDismiss={closeModal}
            />
          ) : (
            <MomentPicker
              testID="snooze-end-picker"
              accessibilityLabel={name}
              value={dates.end}
              minimumDate={dates.start}
              onChange={onChangeEndDate}
              onDismiss={closeModal}
            />
          )}
          <Button text={localize('trainingSchedule.done')} handlePress={closeModal} />
        </View>
      </AppModal>
    );
  };

  // The spoken label joins the name of the date to its value, since the box itself shows the bare
  // date.
  const dateBox = (which: Which) => (
    <TouchableOpacity
      testID={`snooze-${which}-box`}
      accessibilityRole="button"
      accessibilityLabel={`${localize(DATE_NAME[which])}, ${boxDateText(dates[which])}`}
      accessibilityState={{ disabled: sending }}
      disabled={sending}
      style={styles.box}
      onPress={() => openModal(which)}
    >
      <Text style={[LOOP_SUB_HEADER_TEXT, styles.boxText]}>{boxDateText(dates[which])}</Text>
    </TouchableOpacity>
  );

  // The date boxes, the switch and the confirm button are disabled together while a save runs, so
  // the choices on screen cannot drift from what was sent.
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
            // the row's text tells the position; the switch keeps one name and says its state
            name={localize('homeScreen.snoozeTrainingTitle')}
            value={active}
            disabled={sending}
            onValueChange={onSwitchValueChange}
          />
        </ScrollView>
        <Button
          text={localize('trainingSchedule.confirm')}
          handlePress={saveSnoozePeriod}
          disabled={sending}
        />
        {renderDatePicker()}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The overlay takes up the free height and so pushes the panel to the bottom edge.
 */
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
