import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { FlatList, ImageBackground, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { useSessionCheck } from '../store/useSessionCheck';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import { ROUTES } from '../services/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getAllLoopData } from '../store/loopData';
import type { UserAnswer } from '../store/userAnswersDataState';
import { postWeeklyReflectionAnswers, updateWeeklyReflectionAnswers } from '../store/weeklyReflection';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import {
  COLOUR,
  edgeMargin,
  GRADIENT_COLOR,
  HEADER_TEXT,
  LOOP_BODY_TEXT,
  LOOP_SUB_HEADER_TEXT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '../ui/theme';
import { toastError } from '../ui/toast';
import { summaryAnswerText } from './weeklyReflectionAnswers';

export type WeeklyReflectionSummaryModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

function AnswerRow({ entry }: { entry: UserAnswer }) {
  return (
    <View style={styles.row}>
      <Text style={[LOOP_BODY_TEXT, styles.question]}>{entry.question}</Text>
      <Text style={LOOP_SUB_HEADER_TEXT}>{summaryAnswerText(entry.answer)}</Text>
    </View>
  );
}

const renderRow = ({ item }: { item: UserAnswer }) => <AnswerRow entry={item} />;
const keyOf = (entry: UserAnswer) => String(entry.id);

/** The week's answers before they are sent; confirming posts them, reloads the feed and goes home. */
export function WeeklyReflectionSummaryModal({ showModal, setShowModal }: WeeklyReflectionSummaryModalProps) {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.weeklyReflection.data.userAnswers);
  const reflectionType = useAppSelector(
    (state) => state.weeklyReflection.data.weeklyReflectionData.content_type,
  );
  const picture = useAppSelector((state) => state.loopData.data.weeklyReflection?.img_url);
  // the ref stops a second press in the same moment; the state shows it
  const posting = useRef(false);
  const [busy, setBusy] = useState(false);
  const beginRequest = useSessionCheck();

  const handleConfirm = async () => {
    if (posting.current) return;
    posting.current = true;
    setBusy(true);
    // A reply that lands after a sign-out does nothing for the gone account.
    const sessionHolds = beginRequest();
    try {
      await dispatch(
        postWeeklyReflectionAnswers({ reflection_type: reflectionType, result: answers }),
      ).unwrap();
    } catch {
      if (!sessionHolds()) return;
      // the answers stay, and so does the sheet, for another try
      posting.current = false;
      setBusy(false);
      toastError(REQUEST_FAILED_TOAST);
      return;
    }
    if (!sessionHolds()) return;
    dispatch(updateWeeklyReflectionAnswers([]));
    // only now, so the reloaded feed no longer offers this week's reflection
    void dispatch(getAllLoopData());
    setShowModal(false);
    navigation.navigate(ROUTES.HOME);
  };

  return (
    <Modal visible={showModal} animationType="slide" onRequestClose={() => setShowModal(false)}>
      <LinearGradient colors={GRADIENT_COLOR.INTRODUCTION_CARD} style={styles.sheet}>
        <ImageBackground
          source={picture ? { uri: picture } : undefined}
          resizeMode="stretch"
          style={styles.header}
        >
          <View style={styles.shade}>
            <Text style={[HEADER_TEXT, styles.title]}>{localize('weeklyReflection.sectionTitle')}</Text>
          </View>
        </ImageBackground>
        <TouchableOpacity
          testID="summary-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => setShowModal(false)}
        >
          <Ionicons name="close" size={CLOSE_SIZE} color={COLOUR.WHITE} />
        </TouchableOpacity>
        <FlatList
          data={answers}
          keyExtractor={keyOf}
          renderItem={renderRow}
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
        />
        <Button text={localize('buttons.confirm')} handlePress={handleConfirm} disabled={busy} />
      </LinearGradient>
    </Modal>
  );
}

export default WeeklyReflectionSummaryModal;

const CLOSE_SIZE = 30;
const HEADER_SHARE = 0.35;
const SHADE = 'rgba(0, 0, 0, 0.4)';

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * HEADER_SHARE, backgroundColor: COLOUR.BLACK },
  shade: { flex: 1, backgroundColor: SHADE, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', top: edgeMargin, right: edgeMargin, padding: 5 },
  panel: { flex: 1 },
  panelContent: { padding: edgeMargin * 1.5 },
  row: { marginBottom: edgeMargin * 1.5 },
  question: { color: COLOUR.PRIMARY, marginBottom: 4 },
});
