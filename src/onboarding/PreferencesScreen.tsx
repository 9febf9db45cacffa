import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useOnBoardingNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import {
  completeContent,
  useOnboardingContent,
  type OnboardingContent,
  type OnboardingOption,
} from '../services/onboardingContent';
import { sendAccepted } from '../services/replies';
import { ROUTES } from '../services/routes';
import { useAppSelector } from '../store/hooks';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { SecondaryButton } from '../ui/SecondaryButton';
import { ServerPicture } from '../ui/ServerPicture';
import { useIncomingPageAnimation } from '../ui/incomingPageAnimation';
import { Text } from '../ui/Text';
import { BODY_TEXT, HEADER_TEXT } from '../ui/theme';
import { OnboardingFrame } from './OnboardingFrame';
import { onboardingStyles } from './onboardingStyles';
import { useGuardedSend } from '../store/useScreenRun';
import { toastError } from '../ui/toast';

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

/**
 * The body of the preferences request, its fields in the order the server reads them; null while
 * an answer has no id, so no body goes out with an empty entry.
 */
export function preferencesBody(name: string, answers: PreferenceAnswers) {
  const { role_id, roleType, area_id, experience_id } = answers;
  if (role_id === undefined || area_id === undefined || experience_id === undefined) return null;
  return { name, role_id, roleType: roleType ?? '', focus_areas: [area_id], experience_id };
}

/** The id a page records from its option. */
const ID_OF_PAGE = { 1: 'role_id', 2: 'id', 3: 'area_id' } as const;

export function PreferencesScreen() {
  const navigation = useOnBoardingNavigation();
  const firstName = useAppSelector((state) => state.loginData.user.first_name);
  const { content: questions, loading } = useOnboardingContent();
  const content = useMemoContent(questions);
  const { send } = useGuardedSend();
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

  const submit = (all: PreferenceAnswers) => {
    const body = preferencesBody(firstName, all);
    if (!body) return;
    void send(
      () => {
        // the answers and the waiting page go with the submit that carries them
        setAnswers(all);
        setPage(4);
        return sendAccepted(() => POST(API.SUBMIT_ONBOARD_PREFERENCES, body));
      },
      (accepted) => {
        // A refused submit goes back to the last question with the answers kept, to try again.
        if (accepted) navigation.navigate(ROUTES.CREATE_PROGRAMME);
        else setPage(3);
      },
    );
  };

  const answer = (option: OnboardingOption) => {
    if (page === 0 || page === 4) return;
    // An option without a usable id cannot be recorded: say so (no request went out) and stay.
    if (option[ID_OF_PAGE[page]] === undefined) {
      toastError(localize('toast.choiceNotRecorded'));
      return;
    }
    if (page === 1) {
      setAnswers({ ...answers, role_id: option.role_id, roleType: option.title });
      setPage(2);
    } else if (page === 2) {
      setAnswers({ ...answers, experience_id: option.id });
      setPage(3);
    } else if (page === 3) {
      submit({ ...answers, area_id: option.area_id });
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

/** The same complete content for the same reply, so a redraw does not start the questions again. */
function useMemoContent(questions: ReturnType<typeof useOnboardingContent>['content']) {
  return useMemo(() => completeContent(questions), [questions]);
}
