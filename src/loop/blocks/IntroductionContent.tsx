import { textOf } from '../../services/guards';
import { CONTENT_TYPE } from '../../services/loopContentEnums';
import type { LoopScreenPage } from '../../store/currentActiveLoopData';
import { Text } from '../../ui/Text';
import { LOOP_HEADER_TEXT } from '../../ui/theme';
import { AnswerPage } from './AnswerPage';
import { pageStyles } from './pageStyles';
import { QuoteComponent } from './QuoteComponent';
import { usePersonalize } from './usePersonalize';
import { useTapSelection } from './useTapSelection';

export type IntroductionContentProps = {
  handlePressNext: () => void;
  screenData: LoopScreenPage[];
  rateValue: number;
  handleRateInput: (value: number) => void;
  textInputValue: string;
  setTextInputValue: (text: string) => void;
  handleTapInput: (option: string) => void;
  /** The options the player holds for this page, shown as chosen when the block starts. */
  tapValues?: readonly string[];
};

/** An introduction page: a quote, a choice, a rating or a written answer, then the next button. */
export function IntroductionContent({
  handlePressNext,
  screenData,
  rateValue,
  handleRateInput,
  textInputValue,
  setTextInputValue,
  handleTapInput,
  tapValues,
}: IntroductionContentProps) {
  const personalize = usePersonalize();
  const page = screenData[0];
  const tap = useTapSelection(page, tapValues);
  if (!page) return null;

  if (page.data.content_type === CONTENT_TYPE.QUOTE)
    return <QuoteComponent handlePressNext={handlePressNext} data={page.data} buttons={page.buttons[0]} />;
  // Any other type (text, image, video, ...) shows its title and moves on, so no page is a dead end.
  return (
    <AnswerPage
      page={page}
      heading={<Text style={[LOOP_HEADER_TEXT, pageStyles.title]}>{personalize(page.data.title)}</Text>}
      tap={tap}
      question={personalize(page.data.title)}
      handlePressNext={handlePressNext}
      rateValue={rateValue}
      handleRateInput={handleRateInput}
      textInputValue={textInputValue}
      onTextInput={setTextInputValue}
      placeholder={textOf(page.data.text_box_placeholder)}
      handleTapInput={handleTapInput}
    />
  );
}

export default IntroductionContent;
