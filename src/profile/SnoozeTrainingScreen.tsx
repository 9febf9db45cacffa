import PlaceholderScreen from '../ui/PlaceholderScreen';

export function SnoozeTrainingScreen() {
  return <PlaceholderScreen name="SnoozeTrainingScreen" />;
}
