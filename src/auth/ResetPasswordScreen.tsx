/*
 * Renders the password-reset form and sends its address to the server. The address starts from the
 * session e-mail in the store, and typing writes it back there as well as to local state.
 * Submitting validates first, then shows the spinner, posts, and turns the reply or the failure
 * into a toast. The way back to the login form comes last and is shared by success and failure; a
 * form problem ends earlier and stays here.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useLoginNavigation } from '../app/navigationTypes';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { createAccountUserEmail } from '../store/loginData';
import { Text } from '../ui/Text';
import { toastError, toastSuccess } from '../ui/toast';
import {
  baseMargin,
  BODY_TEXT,
  BUTTON_TEXT,
  COLOUR,
  edgeMargin,
  HEADER_TEXT,
  PRIMARY_BUTTON,
} from '../ui/theme';
import { AuthScreenFrame } from './AuthScreenFrame';
import { EMAIL_INPUT_PROPS } from './authStyles';
import { AUTH_IMAGES } from './images';
import { readResetReply } from './replies';
import { AUTH_MESSAGES, resetFormError } from './validation';

// Fixed English texts of this screen, the same in every language.
export const RESET_TEXTS = {
  PROMPT: 'Forgot your password?\nEnter your email address to reset password.',
  PLACEHOLDER: 'Email',
  BUTTON: 'RESET PASSWORD',
} as const;

/** Asks the server to mail a new password, then returns to the login form whatever the outcome. */
export function ResetPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const storedEmail = useAppSelector((state) => state.loginData.user?.email);
  // Read from the store at mount. After that the field follows its own state, which
  // `handleEmailInput` keeps in step with the store.
  const [email, setEmail] = useState(() => storedEmail ?? '');
  const [busy, setBusy] = useState(false);

  const handleEmailInput = (text: string) => {
    dispatch(createAccountUserEmail({ email: text }));
    setEmail(text);
  };

  // Resolves for a failed request too, since the catch below turns the failure into a toast and
  // lets the remaining steps run.
  const handleResetPassword = async () => {
    Keyboard.dismiss();
    const problem = resetFormError(email);
    // Leaves before `busy` is set and before any navigation, so the user can correct the address
    // on the spot.
    if (problem) {
      toastError(problem);
      return;
    }
    setBusy(true);
    try {
      // The address is posted as it stands in the field, without trimming or a change of case.
      const reply = await POST(API.RESET_PASSWORD, { email });
      dispatch(createAccountUserEmail({ email }));
      const outcome = readResetReply(reply);
      // A reply that arrives can still be a refusal, such as an unknown address; then the outcome
      // carries the text to show.
      if (outcome.ok) toastSuccess(AUTH_MESSAGES.RESET_SUCCESS);
      else toastError(outcome.message);
    } catch {
      // Reached when the call itself throws, for example without a network. The thrown error is
      // not shown, just this fixed text.
      toastError(AUTH_MESSAGES.RESET_FAILED);
    }
    // Placed after the try block so that it runs for both outcomes. Without it, a screen that
    // stays mounted would keep its spinner.
    setBusy(false);
    // A user who already went back during the request is on the login form; going back again
    // would drop it too.
    if (navigation.isFocused()) navigation.goBack();
  };

  // With `busy` set the frame shows the spinner instead of the prompt, field and button, so the
  // form cannot be submitted twice. The typed address is safe in this component's state meanwhile.
  return (
    <AuthScreenFrame busy={busy} quietScroll>
      <Text style={[HEADER_TEXT, styles.prompt]}>{RESET_TEXTS.PROMPT}</Text>
      <View style={styles.inputRow}>
        <Image source={AUTH_IMAGES.email} style={styles.icon} />
        <TextInput
          {...EMAIL_INPUT_PROPS}
          style={styles.input}
          value={email}
          onChangeText={handleEmailInput}
          placeholder={RESET_TEXTS.PLACEHOLDER}
          accessibilityLabel={RESET_TEXTS.PLACEHOLDER}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={PRIMARY_BUTTON.content}
        onPress={handleResetPassword}
      >
        <Text style={BUTTON_TEXT}>{RESET_TEXTS.BUTTON}</Text>
      </TouchableOpacity>
    </AuthScreenFrame>
  );
}

export default ResetPasswordScreen;

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  prompt: { marginBottom: 2 * edgeMargin },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: COLOUR.PRIMARY,
    marginBottom: 2 * edgeMargin,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain', marginRight: baseMargin },
  input: { ...BODY_TEXT, flex: 1, paddingVertical: baseMargin, color: COLOUR.WHITE },
});
