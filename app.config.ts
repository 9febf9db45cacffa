import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; nothing secret is committed.
// The demo and the tests run against the local fake server with a dummy secret.
const env = process.env;
const FAKE_API = env.SAVRILO_FAKE_API ?? 'http://127.0.0.1:8787';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Savrilo',
  slug: 'savrilo',
  version: '1.9.8',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.savrilo.app',
    predictiveBackGestureEnabled: false,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#19182A',
    },
    // The template asks for storage and drawing over other apps; the app needs neither. It keeps
    // what it uses: the network, vibration and notifications.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  plugins: [
    'expo-system-ui',
    'expo-localization',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#19182A' }],
    '@react-native-community/datetimepicker',
    'expo-secure-store',
    'expo-sharing',
    'expo-asset',
    'expo-notifications',
  ],
  extra: {
    // The app does not use Expo Router, but the Expo CLI takes a src/app folder for a router root
    // and says so on every start and export. Naming the folder here stops that guess and its line.
    router: { root: 'src/app' },
    buildSettings: {
      env: env.SAVRILO_ENV ?? 'production',
      apiTest: env.SAVRILO_API_TEST ?? FAKE_API,
      apiLive: env.SAVRILO_API_LIVE ?? FAKE_API,
      webTest: env.SAVRILO_WEB_TEST ?? FAKE_API,
      webLive: env.SAVRILO_WEB_LIVE ?? FAKE_API,
      clientSecret: env.SAVRILO_CLIENT_SECRET ?? 'LocalDemoSecretNotForRealServers00000000',
      supportEmail: env.SAVRILO_SUPPORT_EMAIL ?? 'support@example.com',
      termsUrl: env.SAVRILO_TERMS_URL ?? `${FAKE_API}/terms`,
      privacyUrl: env.SAVRILO_PRIVACY_URL ?? `${FAKE_API}/privacy`,
      pushProjectId: env.SAVRILO_PUSH_PROJECT_ID ?? '',
      appStoreUrl:
        env.SAVRILO_APP_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.savrilo.app',
    },
  },
});
