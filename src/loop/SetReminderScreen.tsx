import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { LOOP_COMPLETION_TYPE } from '../services/loopContentEnums';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { reminderModeLoop } from '../store/loopData';
import { clearUserAnswers } from '../store/userAnswersDataState';
import { toastSuccess } from '../ui/toast';
import { mapReminderCardData } from './cardBuilders';
import { sendCardUpdate } from './cardUpdate';
import { ReminderForm } from './ReminderForm';

/** Turns the loop being played into a reminder card, with the answers collected so far. */
export function SetReminderScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const loop = useAppSelector((state) => state.currentActiveLoopData.data);
  const answers = useAppSelector((state) => state.userAnswersDataState.userAnswers);

  // Reported as set only once the server has taken it; until then the answers stay.
  const handleReminderMode = async (reminderTime: number) => {
    const accepted = await sendCardUpdate(dispatch, {
      card_type: LOOP_COMPLETION_TYPE.REMINDER,
      card_status: LOOP_COMPLETION_TYPE.REMINDER,
      loop_id: loop.loopId,
      reminder_time: reminderTime,
      introduction_result: answers,
    });
    if (!accepted) return false;
    dispatch(reminderModeLoop(mapReminderCardData(loop, reminderTime)));
    dispatch(clearUserAnswers());
    toastSuccess(localize('toast.reminderSet'));
    navigation.navigate('Home');
    return true;
  };

  return <ReminderForm onConfirm={handleReminderMode} />;
}

export default SetReminderScreen;
