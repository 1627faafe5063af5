// The script of the app's workflows: the root workflow and every watcher it starts. Start-up
// requests it at once, beside the first script, and starts it once the first frame is drawn.
import { startRootWorkflow } from '../core/store/workflows';

let started = false;

/** Starts the root workflow, once; the actions dispatched since start-up reach it in their order. */
export function startWorkflows(): void {
  if (started) return;
  started = true;
  startRootWorkflow();
}
