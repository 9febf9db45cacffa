/*
 * Collects an address and consent, registers the address and acts on one of three outcomes. A
 * reply with a session is saved to disk and then recorded in the store, which lets the root
 * navigator leave the login flow. A created account without a session leads to the login form with
 * the address filled in. Everything else becomes an error toast and leaves the form as it was.
 */
import { useState } from 'react';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';

import { useLoginNavigation } from '../app/navigationTypes';
import { localize, setLocale } from '../locales';
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { STORAGE_KEYS } from '../services/enums';
import { ROUTES } from '../services/routes';
import { saveToDisk } from '../services/storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { createAccountUserEmail, loggedInUser } from '../store/loginData';
import { Text } from '../ui/Text';
import { toastError, toastSuccess } from '../ui/toast';
import { BUTTON_TEXT, PRIMARY_BUTTON } from '../ui/theme';
import { AuthHeader } from './AuthHeader';
import { AuthScreenFrame } from './AuthScreenFrame';
import { authStyles, EMAIL_INPUT_PROPS } from './authStyles';
import { AUTH_IMAGES } from './images';
import { readSignUpReply } from './replies';
import { TermsAndConditions } from './TermsAndConditions';
import { AUTH_MESSAGES, signUpFormCheck } from './validation';

/**
 * Registers an address. The server either signs the new user in at once (the flow then
 * switches) or mails a password, and the user goes on to the login form.
 */
export function CreateNewAccountScreen() {
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const storedEmail = useAppSelector((state) => state.loginData.user?.email);
  // Kept here rather than in the checkbox, because the frame unmounts the whole form while busy
  // and the tick must outlive that.
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  // The stored address is read at mount only, so a later change in the store does not overwrite
  // what the user is typing.
  const [email, setEmail] = useState(() => storedEmail ?? '');

  const handleTermsAndConditionsChange = (accepted: boolean) => setConsent(accepted);

  const handleUserSignUp = async () => {
    Keyboard.dismiss();
    const { toasts, send } = signUpFormCheck(email, consent);
    toasts.forEach(toastError);
    // Returns before busy is set, so a form that fails its checks stays on screen with its toasts.
    if (!send) return;

    setBusy(true);
    try {
      const outcome = readSignUpReply(await POST(API.REGISTER, { email }));
      if (outcome.kind === 'session') {
        const { authInfo, userInfo, language, session } = outcome.value;
        // Saved before the session is recorded, so the requests after the flow switch carry the token.
        saveToDisk(STORAGE_KEYS.AUTH_INFO, authInfo);
        saveToDisk(STORAGE_KEYS.USER_INFO, userInfo);
        // A language that is not a string is passed on as undefined, never as a raw value from the
        // reply.
        setLocale(typeof language === 'string' ? language : undefined);
        dispatch(createAccountUserEmail({ email }));
        // Comes last, since recording the session can switch the flow and start requests; storage,
        // locale and address have to be in place by then.
        dispatch(loggedInUser(session));
      } else if (outcome.kind === 'created') {
        // The login form takes its address from the store, so this has to happen before the
        // navigation.
        dispatch(createAccountUserEmail({ email }));
        toastSuccess(AUTH_MESSAGES.SIGN_UP_SUCCESS);
        navigation.navigate(ROUTES.LOGIN);
      } else {
        toastError(outcome.message);
      }
    } catch {
      // Covers whatever throws in the block above, from the request to the handling of its reply.
      toastError(AUTH_MESSAGES.SIGN_UP_FAILED);
    }
    // Reached after each outcome once a request was tried. It also brings the form back when a
    // stored session does not switch the flow.
    setBusy(false);
  };

  return (
    <AuthScreenFrame busy={busy} quietScroll>
      <AuthHeader image={AUTH_IMAGES.email} title={localize('createNewAccountPage.title')} />
      <TextInput
        {...EMAIL_INPUT_PROPS}
        style={authStyles.input}
        value={email}
        onChangeText={setEmail}
        placeholder={localize('createNewAccountPage.email')}
        accessibilityLabel={localize('createNewAccountPage.email')}
      />
      <TermsAndConditions termsAndConditionsChange={handleTermsAndConditionsChange} value={consent} />
      <View style={authStyles.bottom}>
        <TouchableOpacity
          accessibilityRole="button"
          style={PRIMARY_BUTTON.content}
          onPress={handleUserSignUp}
        >
          <Text style={BUTTON_TEXT}>{localize('createNewAccountPage.createNewAccountButton')}</Text>
        </TouchableOpacity>
      </View>
    </AuthScreenFrame>
  );
}

export default CreateNewAccountScreen;
