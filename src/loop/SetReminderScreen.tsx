import PlaceholderScreen from '../ui/PlaceholderScreen';

export function SetReminderScreen() {
  return <PlaceholderScreen name="SetReminderScreen" />;
}
