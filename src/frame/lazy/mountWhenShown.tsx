import { useEffect, useReducer, useRef, type ComponentType } from 'react';
import { moduleLoader, type LazyComponent } from './lazyScreen';

/**
 * A modal, sheet or overlay that is neither loaded nor mounted until it is first shown (its
 * `visible` prop turns true). From then on it stays mounted, hidden or shown, so whatever state it
 * keeps while hidden survives as it would had it been mounted at start-up.
 */
export function mountWhenShown<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyComponent<M[K] extends ComponentType<infer P> ? P & { visible?: boolean } : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q & { visible?: boolean } : never;
  const module = moduleLoader<P>(load as () => Promise<Record<string, unknown>>, exportName);
  function MountWhenShown(props: P) {
    const [, loadedNow] = useReducer((n: number) => n + 1, 0);
    const shownOnce = useRef(false);
    if (props.visible) shownOnce.current = true;
    const show = shownOnce.current;
    useEffect(() => {
      if (!show || module.loaded()) return;
      let live = true;
      // A failed download is tried again the next time the modal is asked for.
      module.preload().then(
        () => live && loadedNow(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [show, props.visible]);
    const Loaded = module.loaded() as ComponentType<object> | undefined;
    return show && Loaded ? <Loaded {...(props as object)} /> : null;
  }
  MountWhenShown.displayName = `WhenShown(${exportName})`;
  return Object.assign(MountWhenShown, { preload: module.preload, lazy: true as const }) as never;
}
