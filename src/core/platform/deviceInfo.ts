import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What the app knows of the device and the installed build. */
export const deviceInfo = {
  bundleId: (): string => Application.applicationId ?? '',
  readableVersion: (): string => Application.nativeApplicationVersion ?? '',
  isEmulator: (): boolean => !Device.isDevice,
};
