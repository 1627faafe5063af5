import type { ExpoConfig } from 'expo/config';

// Everything here is fixed when the app is built: ENV picks the edition or environment and the
// host names, addresses and keys come from the build's environment. Nothing secret is checked in.
const ENV = process.env.ENV || 'sandbox';
const sandboxPort = process.env.SANDBOX_PORT || '4545';

const settingNames = [
  'API_URL',
  'LOCATION_HOST',
  'DOMAIN',
  'ERROR_REPORT_DSN',
  'UPDATE_DEPLOYMENT_KEY_IOS',
  'UPDATE_DEPLOYMENT_KEY_ANDROID',
  'APP_ARCHIVE_IOS',
  'APP_ARCHIVE_ANDROID',
  'AGENT_CMS_URL',
  'IP_ADDRESS',
  'FLURRY_ANDROID_API_KEY',
  'FLURRY_IOS_API_KEY',
  'VIDEO_HOST',
  'ZALO_APP_ID',
  'ZALO_REDIRECT_URI',
] as const;

// Build settings are read as VARNO_<NAME>; the sandbox build defaults to the local operator.
const settings: Record<string, string> = {};
for (const name of settingNames) {
  // The build reads its settings by name; this file runs at build time, never in the app.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[`VARNO_${name}`];
  if (value) settings[name] = value;
}
if (ENV === 'sandbox' && !settings.API_URL) settings.API_URL = `http://127.0.0.1:${sandboxPort}`;

const version = '2.6.0';

const config: ExpoConfig = {
  name: 'varno',
  slug: 'varno',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'varno',
  ios: { bundleIdentifier: 'com.varno.app', supportsTablet: false },
  android: { package: 'com.varno.app' },
  web: { bundler: 'metro', output: 'single', name: 'varno' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-screen-orientation',
    'expo-splash-screen',
    'expo-font',
  ],
  updates: { enabled: ENV !== 'sandbox', checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  runtimeVersion: { policy: 'appVersion' },
  extra: { ENV, settings, appVersion: version },
};

export default config;
