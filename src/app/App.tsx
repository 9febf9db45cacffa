import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';

import { store } from '../store';
import { ToastHost } from '../ui/toast';
import { AppFrame } from './AppFrame';
import { FONT_FILES } from './fonts';
import { presentForegroundNotifications } from './notificationPresentation';
import RootNavigator from './RootNavigator';

// Keep the splash up from the first moment; start-up hides it once the first screen is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
presentForegroundNotifications();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);

  // A face that fails to load falls back to the system font rather than leaving the app blank.
  if (!fontsLoaded && !fontError) return null;

  return (
    <Provider store={store}>
      <StatusBar style="light" animated />
      <AppFrame>
        <RootNavigator />
        <ToastHost />
      </AppFrame>
    </Provider>
  );
}
