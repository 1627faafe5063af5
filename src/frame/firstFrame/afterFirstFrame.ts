import { useEffect, useState } from 'react';
import { nextFrame } from '../../core/store/burstNotify';

/**
 * Runs `step` once the frame being drawn now is on screen: after the next animation frame (or,
 * on a hidden page that draws none, the fallback timer) and the paint that follows it. The
 * returned function cancels the step.
 */
export function afterFirstFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = nextFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelFrame();
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False in a component's first render and until the frame that draws it is on screen, true from
 * then on: what lies below the fold, measures or moves waits for it, so the first frame draws
 * only what is seen. The wait starts again whenever `key` changes (another set of cards, say).
 */
export function useAfterFirstFrame(key?: unknown): boolean {
  const [drawn, setDrawn] = useState<{ key: unknown } | undefined>(undefined);
  const ready = drawn !== undefined && Object.is(drawn.key, key);
  useEffect(() => {
    if (ready) return;
    return afterFirstFrame(() => setDrawn({ key }));
  }, [ready, key]);
  return ready;
}
