import { usePortal } from '@gorhom/portal';
import { Fragment, useLayoutEffect, type ReactNode } from 'react';

interface Bridge {
  put(key: string, node: ReactNode): void;
  remove(key: string): void;
}

// The mounted hosts, latest last; entries go through the latest one.
const bridges: Bridge[] = [];
const current = (): Bridge | undefined => bridges[bridges.length - 1];
// Layers added before the host mounted (a toast at start-up), in the order they came.
const waiting = new Map<string, ReactNode>();
let sequence = 0;

/** A fresh key for an entry of the portal layer. */
export function nextPortalKey(prefix = 'layer'): string {
  sequence += 1;
  return `${prefix}-${sequence}`;
}

/**
 * Shows `node` above every screen and returns its key. Adding again under the same key
 * replaces that entry in place (same position, same component state).
 */
export function addToPortal(node: ReactNode, key: string = nextPortalKey()): string {
  const keyed = <Fragment key={key}>{node}</Fragment>;
  const bridge = current();
  if (bridge) bridge.put(key, keyed);
  else waiting.set(key, keyed);
  return key;
}

/** Takes the entry with this key off the portal layer; an unknown key is ignored. */
export function removeFromPortal(key: string): void {
  waiting.delete(key);
  current()?.remove(key);
}

/**
 * Connects the portal layer to the app's root portal host: mount it once inside
 * `<PortalProvider>`. It carries the bottom sheets, the global toast and the action toasts.
 * A second one (a development screen mounting its own) is harmless.
 */
export function SheetHost(): null {
  const { addPortal, removePortal } = usePortal();
  useLayoutEffect(() => {
    const mine: Bridge = { put: addPortal, remove: removePortal };
    bridges.push(mine);
    for (const [key, node] of waiting) addPortal(key, node);
    waiting.clear();
    return () => {
      bridges.splice(bridges.indexOf(mine), 1);
    };
  }, [addPortal, removePortal]);
  return null;
}
