/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Test support: a fresh copy of the app's core (REST clients, store, storage) pointed at a sandbox,
 * so each test starts as a cold launch. Tests that use it mock the protected store with
 * `memorySecureStore` so credentials persist within the test.
 */
import type { Sandbox } from '../../../sandbox/src/server';
import { startSandbox } from '../../../sandbox/src/server';
export interface AppCore {
  api: typeof import('../../core/api');
  store: typeof import('../../core/store').store;
  storage: typeof import('../../core/storage');
  navigation: typeof import('../../core/navigation');
  /** Types of every action dispatched since the core was loaded (workflow puts included), oldest first. */
  actions: string[];
}

/**
 * Loads the core anew, as a launch of the app does. The module registry is reset rather than
 * isolated, so units that load others lazily find the same instances as the test.
 */
export function loadAppCore(apiUrl: string, deviceLanguage = 'vi'): AppCore {
  jest.resetModules();
  const api = require('../../core/api') as AppCore['api'];
  api.configureApiClients({ apiUrl, deviceLanguage });
  const { store } = require('../../core/store') as typeof import('../../core/store');
  // As at start-up: the request layer signs a refused member out through the store.
  api.installRequestLayer({ dispatch: store.dispatch });
  // The layers above the core join the store as they do at launch.
  (require('../layers') as typeof import('../layers')).registerLayers();
  (require('../layerWorkflows') as typeof import('../layerWorkflows')).registerLayerWorkflows();
  // The workflows start, as after the first frame, and take what was dispatched until then.
  const rootTask = (
    require('../../core/store/workflows') as typeof import('../../core/store/workflows')
  ).startRootWorkflow();
  const inFlight = countRequests(api);
  running.push({ stop: () => rootTask.cancel(), inFlight });
  const storage = require('../../core/storage') as AppCore['storage'];
  const navigation = require('../../core/navigation') as AppCore['navigation'];
  // The sandbox build's action log sees every action, those the workflows put included.
  const actions: string[] = [];
  (globalThis as { __VARNO_ACTIONS__?: string[] }).__VARNO_ACTIONS__ = actions;
  return { api, store, storage, navigation, actions };
}

const running: { stop: () => void; inFlight: () => number }[] = [];

/** Counts the requests of a core's clients that have not settled yet. */
function countRequests(api: AppCore['api']): () => number {
  let pending = 0;
  for (const client of [api.memberApi, api.externalApi, api.resultApi, api.chatApi, api.campaignApi]) {
    client.httpClient.interceptors.request.use((config) => {
      pending += 1;
      return config;
    });
    client.httpClient.interceptors.response.use(
      (answer) => {
        pending -= 1;
        return answer;
      },
      (error) => {
        pending -= 1;
        throw error;
      },
    );
  }
  return () => pending;
}

/**
 * Ends every core loaded so far, as the app ending would: its workflows stop, and its requests
 * still under way are waited for, so nothing of it reaches the next test's sandbox or store.
 */
export async function stopAppCores(): Promise<void> {
  const cores = running.splice(0);
  for (const core of cores) core.stop();
  await eventually(
    () => cores.every((core) => core.inFlight() <= 0),
    'the requests of ended cores',
    3000,
  ).catch(() => undefined);
}

/** The protected store's items as a relaunched app would find them. */
export const secureStoreItems = () => secureItems();

/** Forgets every protected item: a fresh install. */
export const clearSecureStore = () => secureItems().clear();

/** Waits until `check` holds, polling; fails with `what` after the time limit. */
export async function eventually<T>(check: () => T | undefined | false, what: string, ms = 4000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Resolves with what a workflow hands its callback. */
export function withCallback<R = { type: string; data?: any }>(
  start: (cb: (result: R) => void) => void,
): Promise<R> {
  return new Promise((resolve) => start(resolve));
}

const secureItems = (): Map<string, string> => {
  const g = globalThis as { __memorySecureStore__?: Map<string, string> };
  return (g.__memorySecureStore__ ??= new Map());
};

/**
 * An in-memory stand-in for the device's protected store, for `jest.mock('expo-secure-store', ...)`.
 * Its items outlive a fresh core, as the phone's keychain outlives a restart of the app.
 */
export function memorySecureStore() {
  const items = secureItems();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
  };
}

/**
 * One sandbox for the test file, reset with an empty protected store before each test and every
 * loaded core stopped after it. The returned view reads the sandbox started in `beforeAll`.
 */
export function sandboxForCores(): Pick<Sandbox, 'url' | 'ctx'> {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    clearSecureStore();
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  });
  afterEach(() => stopAppCores());
  return {
    get url() {
      return sandbox.url;
    },
    get ctx() {
      return sandbox.ctx;
    },
  };
}
