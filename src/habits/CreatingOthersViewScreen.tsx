import PlaceholderScreen from '../ui/PlaceholderScreen';

export function CreatingOthersViewScreen() {
  return <PlaceholderScreen name="CreatingOthersViewScreen" />;
}
