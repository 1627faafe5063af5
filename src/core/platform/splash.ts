import * as SplashScreen from 'expo-splash-screen';

/** Keeps the boot splash up until the root has mounted. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
