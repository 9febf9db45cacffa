import { StyleSheet, type TextInputProps } from 'react-native';

import { baseMargin, BODY_TEXT, BUTTON_WIDTH, COLOUR, edgeMargin, GREY } from '../ui/theme';

/** Placeholder colour of the fields on the blue sign-in screens. */
export const PLACEHOLDER_COLOUR = GREY.grey_500;

/** Keyboard and correction settings of every e-mail field: the address is sent exactly as typed. */
export const EMAIL_INPUT_PROPS = {
  placeholderTextColor: PLACEHOLDER_COLOUR,
  keyboardType: 'email-address',
  autoCorrect: false,
  autoCapitalize: 'none',
  underlineColorAndroid: 'transparent',
} as const satisfies TextInputProps;

export const authStyles = StyleSheet.create({
  flex: { flex: 1 },
  header: { alignItems: 'center', marginBottom: edgeMargin },
  headerImage: { width: 120, height: 120, resizeMode: 'contain', marginBottom: edgeMargin },
  centredText: { textAlign: 'center' },
  // The outlined white box of the e-mail and password fields.
  input: {
    ...BODY_TEXT,
    width: BUTTON_WIDTH,
    borderWidth: 1,
    borderColor: COLOUR.WHITE,
    borderRadius: baseMargin,
    paddingHorizontal: edgeMargin,
    paddingVertical: 12,
    marginBottom: edgeMargin,
    color: COLOUR.WHITE,
  },
  // Takes the rest of the screen and puts its content at the bottom.
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center', marginTop: edgeMargin },
  link: { paddingVertical: baseMargin, alignItems: 'center' },
});
