/**
 * The workflows' script, requested as soon as the first script runs (on the web a file of its
 * own, downloaded meanwhile; phones run its modules only then) and started after the first frame.
 */
export const workflowsScript = import('./workflows');

/** Starts the workflows once their script is in; a failed download is retried once. */
export function startWorkflowsWhenLoaded(): void {
  workflowsScript
    .catch(() => import('./workflows'))
    .then((script) => script.startWorkflows())
    .catch(() => undefined);
}
