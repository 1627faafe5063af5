import Constants from 'expo-constants';

// The browser has no installed package: the build's own identity comes from the app config.
export const deviceInfo = {
  bundleId: (): string => Constants.expoConfig?.android?.package ?? Constants.expoConfig?.slug ?? 'varno',
  readableVersion: (): string => Constants.expoConfig?.version ?? '0.0.0',
  isEmulator: (): boolean => false,
};
