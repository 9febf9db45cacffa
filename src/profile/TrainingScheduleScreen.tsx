import PlaceholderScreen from '../ui/PlaceholderScreen';

export function TrainingScheduleScreen() {
  return <PlaceholderScreen name="TrainingScheduleScreen" />;
}
