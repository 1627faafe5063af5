import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = 'portrait' | 'landscape';

/** Portrait for the app; landscape while a card-game page is open. Failures (e.g. a browser that
 * refuses to lock outside full screen) leave the orientation as it is. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

/** Lets the screen follow the device in every orientation. */
export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync().catch(() => undefined);
}

const { Orientation: O } = ScreenOrientation;

/** What a device report means for the layout; other reports (unknown, face up) mean nothing. */
export function orientationOf(value: ScreenOrientation.Orientation): Orientation | undefined {
  if (value === O.LANDSCAPE_LEFT || value === O.LANDSCAPE_RIGHT) return 'landscape';
  if (value === O.PORTRAIT_UP || value === O.PORTRAIT_DOWN) return 'portrait';
  return undefined;
}

/** Calls `listener` on each change of the device's orientation; the result unsubscribes. */
export function addOrientationListener(listener: (orientation: Orientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    const next = orientationOf(event.orientationInfo.orientation);
    if (next) listener(next);
  });
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
}
