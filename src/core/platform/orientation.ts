import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait for the app; landscape while a card-game page is open. Failures (e.g. a browser that
 * refuses to lock outside full screen) leave the orientation as it is. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}
