import React, { Fragment, useSyncExternalStore, type ReactNode } from 'react';

/**
 * The portal layer: elements added here show above every screen until removed by their key.
 * Plain functions (bottom sheets, draw-result popups) use it from outside React; the root mounts
 * one `PortalLayerHost` above the app container to draw the entries, oldest lowest.
 */
type Entry = { key: string; element: ReactNode };

let entries: Entry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const portalLayer = {
  /** Shows an element above all screens; returns the key that removes it. */
  add(element: ReactNode): string {
    const key = `portal-${nextKey++}`;
    entries = [...entries, { key, element }];
    emit();
    return key;
  },
  /** Replaces the element under a key; an unknown key changes nothing. */
  update(key: string, element: ReactNode): void {
    if (!entries.some((e) => e.key === key)) return;
    entries = entries.map((e) => (e.key === key ? { key, element } : e));
    emit();
  },
  /** Takes the element under a key away; an unknown key changes nothing. */
  remove(key: string): void {
    const next = entries.filter((e) => e.key !== key);
    if (next.length === entries.length) return;
    entries = next;
    emit();
  },
  entries: (): readonly Entry[] => entries,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function PortalLayerHost() {
  const current = useSyncExternalStore(portalLayer.subscribe, portalLayer.entries, portalLayer.entries);
  return (
    <>
      {current.map((e) => (
        <Fragment key={e.key}>{e.element}</Fragment>
      ))}
    </>
  );
}
