import PlaceholderScreen from '../ui/PlaceholderScreen';

export function ChangeWeeklyReflectionReminderScreen() {
  return <PlaceholderScreen name="ChangeWeeklyReflectionReminderScreen" />;
}
