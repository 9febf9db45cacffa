/*
 * Renders the login form, validates it on the device and hands the credentials to the store's
 * login action. The typed address is held twice, in local state for the field and in the store for
 * the reset screen and the next visit, while the password stays local. The outcome comes back
 * through the store's `error`: a password refusal opens a dialog and is then cleared, and other
 * failures are shown on the error line. While the request runs, `busy` makes the frame show a
 * spinner in place of the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Linking, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useLoginNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { BUILD_SETTINGS } from '../services/config';
import { LOGIN_ERROR_TYPES } from '../services/enums';
import { ROUTES } from '../services/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { createAccountUserEmail, loginUser, updateLoggedInUser, type LoginError } from '../store/loginData';
import { InformationModal } from '../ui/InformationModal';
import { TEST_ID_BUTTONS, TEST_ID_INPUTS } from '../ui/testIds';
import { Text } from '../ui/Text';
import { toastError } from '../ui/toast';
import { baseMargin, BUTTON_TEXT, HEADER_TEXT, HYPERLINK_TEXT, PRIMARY_BUTTON } from '../ui/theme';
import { AuthHeader } from './AuthHeader';
import { AuthScreenFrame } from './AuthScreenFrame';
import { authStyles, EMAIL_INPUT_PROPS, PLACEHOLDER_COLOUR } from './authStyles';
import { AUTH_IMAGES } from './images';
import { errorLineText, opensPasswordDialog } from './loginError';
import { loginFormError } from './validation';

/** Opens a new mail to the support mailbox; a device without a mail app simply does nothing. */
export function openSupportMail(): void {
  // The catch keeps a failed open from surfacing as an unhandled promise rejection.
  Linking.openURL(`mailto:${BUILD_SETTINGS.supportEmail}`).catch(() => undefined);
}

/** The login form. It never navigates on success: the new session switches the whole flow. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const storedEmail = useAppSelector((state) => state.loginData.user?.email);
  const error = useAppSelector((state) => state.loginData.error);

  const [email, setEmail] = useState(() => storedEmail ?? '');
  // Kept out of the store, so leaving the screen discards it.
  const [password, setPassword] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const passwordField = useRef<TextInput>(null);

  // Each new value of `error` is looked at once, the first show included.
  const [seenError, setSeenError] = useState<{ value: LoginError } | undefined>(undefined);
  // Setting state during render makes React render again at once, before the children. The
  // comparison ends that cycle: after `seenError` takes the new value the condition is false.
  // Dropping it would loop without end.
  if (seenError === undefined || seenError.value !== error) {
    setSeenError({ value: error });
    if (opensPasswordDialog(error)) setDialogVisible(true);
  }
  // The error is cleared as the dialog opens, so the same refusal again opens it again.
  useEffect(() => {
    // The dispatch sits in an effect because a render must not update the store. Clearing the
    // error does not close the dialog, as `dialogVisible` is separate state that the change to
    // NULL leaves alone.
    if (opensPasswordDialog(error)) dispatch(updateLoggedInUser({ error: LOGIN_ERROR_TYPES.NULL }));
  }, [error, dispatch]);

  // Both writes are needed: the field displays the local value, and the reset screen starts from
  // the stored one.
  const handleEmailInput = (text: string) => {
    dispatch(createAccountUserEmail({ email: text }));
    setEmail(text);
  };

  const handlePasswordChange = (text: string) => setPassword(text);

  // Shared by the button and the password field's return key, so both go through the same checks.
  const handleSubmitForm = () => {
    Keyboard.dismiss();
    const problem = loginFormError(email, password);
    // The return comes before `setBusy(true)`; a refused form stays on screen and no request is
    // made.
    if (problem) {
      toastError(problem);
      return;
    }
    setBusy(true);
    // The reset screen may have changed the session address while this field kept its own, so the
    // address being sent is stored again.
    dispatch(createAccountUserEmail({ email }));
    // `finally` runs on success and failure alike; otherwise a failed request could leave the
    // spinner up for good.
    dispatch(loginUser({ email, password, source: 'email', deviceId: '' })).finally(() => setBusy(false));
  };

  const errorLine = errorLineText(error);

  // The field values live in this component, above the frame, so they return when the spinner
  // gives way to the form. On the e-mail field `submitBehavior="submit"` sends the submit event
  // without blurring, which lets the focus move to the password without the keyboard closing in
  // between.
  return (
    <AuthScreenFrame busy={busy}>
      <AuthHeader image={AUTH_IMAGES.logo} title={localize('loginPage.title')} />
      <TextInput
        {...EMAIL_INPUT_PROPS}
        testID={TEST_ID_INPUTS.LOGIN_EMAIL}
        style={authStyles.input}
        value={email}
        onChangeText={handleEmailInput}
        placeholder={localize('loginPage.email')}
        accessibilityLabel={localize('loginPage.email')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextInput
        ref={passwordField}
        testID={TEST_ID_INPUTS.LOGIN_PASSWORD}
        style={authStyles.input}
        value={password}
        onChangeText={handlePasswordChange}
        placeholder={localize('loginPage.password')}
        accessibilityLabel={localize('loginPage.password')}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        secureTextEntry
        underlineColorAndroid="transparent"
        returnKeyType="go"
        onSubmitEditing={handleSubmitForm}
      />
      <TouchableOpacity
        accessibilityRole="link"
        testID={TEST_ID_BUTTONS.FORGOT_PASSWORD}
        style={authStyles.link}
        onPress={() => navigation.navigate(ROUTES.RESET_PASSWORD)}
      >
        <Text style={HYPERLINK_TEXT.font}>{localize('loginPage.forgotPassword')}</Text>
      </TouchableOpacity>
      <Text style={[HEADER_TEXT, authStyles.centredText, styles.errorLine]}>{errorLine}</Text>
      <View style={authStyles.bottom}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={TEST_ID_BUTTONS.LOGIN}
          style={PRIMARY_BUTTON.content}
          onPress={handleSubmitForm}
        >
          <Text style={BUTTON_TEXT}>{localize('loginPage.loginButton')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" style={authStyles.link} onPress={openSupportMail}>
          <Text style={HYPERLINK_TEXT.font}>{localize('loginPage.contactSupport')}</Text>
        </TouchableOpacity>
      </View>
      <InformationModal
        title={localize('passwordModal.title')}
        body={localize('passwordModal.subtitle')}
        modalVisible={dialogVisible}
        setModalVisible={setDialogVisible}
      />
    </AuthScreenFrame>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  errorLine: { marginVertical: baseMargin },
});
