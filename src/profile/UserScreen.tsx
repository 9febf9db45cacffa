import PlaceholderScreen from '../ui/PlaceholderScreen';

export function UserScreen() {
  return <PlaceholderScreen name="UserScreen" />;
}
