import { useSelfAssessmentNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { CreatingScreen } from '../ui/CreatingScreen';

export const CREATING_SELF_ASSESSMENT_WAIT_MS = 6000;

/** Waits while the server works out the new result, then shows it on the habits tab. */
export function CreatingSelfAssessmentScreen() {
  const navigation = useSelfAssessmentNavigation();
  return (
    <CreatingScreen
      text={localize('selfView.creatingSelfAssessment')}
      waitMs={CREATING_SELF_ASSESSMENT_WAIT_MS}
      onDone={() => navigation.navigate('Habits')}
    />
  );
}

export default CreatingSelfAssessmentScreen;
