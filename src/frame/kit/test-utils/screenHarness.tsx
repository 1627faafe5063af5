import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18n, localeSetup } from '../../../core/locale';
import { rootReducer } from '../../../core/store/rootReducer';
import { actionRecordingStore } from './recordingStore';
import { renderWithFrame } from './renderWithFrame';

/**
 * What the screen tests share, so that a test shows only its case: the texts of a language, a store
 * in a given state, a navigation spy and the rendering of a screen inside the frame's providers.
 * A sandbox for the file is in `screenSandbox`, apart, so tests without one do not load it.
 */

/**
 * The file's tests see the texts of `language`, as a device set to it shows them; without one, the
 * texts of the device's language.
 */
export function textsIn(language?: string) {
  beforeAll(async () => {
    await localeSetup();
    if (language) await i18n.changeLanguage(language);
  });
}

/**
 * The app's timers move only when a test moves them; each test ends with the timers it left run out
 * inside act (so nothing updates after it), back on the real clock.
 */
export function fakeTimersPerTest(fake: () => void = () => jest.useFakeTimers()) {
  beforeEach(fake);
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

type AppState = ReturnType<typeof rootReducer>;
/** A state key's fields to set over its start state, or for a key without a start state its value. */
export type StateOver = { [K in keyof AppState]?: { [F in keyof AppState[K]]?: unknown } } & Record<
  string,
  unknown
>;

/**
 * A store of the app's state keys without its workflows, each key at its start state with the
 * fields of `over` set on it; it keeps every action dispatched on it (see `actionRecordingStore`).
 */
export function appStore(over: StateOver = {}) {
  const base = rootReducer(undefined, { type: '@@init' }) as Record<string, unknown>;
  const state: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const start = base[key];
    state[key] =
      start && typeof start === 'object' && !Array.isArray(start) && value && typeof value === 'object'
        ? { ...start, ...value }
        : value;
  }
  return actionRecordingStore(rootReducer, state);
}

/** A spy in place of a screen's navigation: every method records its calls. */
export function navigationSpy(over: Record<string, unknown> = {}) {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => undefined),
    getId: jest.fn(() => undefined),
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
    ...over,
  };
}
export type NavigationSpy = ReturnType<typeof navigationSpy>;

/** A phone of 390 by 844 without notches, so screens lay out as on one at once. */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen as a navigator would: with `navigation` and `route` as its props and behind
 * `useNavigation` / `useRoute`, inside the frame's providers and a store in the given state.
 */
export function renderScreen<N extends Record<string, unknown> = NavigationSpy>(
  screen: ReactElement | ComponentType<any>,
  {
    state,
    store,
    navigation = navigationSpy() as unknown as N,
    params,
    routeName = 'Screen',
  }: {
    /** The state of the app's store to render with; or `store`, a store of the test's own. */
    state?: StateOver;
    store?: Parameters<typeof renderWithFrame>[1];
    navigation?: N;
    params?: Record<string, unknown>;
    routeName?: string;
  } = {},
) {
  const made = store ? undefined : appStore(state);
  const used = store ?? made!.store;
  const route = { key: `${routeName}-0`, name: routeName, params: params ?? {} };
  // A component (memoised ones are objects) is drawn with the props a navigator hands it.
  const Screen = isValidElement(screen) ? undefined : (screen as ComponentType<any>);
  const wrap = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>{element}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
  const elementOf = (next: ReactElement | undefined) =>
    wrap(next ?? (Screen ? <Screen navigation={navigation} route={route} /> : (screen as ReactElement)));
  const view = renderWithFrame(elementOf(undefined), used as never);
  return {
    ...view,
    store: used as ReturnType<typeof appStore>['store'],
    /** The actions dispatched on the store the harness made (none with a store of the test's own). */
    actions: made?.actions ?? [],
    navigation,
    route,
    rerender: (next?: ReactElement) => view.rerender(elementOf(next)),
  };
}

/**
 * A `mount` for a component whose tests vary its props: it renders the component with `defaults`
 * and a test's own props over them; `rerender` changes some props and keeps the rest.
 */
export function mountWith<P extends object>(
  Component: ComponentType<P>,
  defaults: () => P,
  render: (element: ReactElement) => ReturnType<typeof renderWithFrame> = (element) =>
    renderWithFrame(element),
) {
  return (over: Partial<P> = {}) => {
    const props: P = { ...defaults(), ...over };
    const view = render(<Component {...props} />);
    const rerender = (next: Partial<P>) => {
      Object.assign(props, next);
      view.rerender(<Component {...props} />);
    };
    return { ...view, props, rerender };
  };
}
