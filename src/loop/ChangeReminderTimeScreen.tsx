/*
 * Lets the user pick a new moment for a reminder card and carries it to the server first and the
 * store second. The card comes in through the route parameters, the moment from ReminderForm, and
 * the guarded send ties the request, the store update and the way home together.
 */
import { useMainStackNavigation, useMainStackRoute } from '../app/navigationTypes';
import { useAppDispatch } from '../store/hooks';
import { reminderModeLoop } from '../store/loopData';
import { useGuardedSend } from '../store/useScreenRun';
import { mapUpdateReminderTime } from './cardBuilders';
import { changeReminderTimeUpdate, sendCardUpdate } from './cardUpdate';
import { ReminderForm } from './ReminderForm';

/** Moves an existing reminder card, handed over as route parameters, to a new moment. */
export function ChangeReminderTimeScreen() {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const { loop_id, redoCount, color_code, effort_level, img_url, loop_title, loop_type } =
    useMainStackRoute<'ChangeReminderTime'>().params;
  const { send, sending } = useGuardedSend();

  // The first function does the work and reports whether it was accepted; the second acts on that
  // answer for the screen.
  const handleReminderMode = (reminderTime: number) =>
    void send(
      async () => {
        const accepted = await sendCardUpdate(dispatch, changeReminderTimeUpdate(loop_id, reminderTime));
        // A refused change ends here, before the store is touched, so the store does not show a
        // moment the server turned down.
        if (!accepted) return false;
        // Everything but the moment is passed on as it came in. The route's redoCount has to be
        // renamed, since the card's field is redo_count.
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
        return true;
      },
      (accepted) => {
        if (accepted) navigation.navigate('Home');
      },
    );

  // sending goes to the form so that it knows a request is under way.
  return <ReminderForm onConfirm={handleReminderMode} sending={sending} />;
}

export default ChangeReminderTimeScreen;
