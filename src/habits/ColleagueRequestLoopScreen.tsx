import { useMainStackRoute } from '../app/navigationTypes';
import PlaceholderScreen from '../ui/PlaceholderScreen';

export function ColleagueRequestLoopScreen() {
  const { colleague_name, loops } = useMainStackRoute<'ColleagueRequests'>().params;
  return <PlaceholderScreen name="ColleagueRequestLoopScreen" params={{ colleague_name, loops }} />;
}
