import type { Task } from 'redux-saga';
import { store, takeUpperWatchers } from './index';
import { rootSaga, startUpperWatchers } from './rootSaga';
import { startWorkflowsOn } from './workflowRunner';

/**
 * Starts the root workflow on the store, once: every watcher of the core, then those of the
 * layers above it. The actions dispatched since start-up reach them first, in their order.
 */
export function startRootWorkflow(): Task {
  return startWorkflowsOn(store, rootSaga, () => takeUpperWatchers(startUpperWatchers));
}
