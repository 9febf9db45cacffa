import PlaceholderScreen from '../ui/PlaceholderScreen';

export function LoopScreen() {
  return <PlaceholderScreen name="LoopScreen" />;
}
