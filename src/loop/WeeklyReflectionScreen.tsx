import PlaceholderScreen from '../ui/PlaceholderScreen';

export function WeeklyReflectionScreen() {
  return <PlaceholderScreen name="WeeklyReflectionScreen" />;
}
