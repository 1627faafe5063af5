import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';
import { utilityStylesReady } from '../theme/utilityStyles';

/** A component whose module is loaded the first time it is drawn. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the module now (say, when the member is about to open it); resolves once loaded. */
  preload(): Promise<ComponentType<P>>;
  readonly lazy: true;
};

/**
 * Wraps a dynamically imported module's export so it loads only when first drawn: the web export
 * puts the module (and what only it uses) in a file of its own; phones keep one bundle but skip
 * running it until then. While it loads a short loading view stands in; once loaded, every later
 * mount draws the component at once, with no loading frame.
 *
 *     export const DepositScreen = lazyScreen(() => import('./lazyScreens'), 'Deposit');
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyComponent<M[K] extends ComponentType<infer Q> ? Q : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q : never;
  const module = moduleLoader<P>(load as () => Promise<Record<string, unknown>>, exportName);
  const preload = module.preload;
  function LazyScreen(props: P) {
    const [, loadedNow] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (module.loaded()) return;
      let live = true;
      preload().then(
        () => live && loadedNow(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const Loaded = module.loaded() as ComponentType<object> | undefined;
    if (Loaded) {
      return <Loaded {...(props as object)} />;
    }
    return (
      <LoadingView
        failed={failed}
        onRetry={() => {
          setFailed(false);
          retry();
        }}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return Object.assign(LazyScreen, { preload, lazy: true as const });
}

/** Loads one export of a module once; a failed load is tried again on the next call. */
export function moduleLoader<P>(load: () => Promise<Record<string, unknown>>, exportName: string) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    // Utility classes may be computed as a lazy module loads, so their library comes first.
    pending ??= Promise.all([load(), utilityStylesReady()]).then(
      ([module]) => {
        const component = module[exportName] as ComponentType<P> | undefined;
        if (!component) throw new Error(`module has no export ${exportName}`);
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed download (offline, a new release on the server) may succeed on the next try.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { preload, loaded: () => loaded };
}

/** Whether a component is one that `lazyScreen` made. */
export const isLazyComponent = (component: unknown): component is LazyComponent<unknown> =>
  typeof component === 'function' && (component as { lazy?: unknown }).lazy === true;

/** The view drawn while a screen's code loads, or after its download failed (with a retry). */
export function LoadingView({ failed, onRetry }: { failed?: boolean; onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID={failed ? 'screen-load-failed' : 'screen-loading'}>
      {failed ? (
        <>
          <Text style={styles.text}>{t('network_error_message')}</Text>
          <Pressable
            onPress={onRetry}
            style={styles.retry}
            accessibilityRole="button"
            testID="screen-load-retry"
          >
            <Text style={styles.retryText}>{t('refresh')}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <ActivityIndicator color={COLOR_ENUM.copper} />
          <Text style={styles.text}>{t('loading')}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLOR_ENUM.background,
  },
  text: { marginTop: 12, fontSize: 14, color: COLOR_ENUM.darkerGrey, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR_ENUM.copper,
  },
  retryText: { fontSize: 14, color: COLOR_ENUM.copper },
});
