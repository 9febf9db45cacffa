/*
 * Shows the shared creating screen with the others-view text and gives it an action that navigates
 * to the habits tab.
 */
import { useMainStackNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { CreatingScreen } from '../ui/CreatingScreen';

export const CREATING_OTHERS_VIEW_WAIT = 6000;

export function CreatingOthersViewScreen() {
  const navigation = useMainStackNavigation();
  return (
    <CreatingScreen
      text={localize('othersView.creatingOthersView')}
      wait={CREATING_OTHERS_VIEW_WAIT}
      onDone={() => navigation.navigate('Habits')}
    />
  );
}
