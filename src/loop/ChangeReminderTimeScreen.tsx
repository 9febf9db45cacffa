import { useMainStackNavigation, useMainStackRoute } from '../app/navigationTypes';
import { LOOP_COMPLETION_TYPE } from '../services/loopContentEnums';
import { useAppDispatch } from '../store/hooks';
import { reminderModeLoop } from '../store/loopData';
import { mapUpdateReminderTime } from './cardBuilders';
import { sendCardUpdate } from './cardUpdate';
import { ReminderForm } from './ReminderForm';

/** Moves an existing reminder card, handed over as route parameters, to a new moment. */
export function ChangeReminderTimeScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const { loop_id, redoCount, color_code, effort_level, img_url, loop_title, loop_type } =
    useMainStackRoute<'ChangeReminderTime'>().params;

  const handleReminderMode = async (reminderTime: number) => {
    const accepted = await sendCardUpdate(dispatch, {
      card_type: LOOP_COMPLETION_TYPE.REMINDER,
      card_status: LOOP_COMPLETION_TYPE.REMINDER,
      loop_id,
      reminder_time: reminderTime,
      introduction_result: [],
    });
    if (!accepted) return false;
    const card = {
      loop_id,
      color_code,
      effort_level,
      img_url,
      loop_title,
      loop_type,
      redo_count: redoCount,
      reminder_time: reminderTime,
    };
    dispatch(reminderModeLoop(mapUpdateReminderTime(card)));
    navigation.navigate('Home');
    return true;
  };

  return <ReminderForm onConfirm={handleReminderMode} />;
}

export default ChangeReminderTimeScreen;
