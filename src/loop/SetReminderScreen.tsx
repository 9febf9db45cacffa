import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { reminderModeLoop } from '../store/loopData';
import { useGuardedSend } from '../store/useScreenRun';
import { clearUserAnswers } from '../store/userAnswersDataState';
import { toastSuccess } from '../ui/toast';
import { mapReminderCardData } from './cardBuilders';
import { sendCardUpdate, setReminderUpdate } from './cardUpdate';
import { ReminderForm } from './ReminderForm';

/** Turns the loop being played into a reminder card, with the answers collected so far. */
export function SetReminderScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const loop = useAppSelector((state) => state.currentActiveLoopData.data);
  const answers = useAppSelector((state) => state.userAnswersDataState.userAnswers);
  const { send, sending } = useGuardedSend();

  // Reported as set only once the server has taken it; until then the answers stay. The card
  // moves whenever the server takes it; the rest only while this form is still in front.
  const handleReminderMode = (reminderTime: number) =>
    void send(
      async () => {
        const accepted = await sendCardUpdate(
          dispatch,
          setReminderUpdate(loop.loopId, answers, reminderTime),
        );
        if (accepted) dispatch(reminderModeLoop(mapReminderCardData(loop, reminderTime)));
        return accepted;
      },
      (accepted) => {
        if (!accepted) return;
        dispatch(clearUserAnswers());
        toastSuccess(localize('toast.reminderSet'));
        navigation.navigate('Home');
      },
    );

  return <ReminderForm onConfirm={handleReminderMode} sending={sending} />;
}

export default SetReminderScreen;
