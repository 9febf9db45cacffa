import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoginStackParamList } from '../app/navigationTypes';
import { ROUTES } from '../services/routes';
import { TRANSPARENT_HEADER, TRANSPARENT_HEADER_WITH_BACK } from '../ui/stackHeaders';
import { CreateNewAccountScreen } from './CreateNewAccountScreen';
import { EntryScreen } from './EntryScreen';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// Only the back arrow is drawn above the screens' own content.
const entryOptions = TRANSPARENT_HEADER;
const formOptions = TRANSPARENT_HEADER_WITH_BACK;

/** The signed-out flow; the root navigator mounts it afresh, so it always opens on "Entry". */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ENTRY}>
      <Stack.Screen name={ROUTES.ENTRY} component={EntryScreen} options={entryOptions} />
      <Stack.Screen name={ROUTES.LOGIN} component={LoginScreen} options={formOptions} />
      <Stack.Screen name={ROUTES.RESET_PASSWORD} component={ResetPasswordScreen} options={formOptions} />
      <Stack.Screen
        name={ROUTES.CREATE_NEW_ACCOUNT}
        component={CreateNewAccountScreen}
        options={formOptions}
      />
    </Stack.Navigator>
  );
}

export default LoginStack;
