import type { ExpoConfig } from 'expo/config';

// Everything here is fixed when the app is built: ENV picks the edition or environment and the
// host names, addresses and keys come from the build's environment. Nothing secret is checked in.
// The editions and environments a build may name (the app's own list is in src/core/config).
export const BUILD_ENVS = [
  'staging',
  'preproduction',
  'test1',
  'test2',
  'kolu',
  'dorvesk',
  'tamrinx',
  'sandbox',
] as const;

/**
 * The edition or environment of this build. Only an unset ENV means the sandbox: a misspelt one
 * stops the build rather than quietly making a sandbox app.
 */
export function resolveEnv(value: string | undefined): string {
  if (value === undefined || value === '') return 'sandbox';
  if ((BUILD_ENVS as readonly string[]).includes(value)) return value;
  throw new Error(
    `Unknown ENV "${value}": use one of ${BUILD_ENVS.join(', ')} (or leave it unset for sandbox).`,
  );
}

const ENV = resolveEnv(process.env.ENV);
const sandboxPort = process.env.SANDBOX_PORT || '4545';

const settingNames = [
  'API_URL',
  'LOCATION_HOST',
  'DOMAIN',
  'ERROR_REPORT_DSN',
  'UPDATE_DEPLOYMENT_KEY_IOS',
  'UPDATE_DEPLOYMENT_KEY_ANDROID',
  'UPDATE_URL',
  'APP_ARCHIVE_IOS',
  'APP_ARCHIVE_ANDROID',
  'AGENT_CMS_URL',
  'IP_ADDRESS',
  'FLURRY_ANDROID_API_KEY',
  'FLURRY_IOS_API_KEY',
  'VIDEO_HOST',
  'ZALO_APP_ID',
  'ZALO_REDIRECT_URI',
  // "true" makes web builds send the money requests' Idempotency-Key header (phones always do);
  // the operator's cross-origin rules must allow it first. On by default in sandbox builds.
  'WEB_IDEMPOTENCY_KEY',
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
if (ENV === 'sandbox' && !settings.WEB_IDEMPOTENCY_KEY) settings.WEB_IDEMPOTENCY_KEY = 'true';

// On the 2.5 line: installed builds whose version lacks "2.5" are sent to download the app again.
export const version = '2.5.0';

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
  // Over-the-air updates need the update server's address; without it (and in the sandbox) they are off.
  updates: {
    enabled: ENV !== 'sandbox' && !!settings.UPDATE_URL,
    ...(settings.UPDATE_URL ? { url: settings.UPDATE_URL } : {}),
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: { ENV, settings, appVersion: version },
};

export default config;
