import Constants from 'expo-constants';

export type BuildSettings = {
  env: string;
  apiTest: string;
  apiLive: string;
  webTest: string;
  webLive: string;
  clientSecret: string;
  supportEmail: string;
  termsUrl: string;
  privacyUrl: string;
  /** The push platform's project; empty: the device is not registered for push. */
  pushProjectId: string;
  /** The app's page in the app store, sent with the share sheet. */
  appStoreUrl: string;
};

const FALLBACK: BuildSettings = {
  env: 'development',
  apiTest: 'http://127.0.0.1:8787',
  apiLive: 'http://127.0.0.1:8787',
  webTest: 'http://127.0.0.1:8787',
  webLive: 'http://127.0.0.1:8787',
  clientSecret: 'LocalDemoSecretNotForRealServers00000000',
  supportEmail: 'support@example.com',
  termsUrl: 'http://127.0.0.1:8787/terms',
  privacyUrl: 'http://127.0.0.1:8787/privacy',
  pushProjectId: '',
  appStoreUrl: 'https://play.google.com/store/apps/details?id=com.savrilo.app',
};

function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: Partial<BuildSettings> } | undefined;
  return { ...FALLBACK, ...extra?.buildSettings };
}

/** Read once at load; the build fixes these values. */
export const BUILD_SETTINGS: BuildSettings = readBuildSettings();
