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
  android: {
    package: 'com.savrilo.app',
    predictiveBackGestureEnabled: false,
  },
  plugins: [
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
      appStoreUrl:
        env.SAVRILO_APP_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.savrilo.app',
    },
  },
});
