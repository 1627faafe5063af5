export type Orientation = 'portrait' | 'landscape';

type Lock = 'portrait' | 'landscape' | 'unlocked';

/**
 * Browsers lock the orientation only in full screen, so the web build records the lock it was
 * asked for (on the page's root element, `data-orientation-lock`) and tries the browser's lock;
 * the listener follows the shape of the viewport.
 */
function record(lock: Lock): Promise<void> {
  if (typeof document !== 'undefined') document.documentElement.dataset.orientationLock = lock;
  const screenOrientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  try {
    if (lock === 'unlocked') screenOrientation?.unlock?.();
    else return (screenOrientation?.lock?.(lock) ?? Promise.resolve()).catch(() => undefined);
  } catch {
    // No lock outside full screen.
  }
  return Promise.resolve();
}

export const lockPortrait = () => record('portrait');
export const lockLandscape = () => record('landscape');
export const unlockOrientation = () => record('unlocked');

const viewportOrientation = (): Orientation =>
  window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';

export function addOrientationListener(listener: (orientation: Orientation) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let last = viewportOrientation();
  const onResize = () => {
    const next = viewportOrientation();
    if (next === last) return;
    last = next;
    listener(next);
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}
