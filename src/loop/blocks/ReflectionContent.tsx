/*
 * Chooses a heading for the first page of screenData by its content type, then leaves the input
 * and the rest of the page to AnswerPage. The rating and the written text belong to the caller and
 * pass straight through, while the tap choice comes from useTapSelection.
 */
import { CONTENT_TYPE } from '../../services/loopContentEnums';
import type { LoopScreenPage } from '../../store/currentActiveLoopData';
import { Text } from '../../ui/Text';
import { LOOP_HEADER_TEXT } from '../../ui/theme';
import { AnswerPage } from './AnswerPage';
import { LoopHtml } from './LoopHtml';
import { pageStyles } from './pageStyles';
import { QuoteComponent } from './QuoteComponent';
import { usePersonalize } from './usePersonalize';
import { useTapSelection } from './useTapSelection';

export type ReflectionContentProps = {
  handlePressNext: () => void;
  screenData: LoopScreenPage[];
  rateValue: number;
  handleRateInput: (value: number) => void;
  textInputValue: string;
  handleTextInput: (text: string) => void;
  handleTapInput: (option: string) => void;
  /** The options the player holds for this page, shown as chosen when the block starts. */
  tapValues?: readonly string[];
};

/** A reflection page: its question and input (or a quote), always ending in the next button. */
export function ReflectionContent({
  handlePressNext,
  screenData,
  rateValue,
  handleRateInput,
  textInputValue,
  handleTextInput,
  handleTapInput,
  tapValues,
}: ReflectionContentProps) {
  const personalize = usePersonalize();
  const page = screenData[0];
  // Called before the empty-page return because React needs the same hooks on every render; with
  // an empty screenData the page passed here is undefined.
  const tap = useTapSelection(page, tapValues);
  if (!page) return null;
  const type = page.data.content_type;
  // A tap title is personalised as HTML and drawn by LoopHtml, while the last branch uses plain
  // Text, which would show tags as characters. A type with no branch of its own, such as "video",
  // also ends there.
  const heading =
    type === CONTENT_TYPE.QUOTE ? (
      <QuoteComponent handlePressNext={handlePressNext} data={page.data} />
    ) : type === CONTENT_TYPE.TAP ? (
      <LoopHtml html={personalize(page.data.title, { html: true })} textStyle={LOOP_HEADER_TEXT} />
    ) : (
      <Text style={[LOOP_HEADER_TEXT, pageStyles.title]}>{personalize(page.data.title)}</Text>
    );

  return (
    <AnswerPage
      page={page}
      heading={heading}
      tap={tap}
      question={personalize(page.data.title)}
      handlePressNext={handlePressNext}
      rateValue={rateValue}
      handleRateInput={handleRateInput}
      textInputValue={textInputValue}
      onTextInput={handleTextInput}
      handleTapInput={handleTapInput}
    />
  );
}

export default ReflectionContent;
