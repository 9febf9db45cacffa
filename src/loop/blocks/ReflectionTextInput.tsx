/*
 * Draws the answer box as a controlled input: the text comes from value and each edit goes out
 * through onTextInput, so the caller must store it for typing to stay.
 */
import { StyleSheet, TextInput } from 'react-native';

import { COLOUR, GREY, LOOP_BODY_TEXT, baseMargin, edgeMargin } from '../../ui/theme';

export type ReflectionTextInputProps = {
  placeholder?: string;
  /** The screen reader's name of the box: the page's question. */
  label?: string;
  onTextInput: (text: string) => void;
  value: string;
};

export const DEFAULT_HINT = 'Type here...';

/** The written answer: multi-line, focused at once, words capitalised, no autocorrection. */
export function ReflectionTextInput({ placeholder, label, onTextInput, value }: ReflectionTextInputProps) {
  // Tests for truth, so an empty placeholder falls back like a missing one: "" gives "Type
  // here...", "Name" gives "Name". The hint in turn names the box for screen readers when label is
  // empty or absent.
  const hint = placeholder ? placeholder : DEFAULT_HINT;
  return (
    <TextInput
      testID="reflection-text-input"
      multiline
      autoFocus
      autoCapitalize="words"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      value={value}
      onChangeText={onTextInput}
      placeholder={hint}
      accessibilityLabel={label ? label : hint}
      placeholderTextColor={GREY.grey_500}
      style={[LOOP_BODY_TEXT, styles.input]}
    />
  );
}

export default ReflectionTextInput;

const styles = StyleSheet.create({
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: GREY.grey_400,
    borderRadius: baseMargin,
    padding: edgeMargin,
    backgroundColor: COLOUR.TRANSPARENT,
    textAlignVertical: 'top',
  },
});
