/**
 * The workflows' script: its modules run only once the first frame is drawn. On the web it is a
 * file of its own, downloaded at start-up beside the first script (`prefetchWorkflows.web.ts`);
 * phones hold one bundle.
 */
type WorkflowsScript = typeof import('./workflows');

let loading: Promise<WorkflowsScript> | undefined;
let markStarted: (script: WorkflowsScript) => void = () => undefined;

/** Resolves once the workflows run (it never asks for their script itself). */
export const workflowsStarted = new Promise<WorkflowsScript>((resolve) => {
  markStarted = resolve;
});

/** Starts the workflows once their script is in; a failed load is tried once more. */
export function startWorkflowsWhenLoaded(): void {
  loading ??= import('./workflows').catch(() => import('./workflows'));
  loading
    .then((script) => {
      script.startWorkflows();
      markStarted(script);
    })
    .catch(() => undefined);
}
