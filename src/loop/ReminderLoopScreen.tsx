import PlaceholderScreen from '../ui/PlaceholderScreen';

export function ReminderLoopScreen() {
  return <PlaceholderScreen name="ReminderLoopScreen" />;
}
