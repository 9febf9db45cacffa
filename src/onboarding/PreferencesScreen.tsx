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

/** Pages 1 to 3: the questions; 4: the answers are being sent. */
type PreferencesPage = 1 | 2 | 3 | 4;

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

// Each reply's questions get a key of their own: new questions start again from the first one.
const contentKeys = new WeakMap<OnboardingContent, number>();
let lastContentKey = 0;
function contentKey(content: OnboardingContent): number {
  let key = contentKeys.get(content);
  if (key === undefined) {
    lastContentKey += 1;
    key = lastContentKey;
    contentKeys.set(content, key);
  }
  return key;
}

export function PreferencesScreen() {
  const { content: questions, loading } = useOnboardingContent();
  // the same complete content for the same reply, so a redraw does not start the questions again
  const content = useMemo(() => completeContent(questions), [questions]);
  if (!content) return <OnboardingFrame underHeader>{loading ? <LoadingSpinner /> : null}</OnboardingFrame>;
  return <PreferenceQuestions key={contentKey(content)} content={content} />;
}

/** The three questions of one reply, answered in turn, then sent. */
function PreferenceQuestions({ content }: { content: OnboardingContent }) {
  const navigation = useOnBoardingNavigation();
  const firstName = useAppSelector((state) => state.loginData.user.first_name);
  const { send } = useGuardedSend();
  const [page, setPage] = useState<PreferencesPage>(1);
  // One answer per page: tapping a page again replaces its own answer only.
  const [answers, setAnswers] = useState<PreferenceAnswers>({});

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
    if (page === 4) return;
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
    } else {
      submit({ ...answers, area_id: option.area_id });
    }
  };

  if (page === 4) {
    return (
      <OnboardingFrame underHeader>
        <LoadingSpinner />
      </OnboardingFrame>
    );
  }
  const question = content[QUESTION_OF_PAGE[page]];

  return (
    <OnboardingFrame underHeader>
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
    </OnboardingFrame>
  );
}

export default PreferencesScreen;
