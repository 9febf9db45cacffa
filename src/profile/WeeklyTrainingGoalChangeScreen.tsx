import PlaceholderScreen from '../ui/PlaceholderScreen';

export function WeeklyTrainingGoalChangeScreen() {
  return <PlaceholderScreen name="WeeklyTrainingGoalChangeScreen" />;
}
