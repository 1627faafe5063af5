import { runSaga, stdChannel, type RunSagaOptions, type Saga, type Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { STORE_DISPATCH } from './context';
import { openWorkflowGate } from './workflowGate';

/** What the workflows need of the store. */
export interface WorkflowStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
  burst(run: () => void): void;
}

let options: RunSagaOptions<UnknownAction, unknown> | undefined;

/**
 * Starts the root workflow on the store: it takes the actions the store has held since start-up,
 * in their order, then every later one. Socket frames are dispatched as a burst: each reaches the
 * reducers and workflows at once, and the screens are told once per drawn frame.
 */
export function startWorkflowsOn(store: WorkflowStore, root: Saga, beforeActions?: () => void): Task {
  if (options) throw new Error('The workflows have started already');
  const channel = stdChannel<UnknownAction>();
  options = {
    channel,
    dispatch: (action: UnknownAction) => store.dispatch(action),
    getState: () => store.getState(),
    context: {
      [STORE_DISPATCH]: (action: UnknownAction) => store.burst(() => store.dispatch(action)),
    },
  };
  const task = runSaga(options, root);
  // Watchers that join the root one (the upper layers') are running before the first action.
  beforeActions?.();
  openWorkflowGate((action) => channel.put(action));
  return task;
}

/** Runs one more workflow beside the root one, on the same store (benchmarks, tests). */
export function runWorkflow<Args extends unknown[]>(saga: Saga<Args>, ...args: Args): Task {
  if (!options) throw new Error('The workflows have not started yet');
  return runSaga(options, saga, ...args);
}
