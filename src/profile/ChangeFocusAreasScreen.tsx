import PlaceholderScreen from '../ui/PlaceholderScreen';

export function ChangeFocusAreasScreen() {
  return <PlaceholderScreen name="ChangeFocusAreasScreen" />;
}
