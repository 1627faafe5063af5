import { addToPortal, nextPortalKey, removeFromPortal } from '../sheet/portalLayer';
import { ToastView, type ToastKind } from './ToastView';
import { TOAST_DURATION } from './useToast';

export interface GlobalToast {
  success: (content: string, duration?: number) => void;
  fail: (content: string, duration?: number) => void;
}

declare global {
  // The app-wide toast, installed at start-up.
  var $toast: GlobalToast;
}

let shown: string | null = null;

function showGlobalToast(kind: ToastKind, content: string, duration = TOAST_DURATION) {
  if (shown) removeFromPortal(shown);
  const key = nextPortalKey('toast');
  shown = key;
  addToPortal(
    <ToastView
      kind={kind}
      content={content}
      duration={duration}
      onAnimationEnd={() => {
        removeFromPortal(key);
        if (shown === key) shown = null;
      }}
    />,
    key,
  );
}

/** The global toast: shown above every screen on the portal layer, one at a time. */
export const globalToast: GlobalToast = {
  success: (content, duration) => showGlobalToast('success', content, duration),
  fail: (content, duration) => showGlobalToast('fail', content, duration),
};

/** Installs `$toast` for every subsystem; the root calls it once before anything renders. */
export function installGlobalToast(): GlobalToast {
  globalThis.$toast = globalToast;
  return globalToast;
}
