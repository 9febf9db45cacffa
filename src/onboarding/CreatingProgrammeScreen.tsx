/*
 * Holds the user on a waiting page for five seconds, then opens the first-loop introduction; the
 * wait is exported so the onboarding tests can advance their timers by exactly that long.
 */
import { useOnBoardingNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { ROUTES } from '../services/routes';
import { CreatingScreen } from '../ui/CreatingScreen';

export const CREATING_PROGRAMME_WAIT_MS = 5000;

export function CreatingProgrammeScreen() {
  const navigation = useOnBoardingNavigation();
  return (
    <CreatingScreen
      text={localize('creatingProgram.title')}
      waitMs={CREATING_PROGRAMME_WAIT_MS}
      onDone={() => navigation.navigate(ROUTES.ONBOARDING_LOOP_INTRO)}
    />
  );
}

export default CreatingProgrammeScreen;
