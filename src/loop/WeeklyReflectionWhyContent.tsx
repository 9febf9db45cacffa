import { useMainStackNavigation } from '../app/navigationTypes';
import { ROUTES } from '../services/routes';
import type { LoopScreenPage } from '../store/currentActiveLoopData';
import { WhyContent } from './blocks';

export type WeeklyReflectionWhyContentProps = {
  handlePressNext: () => void;
  screenData: LoopScreenPage[];
};

/**
 * A weekly why page, drawn as a loop's why page. Its "reminder" button sets the weekly reminder:
 * the loop last played has nothing to do with this page.
 */
export function WeeklyReflectionWhyContent({ handlePressNext, screenData }: WeeklyReflectionWhyContentProps) {
  const navigation = useMainStackNavigation();
  return (
    <WhyContent
      screenData={screenData}
      handlePressNext={handlePressNext}
      onReminder={() => navigation.navigate(ROUTES.CHANGE_WEEKLY_REFLECTION_REMINDER)}
    />
  );
}

export default WeeklyReflectionWhyContent;
