import type { DrawResultRecord } from '../serializers';

/**
 * What the core calls on layers above it. The core never imports a screen or a view: the layer
 * that owns one registers it here at start-up, and until then the core goes without.
 */
export interface UpperHooks {
  /** Lays a draw result over the play screen for `seconds`, titled with the game's name. */
  showDrawResult(result: DrawResultRecord, seconds: number, gameName: string): unknown;
}

const hooks: Partial<UpperHooks> = {};

export function registerHooks(next: Partial<UpperHooks>): void {
  Object.assign(hooks, next);
}

/** The registered hook of that name, if any layer has registered one. */
export function upperHook<K extends keyof UpperHooks>(name: K): UpperHooks[K] | undefined {
  return hooks[name];
}
