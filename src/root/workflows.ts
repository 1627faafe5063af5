// The script of the app's workflows: the root workflow, every watcher it starts, the layers'
// workflows, and the REST clients with their request layer (on the web in a file the lazy screens
// share, which the first page also requests at once but runs nothing of). Start-up requests it at
// once, beside the first script, and starts it once the first frame is drawn.
import * as restLayer from '../core/api';
import { provideApi } from '../core/api/handle';
import { store } from '../core/store';
import { startRootWorkflow } from '../core/store/workflows';
import { runWorkflow } from '../core/store/workflowRunner';
import { registerLayerWorkflows } from './layerWorkflows';

export { runWorkflow };
/**
 * Sandbox builds' chat benchmark drives the chat socket's pump through the running workflows; the
 * switch is a constant of the build, so operator bundles hold none of it.
 */
export const chatBenchHook: typeof import('../chat/socket/benchHook').installChatBenchHook | undefined =
  process.env.VARNO_SANDBOX_BUILD === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../chat/socket/benchHook').installChatBenchHook
    : undefined;

let started = false;

/**
 * Starts the root workflow, once; the actions dispatched since start-up reach it in their order.
 * First the request layer gets the store's dispatch and the requests that start-up's screens and
 * watchers asked for meanwhile go out, in their order, ahead of the workflows' own.
 */
export function startWorkflows(): void {
  if (started) return;
  started = true;
  restLayer.installRequestLayer({ dispatch: store.dispatch });
  provideApi(restLayer);
  registerLayerWorkflows();
  startRootWorkflow();
}
