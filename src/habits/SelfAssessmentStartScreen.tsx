import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSelfAssessmentNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getSelfAssessments, updateSelfAssessmentData } from '../store/selfAssessmentData';
import { useGuardedSend } from '../store/useScreenRun';
import { InfoModal } from '../ui/InfoModal';
import { ProgressBar } from '../ui/ProgressBar';
import { GRADIENT_COLOR } from '../ui/theme';
import { toastError } from '../ui/toast';
import { postSelfAssessmentAnswers } from './selfAssessmentRequests';
import { SelfAssessmentQuestionsContent, type QuestionAnswer } from './SelfAssessmentQuestionsContent';
import {
  applyAnswer,
  emptyAnswerState,
  SELECTED_COUNT,
  undoAnswer,
  type AnswerState,
  type ClassLists,
} from './selfView';

/** The questions, one a page; the answers live here until the server has them. */
export function SelfAssessmentStartScreen() {
  const navigation = useSelfAssessmentNavigation();
  const dispatch = useAppDispatch();
  const questions = useAppSelector((state) => state.selfAssessmentData.data.questions);
  const [page, setPage] = useState(1);
  const [answers, setAnswers] = useState<AnswerState>(emptyAnswerState);
  const [showQuit, setShowQuit] = useState(false);
  // while the answers are on their way nothing on the page may change them or leave
  const { send: sendOnce, sending } = useGuardedSend();
  const question = questions[page - 1];

  const leave = () => {
    setAnswers(emptyAnswerState());
    setShowQuit(false);
    navigation.goBack();
  };

  // The server's new assessment goes into the store whatever the user did meanwhile; the next
  // screen opens only while this run of the questions is still in front of the user.
  const send = (lists: ClassLists) =>
    sendOnce(
      async () => {
        try {
          const outcome = await postSelfAssessmentAnswers(lists);
          if (!outcome.ok) {
            toastError(outcome.message);
            return false;
          }
          dispatch(
            updateSelfAssessmentData({
              answers: { ...lists, selected_behaviours: lists.never_behaviours.slice(0, SELECTED_COUNT) },
              completedAssessmentId: outcome.assessmentId,
            }),
          );
          if (lists.never_behaviours.length < SELECTED_COUNT) void dispatch(getSelfAssessments());
          return true;
        } catch {
          // the client has shown its toast
          return false;
        }
      },
      (saved) => {
        if (!saved) return;
        navigation.navigate(
          lists.never_behaviours.length < SELECTED_COUNT
            ? 'CreatingSelfAssessment'
            : 'SelfAssessmentSelectedBehaviours',
        );
      },
    );

  const onClickNext = ({ choice, question: questionId }: QuestionAnswer) => {
    if (sending) return;
    const next = applyAnswer(answers, page, questionId, choice);
    if (page < questions.length) {
      setAnswers(next);
      setPage(page + 1);
      return;
    }
    // the last answer is kept only with the send that carries it, so the page shows what went out
    if (send(next.lists).taken) setAnswers(next);
  };

  const onBack = () => {
    // the answer being sent stays as it went out
    if (sending) return;
    if (page <= 1) {
      leave();
      return;
    }
    if (question) setAnswers(undoAnswer(answers, page, question.qtn_id));
    setPage(page - 1);
  };

  const onClose = () => {
    if (sending) return;
    if (page <= 1) leave();
    else setShowQuit(true);
  };

  return (
    <LinearGradient colors={GRADIENT_COLOR.NEW_CARD} style={styles.container}>
      <SafeAreaView style={styles.container}>
        <ProgressBar
          currentScreen={page}
          totalPages={questions.length}
          showBackButton
          handlePressBack={onBack}
          showCloseButton
          handlePressClose={onClose}
          backDisabled={sending}
          closeDisabled={sending}
        />
        {question && (
          <SelfAssessmentQuestionsContent
            questions={question}
            onClickNext={onClickNext}
            pageIndex={page}
            previousOptions={answers.choices}
            disabled={sending}
          />
        )}
        <InfoModal
          title={localize('selfView.closeAssessmentTitle')}
          body={localize('selfView.closeAssessmentDescription')}
          buttonText={localize('selfView.closeAssessmentButton1')}
          customHandleOnPress={leave}
          showCloseButton
          showModal={showQuit}
          setShowModal={setShowQuit}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

export default SelfAssessmentStartScreen;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
