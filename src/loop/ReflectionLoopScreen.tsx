import PlaceholderScreen from '../ui/PlaceholderScreen';

export function ReflectionLoopScreen() {
  return <PlaceholderScreen name="ReflectionLoopScreen" />;
}
