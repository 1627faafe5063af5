import { CANCEL, END, type EventChannel } from 'redux-saga';

type Taker<T> = ((item: T | END) => void) & { cancel?: () => void };

const ended = (item: unknown): item is END => (item as { type?: unknown } | null)?.type === END.type;

/**
 * Hands a channel's items to `handle` from the channel's taker, in order, without a saga step
 * each: for the workflows that take a socket's frames, which come faster than a saga steps.
 * `handle` returns false to stop at an item (one the workflow handles itself with effects).
 * For `call`: settles with the item handling stopped at, with END once the channel has ended, or
 * with the error `handle` threw. Once cancelled, no later item reaches `handle`. Items the
 * channel holds already are taken a microtask after the call, never inside it.
 */
export function drainChannel<T extends object>(
  channel: EventChannel<T>,
  handle: (item: T) => boolean,
): Promise<T | END> {
  let stopped = false;
  let waiting: Taker<T> | undefined;
  let resolve!: (item: T | END) => void;
  let reject!: (error: unknown) => void;
  const settled = new Promise<T | END>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  /** True to go on taking. */
  const take = (item: T | END): boolean => {
    if (stopped) return false;
    if (ended(item)) {
      stopped = true;
      resolve(item);
      return false;
    }
    let more: boolean;
    try {
      more = handle(item);
    } catch (error) {
      stopped = true;
      reject(error);
      return false;
    }
    if (!more) {
      stopped = true;
      resolve(item);
    }
    return !stopped;
  };
  /** Offers the channel a taker; an item it already holds comes back at once, as `held`. */
  const next = (): { item: T | END } | undefined => {
    let held: { item: T | END } | undefined;
    let inline = true;
    const taker: Taker<T> = (item) => {
      if (inline) held = { item };
      else if (take(item)) run();
    };
    waiting = taker;
    channel.take(taker);
    inline = false;
    return held;
  };
  // Items the channel already holds are handled in this loop rather than in nested takers, so a
  // long buffer never deepens the stack.
  const run = () => {
    while (!stopped) {
      const held = next();
      if (!held || !take(held.item)) return;
    }
  };
  // What the channel holds already is handled once the workflow's current step is over: dispatched
  // inside a step, every action the store hands the workflows would wait in their scheduler's
  // queue, and a long buffer makes that queue slow to drain.
  const first = next();
  if (first)
    void Promise.resolve().then(() => {
      if (take(first.item)) run();
    });
  return Object.assign(settled, {
    [CANCEL]: () => {
      stopped = true;
      waiting?.cancel?.();
    },
  });
}

export { ended as isChannelEnd };
