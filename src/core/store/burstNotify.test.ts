/*
 * Checks when subscribers hear of a change: at once for a plain dispatch, and once, later, for the
 * dispatches made inside a burst. The first group replaces the frame with a list of scheduled
 * calls that a test runs by hand, so it can look at the store between a burst and its
 * notification. The second drives the real schedule with fake timers, and the last sends
 * dispatches from a workflow through the app's own store.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';
import { burstNotify, nextFrame, type BurstStore } from './burstNotify';
import { STORE_DISPATCH } from './context';

const counter = (state = 0, action: UnknownAction) => (action.type === 'ADD' ? state + 1 : state);

/** A store whose burst notification runs when the test says so. */
function manualStore(middleware: Middleware[] = []) {
  const scheduled: (() => void)[] = [];
  let cancelled = 0;
  const schedule = (notify: () => void) => {
    scheduled.push(notify);
    return () => {
      cancelled += 1;
      // The entry must still be in the list: for a missing one indexOf gives -1 and splice would
      // take out the last entry instead. burstNotify keeps to this by clearing its pending call
      // before it notifies.
      scheduled.splice(scheduled.indexOf(notify), 1);
    };
  };
  // compose applies the last enhancer first, so the middleware wraps a store that already has
  // burst, and its result carries burst and the replaced subscribe along.
  const enhancer = compose(applyMiddleware(...middleware), burstNotify(schedule)) as ReturnType<
    typeof burstNotify
  >;
  const store = createStore(counter, enhancer);
  const seen: number[] = [];
  store.subscribe(() => seen.push(store.getState()));
  return {
    store: store as typeof store & BurstStore,
    seen,
    // Emptying the list before the calls run means a second run repeats nothing.
    runScheduled: () => scheduled.splice(0).forEach((notify) => notify()),
    scheduledCount: () => scheduled.length,
    cancelled: () => cancelled,
  };
}

describe('burstNotify', () => {
  test('a plain dispatch tells the subscribers at once', () => {
    const { store, seen } = manualStore();
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'ADD' });
    expect(seen).toEqual([1, 2]);
  });

  test('a burst reaches the reducers and the middleware at once and the subscribers once, later', () => {
    const passed: string[] = [];
    const spy: Middleware = () => (next) => (action) => {
      passed.push((action as UnknownAction).type);
      return next(action);
    };
    const { store, seen, runScheduled, scheduledCount } = manualStore([spy]);
    store.burst(() => {
      for (let i = 0; i < 1000; i++) store.dispatch({ type: 'ADD' });
    });
    expect(store.getState()).toBe(1000);
    expect(passed).toHaveLength(1000);
    expect(seen).toEqual([]);
    // The first dispatch schedules the call and the other 999 find it pending, so one notification
    // covers the whole burst.
    expect(scheduledCount()).toBe(1);
    runScheduled();
    expect(seen).toEqual([1000]);
  });

  test('a plain dispatch after a burst tells everything at once and drops the waiting call', () => {
    const { store, seen, runScheduled, cancelled } = manualStore();
    store.burst(() => store.dispatch({ type: 'ADD' }));
    store.dispatch({ type: 'ADD' });
    // The burst leaves the state at 1 with a call waiting. The plain dispatch makes it 2, cancels
    // that call and notifies, so 1 is never seen.
    expect(seen).toEqual([2]);
    expect(cancelled()).toBe(1);
    // The next burst schedules afresh.
    store.burst(() => store.dispatch({ type: 'ADD' }));
    runScheduled();
    expect(seen).toEqual([2, 3]);
  });

  test('dispatches made by a subscriber during a burst wait with it, and nested bursts end once', () => {
    const { store, seen, runScheduled } = manualStore();
    store.burst(() => {
      store.dispatch({ type: 'ADD' });
      // The burst depth goes 1, 2, 1, 0. With a plain flag the inner end would close the outer
      // burst too, and the dispatch after it would notify at once.
      store.burst(() => store.dispatch({ type: 'ADD' }));
      store.dispatch({ type: 'ADD' });
    });
    expect(seen).toEqual([]);
    runScheduled();
    expect(seen).toEqual([3]);
  });

  test('an unsubscribed listener is no longer told, and a burst that throws still ends', () => {
    const { store, seen, runScheduled } = manualStore();
    const other: number[] = [];
    const stop = store.subscribe(() => other.push(store.getState()));
    store.dispatch({ type: 'ADD' });
    stop();
    // Stopping twice is harmless, as the entry is already gone from the set.
    stop();
    store.dispatch({ type: 'ADD' });
    expect(other).toEqual([1]);
    expect(() =>
      store.burst(() => {
        throw new Error('reducer failed');
      }),
    ).toThrow('reducer failed');
    store.dispatch({ type: 'ADD' });
    // The failed burst dispatched nothing and the plain dispatch has already reported 3, so this
    // run adds no entry.
    runScheduled();
    expect(seen).toEqual([1, 2, 3]);
  });
});

describe('nextFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs at the next frame once, and not again at the fallback', () => {
    const notify = jest.fn();
    nextFrame(notify);
    jest.advanceTimersByTime(17);
    expect(notify).toHaveBeenCalledTimes(1);
    // This passes the 100 ms fallback, whose timer was cleared when the frame ran.
    jest.advanceTimersByTime(200);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  test('runs at the fallback timer where no frame comes, and never once cancelled', () => {
    const raf = globalThis.requestAnimationFrame;
    // Without the function only the timer is set, so the call comes at exactly 100 ms: not after
    // 99, but after 1 more.
    (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = undefined;
    try {
      const late = jest.fn();
      nextFrame(late);
      jest.advanceTimersByTime(99);
      expect(late).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(late).toHaveBeenCalledTimes(1);
      const cancelled = jest.fn();
      nextFrame(cancelled)();
      jest.advanceTimersByTime(200);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      globalThis.requestAnimationFrame = raf;
    }
  });
});

describe("the app's store", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hands socket workflows a dispatch whose subscribers hear of a burst once, at the next frame', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { store } = require('./index') as typeof import('./index');
    const { startWorkflowsOn, runWorkflow } =
      require('./workflowRunner') as typeof import('./workflowRunner');
    startWorkflowsOn(store, function* idle(): SagaIterator {});
    const heard = jest.fn();
    store.subscribe(heard);
    runWorkflow(function* frames(): SagaIterator {
      const dispatch = (yield getContext(STORE_DISPATCH)) as (action: UnknownAction) => void;
      for (let i = 0; i < 50; i++) dispatch({ type: 'test/FRAME' });
    });
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(17);
    // The 50 dispatches share one waiting call, so the frame brings the count to 1; the plain
    // dispatch below adds the second without any frame.
    expect(heard).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'test/TAP' });
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
