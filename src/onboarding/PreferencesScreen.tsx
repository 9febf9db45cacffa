import { useState } from 'react';
import { Animated } from 'react-native';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { API } from '../services/api';
import { ROUTES } from '../services/routes';
import { useAppSelector } from '../store/hooks';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { SecondaryButton } from '../ui/SecondaryButton';
import { ServerPicture } from '../ui/ServerPicture';
import { useIncomingPageAnimation } from '../ui/incomingPageAnimation';
import { Text } from '../ui/Text';
import { BODY_TEXT, HEADER_TEXT } from '../ui/theme';
import { useOnboardingContent, type OnboardingContent, type OnboardingOption } from './onboardingContent';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles } from './onboardingStyles';
import { postAccepted } from './preferenceRequests';

/** Page 0: nothing yet; 1 to 3: the questions; 4: the answers are being sent. */
export type PreferencesPage = 0 | 1 | 2 | 3 | 4;

const QUESTION_OF_PAGE = {
  1: 'leadership_roles',
  2: 'leadership_context',
  3: 'leadership_areas',
} as const satisfies Record<1 | 2 | 3, keyof OnboardingContent>;

export type PreferenceAnswers = {
  role_id?: number;
  roleType?: string;
  experience_id?: number;
  area_id?: number;
};

/** The body of the preferences request, its fields in the order the server reads them. */
export function preferencesBody(name: string, answers: PreferenceAnswers) {
  return {
    name,
    role_id: answers.role_id,
    roleType: answers.roleType,
    focus_areas: [answers.area_id],
    experience_id: answers.experience_id,
  };
}

export function PreferencesScreen() {
  const navigation = useOnBoardingNavigation();
  const firstName = useAppSelector((state) => state.loginData.user.first_name);
  const { content, loading } = useOnboardingContent();
  const [page, setPage] = useState<PreferencesPage>(0);
  // One answer per page: tapping a page again replaces its own answer only.
  const [answers, setAnswers] = useState<PreferenceAnswers>({});

  // New questions start again from the first one.
  const [shownContent, setShownContent] = useState(content);
  if (shownContent !== content) {
    setShownContent(content);
    setAnswers({});
    setPage(content ? 1 : 0);
  }

  // Each new page fades and slides in, the first one too.
  const incoming = useIncomingPageAnimation(page);

  const submit = async (all: PreferenceAnswers) => {
    setPage(4);
    const accepted = await postAccepted(API.SUBMIT_ONBOARD_PREFERENCES, preferencesBody(firstName, all));
    // A refused submit goes back to the last question with the answers kept, to try again.
    if (accepted) navigation.navigate(ROUTES.CREATE_PROGRAMME);
    else setPage(3);
  };

  const answer = (option: OnboardingOption) => {
    if (page === 1) {
      setAnswers({ ...answers, role_id: option.role_id, roleType: option.title });
      setPage(2);
    } else if (page === 2) {
      setAnswers({ ...answers, experience_id: option.id });
      setPage(3);
    } else if (page === 3) {
      const all = { ...answers, area_id: option.area_id };
      setAnswers(all);
      void submit(all);
    }
  };

  if (page === 4 || (page === 0 && loading)) {
    return (
      <OnboardingFrame underHeader>
        <LoadingSpinner />
      </OnboardingFrame>
    );
  }
  const question = page === 0 || !content ? undefined : content[QUESTION_OF_PAGE[page]];

  return (
    <OnboardingFrame underHeader>
      {question ? (
        <Animated.View key={page} testID={`preferences-page-${page}`} style={incoming}>
          <ServerPicture url={question.img_url} style={question.style} />
          <Text style={[HEADER_TEXT, onboardingStyles.title]}>{question.title}</Text>
          <Text style={[BODY_TEXT, onboardingStyles.body]}>{question.description}</Text>
          {question.options.map((option, index) => (
            <SecondaryButton
              key={`${index}-${option.title}`}
              text={option.title}
              handlePress={() => answer(option)}
            />
          ))}
        </Animated.View>
      ) : null}
    </OnboardingFrame>
  );
}

export default PreferencesScreen;
