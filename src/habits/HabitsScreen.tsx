import { useTabRoute } from '../app/navigationTypes';
import PlaceholderScreen from '../ui/PlaceholderScreen';

export function HabitsScreen() {
  const fromHomeScreen = useTabRoute<'Habits'>().params?.fromHomeScreen;
  return <PlaceholderScreen name="HabitsScreen" params={{ fromHomeScreen }} />;
}
