/*
 * Draws one question page and reports the answer pressed on it. The page holds no answer itself:
 * the caller passes in the classes chosen so far, and the one belonging to this page is marked as
 * checked. A press goes up through onClickNext as the chosen class with the question's id, and the
 * caller decides what comes next. While `disabled` is set, none of the four answers can be
 * pressed.
 */
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../locales';
import type { SelfAssessmentQuestion } from '../store/selfAssessmentData';
import { imageSource } from '../ui/safeImage';
import { Text } from '../ui/Text';
import { useIncomingPageAnimation } from '../ui/incomingPageAnimation';
import {
  BUTTON_TEXT,
  COLOUR,
  edgeMargin,
  FONT_SIZE_12,
  GREY,
  INTER_BODY_TEXT,
  LOOP_SUB_HEADER_TEXT,
  SECONDARY_BUTTON,
  STATUS,
} from '../ui/theme';
import type { AnswerClass } from './selfView';

export type QuestionAnswer = { choice: AnswerClass; question: number };

type Props = {
  questions: SelfAssessmentQuestion;
  onClickNext: (answer: QuestionAnswer) => void;
  /** the page number, from 1 */
  pageIndex: number;
  /** the class chosen on each answered page, page 1 first */
  previousOptions: readonly AnswerClass[];
  /** while the answers are on their way */
  disabled?: boolean;
};

/**
 * Pairs each answer class with its label, in the order of the buttons from top to bottom. The
 * fourth class, not_relevant_behaviours, is drawn separately as a plain link below them. `as
 * const` keeps the strings literal, so each choice fits AnswerClass without a cast.
 */
const BUTTON_CLASSES = [
  ['often_behaviours', 'selfView.selfAssessmentOption1'],
  ['sometime_behaviours', 'selfView.selfAssessmentOption2'],
  ['never_behaviours', 'selfView.selfAssessmentOption3'],
] as const;

export const answerTestId = (choice: AnswerClass) => `answer-${choice}`;

/** One question page: its picture, area and text, then the four ways to answer it. */
export function SelfAssessmentQuestionsContent({
  questions,
  onClickNext,
  pageIndex,
  previousOptions,
  disabled = false,
}: Props) {
  // The page number is handed to the hook, as the entrance belongs to a page and not to a mount of
  // this component.
  const entrance = useIncomingPageAnimation(pageIndex);
  // Pages count from 1 and the array from 0. On page 3 with two answers given, previousOptions[2]
  // is undefined and no answer is checked; after a step back from page 4, it holds the class
  // chosen earlier.
  const chosen = previousOptions[pageIndex - 1];
  // The question's id travels with the choice, so the caller need not work out which question was
  // on screen.
  const answer = (choice: AnswerClass) => onClickNext({ choice, question: questions.qtn_id });
  const picture = imageSource(questions.icon_url);

  // accessibilityState merely announces that an answer is disabled; the separate `disabled` prop
  // is what blocks the press, so both are set. The picture is left out when imageSource gives
  // nothing usable.
  return (
    <Animated.View style={[styles.page, entrance]} testID={`question-page-${pageIndex}`}>
      {picture && <Image source={picture} style={styles.icon} />}
      <Text style={styles.area}>{questions.area}</Text>
      <Text style={[LOOP_SUB_HEADER_TEXT, styles.question]}>{questions.qtn}</Text>
      {/* one answer of four: the screen reader tells which one this page holds */}
      <View accessibilityRole="radiogroup" aria-label={questions.qtn} style={styles.options}>
        {BUTTON_CLASSES.map(([choice, key]) => (
          <TouchableOpacity
            key={choice}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === choice, disabled }}
            aria-checked={chosen === choice}
            disabled={disabled}
            onPress={() => answer(choice)}
            style={[
              disabled ? SECONDARY_BUTTON.disabled : SECONDARY_BUTTON.content,
              styles.button,
              chosen === choice && styles.chosen,
            ]}
          >
            <Text style={[BUTTON_TEXT, styles.linkText]}>{localize(key)}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === 'not_relevant_behaviours', disabled }}
          aria-checked={chosen === 'not_relevant_behaviours'}
          disabled={disabled}
          onPress={() => answer('not_relevant_behaviours')}
          style={styles.link}
        >
          <Text style={[BUTTON_TEXT, styles.linkText]}>{localize('selfView.selfAssessmentOption4')}</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

export default SelfAssessmentQuestionsContent;

/**
 * `chosen` stands last in the button's style array, so its background wins over the one from
 * SECONDARY_BUTTON.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: edgeMargin * 2, paddingTop: edgeMargin * 2 },
  icon: { width: 76, height: 76, marginBottom: edgeMargin },
  area: {
    ...INTER_BODY_TEXT,
    fontSize: FONT_SIZE_12,
    letterSpacing: 2,
    color: GREY.grey_700,
    marginBottom: edgeMargin,
  },
  question: { textAlign: 'center', marginBottom: edgeMargin * 2 },
  button: { marginBottom: edgeMargin, justifyContent: 'center', alignItems: 'center' },
  chosen: { backgroundColor: STATUS.BACKGROUND_INFO },
  options: { alignSelf: 'stretch', alignItems: 'center' },
  link: { padding: edgeMargin, minHeight: 44 },
  linkText: { color: COLOUR.PRIMARY },
});
