import type { StoreEnhancer } from 'redux';

/** Calls `notify` once, later; the returned function cancels the call. */
export type NotifySchedule = (notify: () => void) => () => void;

// A hidden web page draws no frames, so a timer stands in for the frame that never comes.
const HIDDEN_PAGE_FALLBACK_MS = 100;

/** The next drawn frame, or the fallback timer, whichever comes first. */
export const nextFrame: NotifySchedule = (notify) => {
  let frame: number | undefined;
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  const run = () => {
    cancel();
    notify();
  };
  const timer = setTimeout(run, HIDDEN_PAGE_FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(run);
  return cancel;
};

export interface BurstStore {
  /**
   * Runs `dispatching` (one or more dispatches) with the subscribers told of the change once, at
   * the next frame, together with whatever else a burst changes before then.
   */
  burst<T>(dispatching: () => T): T;
}

/**
 * Socket frames can come by the thousand in one frame; every subscriber (each screen's selectors)
 * would run once per frame otherwise. Dispatches inside `burst` reach the reducers and workflows at
 * once, as always; only their notification waits for the next frame. Any other dispatch tells the
 * subscribers at once, the waiting changes included.
 */
export function burstNotify(schedule: NotifySchedule = nextFrame): StoreEnhancer<BurstStore> {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const listeners = new Set<() => void>();
    let bursting = 0;
    let pending: (() => void) | undefined;

    const notifyAll = () => {
      pending?.();
      pending = undefined;
      // A listener added while the others are told waits for the next change, as redux does.
      for (const listener of Array.from(listeners)) listener();
    };

    store.subscribe(() => {
      if (!bursting) notifyAll();
      else
        pending ??= schedule(() => {
          pending = undefined;
          notifyAll();
        });
    });

    return {
      ...store,
      subscribe(listener: () => void) {
        if (typeof listener !== 'function') throw new Error('Expected the listener to be a function.');
        // Each subscription is its own entry, so one listener subscribed twice is told twice.
        const entry = () => listener();
        listeners.add(entry);
        return () => {
          listeners.delete(entry);
        };
      },
      burst<T>(dispatching: () => T): T {
        bursting += 1;
        try {
          return dispatching();
        } finally {
          bursting -= 1;
        }
      },
    };
  };
}
