import { useMainStackNavigation } from '../app/navigationTypes';
import { ROUTES } from '../services/routes';

/** Practice now: the loop is held already, so the sheet only closes and the player opens. */
export function useStartLoop(close: () => void) {
  const navigation = useMainStackNavigation();

  return () => {
    close();
    navigation.navigate(ROUTES.LOOP);
  };
}
