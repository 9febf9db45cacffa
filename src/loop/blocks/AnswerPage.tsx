import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { textOf } from '../../services/guards';
import { CONTENT_TYPE } from '../../services/loopContentEnums';
import type { LoopScreenPage } from '../../store/currentActiveLoopData';
import { LoopPrimaryButton } from './LoopPrimaryButton';
import { pageStyles } from './pageStyles';
import { RateContent } from './RateContent';
import { ReflectionTextInput } from './ReflectionTextInput';
import { TapContent } from './TapContent';
import type { useTapSelection } from './useTapSelection';

type AnswerPageProps = {
  page: LoopScreenPage;
  /** What the page opens with above its input. */
  heading: ReactNode;
  /** The block's tap selection; it stays with the block so it outlives page changes. */
  tap: ReturnType<typeof useTapSelection>;
  handlePressNext: () => void;
  rateValue: number;
  handleRateInput: (value: number) => void;
  textInputValue: string;
  onTextInput: (text: string) => void;
  placeholder?: string;
  /** The question as plain text, the written answer's accessible name. */
  question?: string;
  handleTapInput: (option: string) => void;
};

/** A page's question and its input, then the next button, held back until a write or tap page is answered. */
export function AnswerPage({
  page,
  heading,
  tap,
  handlePressNext,
  rateValue,
  handleRateInput,
  textInputValue,
  onTextInput,
  placeholder,
  question,
  handleTapInput,
}: AnswerPageProps) {
  const type = page.data.content_type;
  const disabled =
    (type === CONTENT_TYPE.WRITE && textInputValue.length === 0) ||
    (type === CONTENT_TYPE.TAP && !tap.hasChoice);

  return (
    <KeyboardAvoidingView behavior="padding" style={pageStyles.page}>
      <ScrollView contentContainerStyle={pageStyles.content} keyboardShouldPersistTaps="handled">
        {heading}
        {type === CONTENT_TYPE.TAP && (
          <TapContent
            options={page.data.options}
            selectedIds={tap.selection}
            handlePressSelect={tap.select}
            setTapInputValue={handleTapInput}
            currentScreenId={page.screenId}
          />
        )}
        {type === CONTENT_TYPE.RATE && <RateContent value={rateValue} setValue={handleRateInput} />}
        {type === CONTENT_TYPE.WRITE && (
          <ReflectionTextInput
            placeholder={placeholder}
            label={question}
            value={textInputValue}
            onTextInput={onTextInput}
          />
        )}
      </ScrollView>
      <View style={pageStyles.footer}>
        <LoopPrimaryButton
          text={textOf(page.buttons[0]?.text)}
          handleOnPress={handlePressNext}
          disabled={disabled}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
