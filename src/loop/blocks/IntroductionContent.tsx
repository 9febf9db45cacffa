import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { CONTENT_TYPE } from '../../services/loopContentEnums';
import type { LoopScreenPage } from '../../store/currentActiveLoopData';
import { Text } from '../../ui/Text';
import { LOOP_HEADER_TEXT } from '../../ui/theme';
import { LoopPrimaryButton } from './LoopPrimaryButton';
import { pageStyles } from './pageStyles';
import { QuoteComponent } from './QuoteComponent';
import { RateContent } from './RateContent';
import { ReflectionTextInput } from './ReflectionTextInput';
import { TapContent } from './TapContent';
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
  const { selection, select, hasChoice } = useTapSelection(page, tapValues);
  if (!page) return null;
  const type = page.data.content_type;

  if (type === CONTENT_TYPE.QUOTE)
    return <QuoteComponent handlePressNext={handlePressNext} data={page.data} buttons={page.buttons[0]} />;
  // Any other type (text, image, video, ...) shows its title and moves on, so no page is a dead end.
  const disabled =
    (type === CONTENT_TYPE.WRITE && textInputValue.length === 0) || (type === CONTENT_TYPE.TAP && !hasChoice);

  return (
    <KeyboardAvoidingView behavior="padding" style={pageStyles.page}>
      <ScrollView contentContainerStyle={pageStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={[LOOP_HEADER_TEXT, pageStyles.title]}>{personalize(page.data.title)}</Text>
        {type === CONTENT_TYPE.TAP && (
          <TapContent
            options={page.data.options}
            selectedIds={selection}
            handlePressSelect={select}
            setTapInputValue={handleTapInput}
            currentScreenId={page.screenId}
          />
        )}
        {type === CONTENT_TYPE.RATE && <RateContent value={rateValue} setValue={handleRateInput} />}
        {type === CONTENT_TYPE.WRITE && (
          <ReflectionTextInput
            placeholder={page.data.text_box_placeholder}
            value={textInputValue}
            onTextInput={setTextInputValue}
          />
        )}
      </ScrollView>
      <View style={pageStyles.footer}>
        <LoopPrimaryButton
          text={page.buttons[0]?.text ?? ''}
          handleOnPress={handlePressNext}
          disabled={disabled}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export default IntroductionContent;
