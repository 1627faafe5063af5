import type { Middleware, UnknownAction } from 'redux';

type Take = (action: UnknownAction) => void;

let take: Take | undefined;
let held: UnknownAction[] = [];

/**
 * The store's side-effect middleware: every action, once the reducers have seen it, goes on to
 * the workflows. Until they start (after the first frame) actions are held, so those dispatched at
 * start-up (the first requests) reach the workflows all the same, in their order.
 */
export const workflowGate: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (take) take(action as UnknownAction);
  else held.push(action as UnknownAction);
  return result;
};

/** The workflows take every action from now on, first those held since start-up, in order. */
export function openWorkflowGate(next: Take): void {
  const waiting = held;
  held = [];
  take = next;
  for (const action of waiting) next(action);
}

/** Whether the workflows take actions yet. */
export const workflowGateOpen = () => take !== undefined;
