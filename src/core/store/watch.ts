import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { call, takeEvery } from 'redux-saga/effects';
import { crashReporter } from '../platform/crashReporter';

export interface TypedAction<P = unknown> {
  type: string;
  payload?: P;
}

export type Worker<A> = (action: A) => unknown;

/**
 * Records a failure that escaped a workflow. Only the action type goes along: payloads may carry
 * passwords or callbacks.
 */
export function reportEscapedFailure(where: string, error: unknown): void {
  crashReporter.addBreadcrumb({ category: 'saga', level: 'error', message: `unhandled failure in ${where}` });
  crashReporter.captureException(error, { workflow: where });
}

/** Runs one worker for one action; whatever it throws ends this run only. */
export function guarded<A>(worker: Worker<A>) {
  return function* guardedRun(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      reportEscapedFailure(String((action as { type?: unknown })?.type), error);
    }
  };
}

/**
 * A watcher that starts a run of `worker` for every action of `type`. Runs may overlap; none is
 * dropped or cancelled, and a failing run never stops the watcher.
 */
export function everyAction<A = TypedAction>(type: string, worker: Worker<A>) {
  const run = guarded(worker);
  return function* watcher(): SagaIterator {
    yield takeEvery(type, run as (action: UnknownAction) => SagaIterator);
  };
}

/** A watcher that takes every action of `type` and does nothing more. */
export function idleWatcher(type: string) {
  return everyAction(type, () => undefined);
}

/** Calls a screen's callback, so that a callback that throws cannot fail the workflow after its work. */
export function notify<Args extends unknown[]>(
  cb: ((...args: Args) => unknown) | undefined,
  ...args: Args
): void {
  if (typeof cb !== 'function') return;
  try {
    cb(...args);
  } catch (error) {
    reportEscapedFailure('callback', error);
  }
}
