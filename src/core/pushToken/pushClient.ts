import { PermissionsAndroid, Platform } from 'react-native';
import type { PushClient } from './pushClient.types';

/**
 * The phone's push client (the "pushy" provider). Loaded lazily: the native module exists only in
 * phone builds. Tests and the web use another implementation behind the same interface.
 */
export type { PushClient } from './pushClient.types';

interface PushyModule {
  listen(): void;
  register(): Promise<string>;
  setNotificationListener(
    listener: (data: { title?: string; message?: string; body?: string }) => void,
  ): void;
  notify(title: string, body: string, data?: unknown): void;
  setNotificationIcon(name: string): void;
}

/** The native push module; absent in a build without it (such as Expo Go), where push does nothing. */
function pushy(): PushyModule | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('pushy-react-native');
  const native = (module.default ?? module) as Partial<PushyModule> | undefined;
  return typeof native?.listen === 'function' ? (native as PushyModule) : undefined;
}

async function registerDevice(): Promise<string> {
  const native = pushy();
  if (!native) throw new Error('This build has no push module');
  return native.register();
}

/** Android 13 and later ask before an app may show notices; older versions and iOS here do not. */
async function ensureNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

const phoneClient: PushClient = {
  listen: () => pushy()?.listen(),
  register: registerDevice,
  onMessage: (show) =>
    pushy()?.setNotificationListener((data) => show(data.title ?? '', data.message ?? data.body ?? '')),
  notify: (title, body) => pushy()?.notify(title, body),
  setNotificationIcon: (name) => pushy()?.setNotificationIcon(name),
  ensurePermission: ensureNotificationPermission,
};

let client: PushClient = phoneClient;

export const pushClient = {
  get: () => client,
  /** Tests hand in a client that issues a known token. */
  set(next: PushClient) {
    client = next;
  },
};
