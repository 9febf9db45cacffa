/*
 * Lists the stored answers of the week in a sliding sheet and posts them when the user confirms. A
 * guarded send wraps the post and hands its outcome to two callbacks: one reloads the feed, the
 * other clears the answers, hides the sheet and navigates home. The success toast is not raised
 * there; a ref marks it as due, and an effect shows it once the sheet is hidden or unmounted. A
 * failed post changes none of this, so the user can confirm again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { textOf } from '../services/guards';
import { ROUTES } from '../services/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getAllLoopData } from '../store/loopData';
import type { UserAnswer } from '../store/userAnswersDataState';
import { useGuardedSend } from '../store/useScreenRun';
import {
  postWeeklyReflectionAnswers,
  updateWeeklyReflectionAnswers,
  WEEKLY_REFLECTION_DONE_TEXT,
} from '../store/weeklyReflection';
import { AppModal } from '../ui/AppModal';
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
import { imageSource } from '../ui/safeImage';
import { toastSuccess } from '../ui/toast';
import { summaryAnswerText } from './weeklyReflectionAnswers';

export type WeeklyReflectionSummaryModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/**
 * An answer can be a string, a list of chosen options or a number, so it goes through
 * summaryAnswerText before it is printed.
 */
function AnswerRow({ entry }: { entry: UserAnswer }) {
  return (
    <View style={styles.row}>
      <Text style={[LOOP_BODY_TEXT, styles.question]}>{textOf(entry.question)}</Text>
      <Text style={LOOP_SUB_HEADER_TEXT}>{summaryAnswerText(entry.answer)}</Text>
    </View>
  );
}

const renderRow = ({ item }: { item: UserAnswer }) => <AnswerRow entry={item} />;
/**
 * recordAnswer keeps one entry per page id, which makes the id usable as a key; FlatList wants
 * keys as strings.
 */
const keyOf = (entry: UserAnswer) => String(entry.id);

/**
 * The week's answers before they are sent; confirming posts them, and once the server has them
 * reloads the feed, congratulates and goes home.
 */
export function WeeklyReflectionSummaryModal({ showModal, setShowModal }: WeeklyReflectionSummaryModalProps) {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.weeklyReflection.data.userAnswers);
  const reflectionType = useAppSelector(
    (state) => state.weeklyReflection.data.weeklyReflectionData.content_type,
  );
  const picture = useAppSelector((state) => state.loopData.data.weeklyReflection?.img_url);
  // While the post runs the sheet stays as it is: confirm, the close icon and the back key wait.
  const { send, sending } = useGuardedSend(showModal);
  // The congratulation waits until the sheet, and the toast host it carries, has gone: raised
  // inside it, it would leave with it.
  const congratulate = useRef(false);
  // The flag is cleared before the toast is raised, so whichever of the two effects below comes
  // first shows it and the other finds nothing to do. The empty dependency list keeps this
  // function's identity stable, which the unmount cleanup relies on.
  const congratulateOnce = useCallback(() => {
    if (!congratulate.current) return;
    congratulate.current = false;
    toastSuccess(WEEKLY_REFLECTION_DONE_TEXT);
  }, []);
  // Also runs on the first render with the sheet hidden, where the unset flag makes it a no-op.
  useEffect(() => {
    if (!showModal) congratulateOnce();
  }, [showModal, congratulateOnce]);
  // Returns the function as a cleanup, so it runs at unmount. This covers the case where
  // navigating home removes the modal before the effect above has seen showModal turn false.
  useEffect(() => congratulateOnce, [congratulateOnce]);

  const handleConfirm = () =>
    void send(
      async () => {
        // A dispatched thunk resolves with an action even when the request fails, so success has
        // to be read from the action and not from the absence of an exception.
        const action = await dispatch(
          postWeeklyReflectionAnswers({ reflection_type: reflectionType, result: answers }),
        );
        // the answers stay, and so does the sheet, for another try
        return postWeeklyReflectionAnswers.fulfilled.match(action);
      },
      {
        // The server has the week: the reloaded feed no longer offers it, wherever the user went
        // meanwhile.
        keep: (done) => {
          if (done) void dispatch(getAllLoopData());
        },
        // The flag must be set before the sheet is hidden, because hiding it is what triggers the
        // effect that reads the flag. Setting a ref causes no render by itself.
        show: (done) => {
          if (!done) return;
          dispatch(updateWeeklyReflectionAnswers([]));
          congratulate.current = true;
          setShowModal(false);
          navigation.navigate(ROUTES.HOME);
        },
      },
    );

  const close = () => {
    // Needed besides the disabled close icon, since the modal's own close request, such as the
    // Android back key, calls this function directly.
    if (!sending) setShowModal(false);
  };

  return (
    <AppModal
      label={localize('weeklyReflection.sectionTitle')}
      visible={showModal}
      animationType="slide"
      onRequestClose={close}
    >
      <LinearGradient colors={GRADIENT_COLOR.INTRODUCTION_CARD} style={styles.sheet}>
        <ImageBackground source={imageSource(picture)} resizeMode="stretch" style={styles.header}>
          <View style={styles.shade}>
            <Text style={[HEADER_TEXT, styles.title]}>{localize('weeklyReflection.sectionTitle')}</Text>
          </View>
        </ImageBackground>
        <TouchableOpacity
          testID="summary-close"
          accessibilityRole="button"
          accessibilityLabel={localize('a11y.close')}
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          hitSlop={CLOSE_SLOP}
          style={styles.close}
          onPress={close}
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
        <Button text={localize('buttons.confirm')} handlePress={handleConfirm} disabled={sending} />
      </LinearGradient>
    </AppModal>
  );
}

export default WeeklyReflectionSummaryModal;

/**
 * Icon, padding and slop add up to 30 + 2 × 5 + 2 × 4 = 48 on each axis. These constants and the
 * styles may stand below the components because they are read only at render time, after the
 * module has loaded.
 */
const CLOSE_SIZE = 30;
// 30 + 2 × 5 padding drawn; the slop makes the target 44 × 44 or more
const CLOSE_SLOP = 4;
/**
 * Share of the screen height given to the picture: a screen 800 high gets a header of 280.
 */
const HEADER_SHARE = 0.35;
const SHADE = 'rgba(0, 0, 0, 0.4)';

/**
 * The list panel takes the height left between header and button, so a long list scrolls while
 * confirm stays in view. The close icon is positioned absolutely and takes no room from either.
 */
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
