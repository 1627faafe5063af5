import { useMemo, useState, type ReactElement } from 'react';
import { ToastView, type ToastKind } from './ToastView';

/** Seconds a toast of a screen shows unless told otherwise. */
export const TOAST_DURATION = 2;

type ShowKind = (content: string, duration?: number, onClose?: () => void) => void;

export interface ToastHolder {
  /** The toast to render in the screen's tree, or null while none shows. */
  component: ReactElement | null;
  show: (content: string, duration?: number) => void;
  info: ShowKind;
  success: ShowKind;
  fail: ShowKind;
  loading: ShowKind;
}

interface Entry {
  key: number;
  kind: ToastKind;
  content: string;
  duration: number;
  onClose?: () => void;
}

/**
 * A screen's own toast. Each call replaces the toast on show at once (with its own duration);
 * the element is dropped once the toast's closing fade has ended.
 */
export function useToast(): ToastHolder {
  const [entry, setEntry] = useState<Entry | null>(null);

  const api = useMemo(() => {
    const open =
      (kind: ToastKind): ShowKind =>
      (content, duration, onClose) => {
        // A new key for every toast, so a replacement starts its own timer.
        setEntry((previous) => ({
          key: (previous?.key ?? 0) + 1,
          kind,
          content,
          duration: duration ?? TOAST_DURATION,
          onClose,
        }));
      };
    return {
      show: (content: string, duration?: number) => open('info')(content, duration, () => undefined),
      info: open('info'),
      success: open('success'),
      fail: open('fail'),
      loading: open('loading'),
    };
  }, []);

  const component = entry ? (
    <ToastView
      key={entry.key}
      kind={entry.kind}
      content={entry.content}
      duration={entry.duration}
      onClose={entry.onClose}
      // Only the toast that ended may drop the element, never a newer one.
      onAnimationEnd={() => setEntry((current) => (current?.key === entry.key ? null : current))}
    />
  ) : null;

  return { component, ...api };
}
