import type { HabitScanSession } from '../store/leadershipHabitsData';
import PlaceholderScreen from '../ui/PlaceholderScreen';

export type LeaderShipHabitScanResultsScreenProps = { result: HabitScanSession };

export function LeaderShipHabitScanResultsScreen({ result }: LeaderShipHabitScanResultsScreenProps) {
  return <PlaceholderScreen name="LeaderShipHabitScanResultsScreen" params={{ id: result.id }} />;
}
