/*
 * Checks how a drain takes items from an event channel: in order, up to the item refused, the end
 * of the channel, an error or a cancel. Items are emitted by hand, some before the drain starts
 * and some while it runs.
 */
import { buffers, CANCEL, END, eventChannel, type EventChannel } from 'redux-saga';
import { drainChannel, isChannelEnd } from './drainChannel';

type Item = { n: number };

/**
 * Waiting for this lets a drain begun just before it handle what the channel already held.
 */
const started = () => Promise.resolve();

/**
 * The channel calls its subscribe function while it is being created, so emit is set before it is
 * returned. The buffer grows past 4 rather than dropping items.
 */
function channel(): { ch: EventChannel<Item>; emit: (item: Item | END) => void } {
  let emit!: (item: Item | END) => void;
  const ch = eventChannel<Item>((e) => {
    emit = e;
    return () => undefined;
  }, buffers.expanding<Item>(4));
  return { ch, emit };
}

describe('drainChannel', () => {
  test('hands buffered and later items over in order and stops at the one refused', async () => {
    const { ch, emit } = channel();
    emit({ n: 1 });
    emit({ n: 2 });
    const handled: number[] = [];
    const drained = drainChannel(ch, (item) => {
      handled.push(item.n);
      return item.n !== 4;
    });
    // Item 1 is already taken but not yet handled, so no taker waits and 3, 4 and 5 queue behind
    // 2.
    emit({ n: 3 });
    emit({ n: 4 });
    emit({ n: 5 });
    await expect(drained).resolves.toEqual({ n: 4 });
    expect(handled).toEqual([1, 2, 3, 4]);
    // What came after the stop stays in the channel for the next drain.
    const next: number[] = [];
    drainChannel(ch, (item) => next.push(item.n) > 0);
    expect(next).toEqual([]);
    await started();
    expect(next).toEqual([5]);
  });

  test('settles with END once the channel ends, and with the error a handler throws', async () => {
    const ended = channel();
    const drained = drainChannel(ended.ch, () => true);
    ended.emit(END);
    expect(isChannelEnd(await drained)).toBe(true);

    const failing = channel();
    const failed = drainChannel(failing.ch, () => {
      throw new Error('reducer failed');
    });
    failing.emit({ n: 1 });
    await expect(failed).rejects.toThrow('reducer failed');
  });

  test('an item handed over while its handler runs waits for the loop, so the stack stays flat', async () => {
    const { ch, emit } = channel();
    const handled: number[] = [];
    let depth = 0;
    let deepest = 0;
    drainChannel(ch, (item) => {
      depth += 1;
      deepest = Math.max(deepest, depth);
      handled.push(item.n);
      // The taker is used up while its handler runs, so the new item goes to the buffer and the
      // loop picks it up afterwards. Nested takers would reach a depth of 5000.
      if (item.n < 5000) emit({ n: item.n + 1 });
      depth -= 1;
      return true;
    });
    await started();
    emit({ n: 1 });
    expect(handled).toHaveLength(5000);
    expect(deepest).toBe(1);
  });

  test('once cancelled, no item reaches the handler, even one the channel held at the start', async () => {
    const { ch, emit } = channel();
    const handle = jest.fn(() => true);
    emit({ n: 0 });
    const early = drainChannel(ch, handle) as Promise<unknown> & { [CANCEL]: () => void };
    // Item 0 left the channel when the drain was called; the cancel comes before its microtask, so
    // it is discarded and the second drain never sees it.
    early[CANCEL]();
    await started();
    expect(handle).not.toHaveBeenCalled();

    const drained = drainChannel(ch, handle) as Promise<unknown> & { [CANCEL]: () => void };
    emit({ n: 1 });
    drained[CANCEL]();
    emit({ n: 2 });
    expect(handle.mock.calls).toEqual([[{ n: 1 }]]);
  });
});
