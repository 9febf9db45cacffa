import { useMainStackRoute } from '../app/navigationTypes';
import PlaceholderScreen from '../ui/PlaceholderScreen';

export function ChangeReminderTimeScreen() {
  const { loop_id, redoCount, color_code, effort_level, img_url, loop_title, loop_type } =
    useMainStackRoute<'ChangeReminderTime'>().params;
  return (
    <PlaceholderScreen
      name="ChangeReminderTimeScreen"
      params={{ loop_id, redoCount, color_code, effort_level, img_url, loop_title, loop_type }}
    />
  );
}
