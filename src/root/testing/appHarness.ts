/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Test support: a fresh copy of the app's core (REST clients, store, storage) pointed at a sandbox,
 * so each test starts as a cold launch. Tests that use it mock the protected store with
 * `memorySecureStore` so credentials persist within the test.
 */
import type { Sandbox } from '../../../sandbox/src/server';
import { startSandbox } from '../../../sandbox/src/server';
import '../../../sandbox/src/testing/testTime';
import { CANCEL } from 'redux-saga';
export interface AppCore {
  api: typeof import('../../core/api');
  store: typeof import('../../core/store').store;
  storage: typeof import('../../core/storage');
  navigation: typeof import('../../core/navigation');
  /** Types of every action dispatched since the core was loaded (workflow puts included), oldest first. */
  actions: string[];
  /** Resolves once none of the core's requests is under way and its workflows have acted on the answers. */
  idle(): Promise<void>;
}

/**
 * Loads the core anew, as a launch of the app does. The module registry is reset rather than
 * isolated, so units that load others lazily find the same instances as the test.
 */
export function loadAppCore(apiUrl: string, deviceLanguage = 'vi'): AppCore {
  jest.resetModules();
  keepLibraries();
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
  const idle = async () => {
    await eventually(() => inFlight() <= 0, 'the requests under way');
    // The answers' continuations run within the turn they came in.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { api, store, storage, navigation, actions, idle };
}

const running: { stop: () => void; inFlight: () => number }[] = [];

/**
 * Libraries that keep no state of a launch (what they make, clients, stores and workflows, belongs
 * to the app's own modules, which load anew): a fresh core takes the copies loaded first rather
 * than evaluating them again, which was most of what a launch in a test cost. Those with state of
 * their own (the texts' instance, the date locale) are not among them.
 */
const STATELESS_LIBRARIES = [
  'axios',
  'qs',
  'redux',
  'redux-saga',
  'redux-saga/effects',
  '@reduxjs/toolkit',
  '@react-navigation/native',
  'expo-constants',
] as const;
let keptLibraries: Record<string, unknown> | undefined;

function keepLibraries(): void {
  if (!keptLibraries) {
    keptLibraries = Object.fromEntries(STATELESS_LIBRARIES.map((name) => [name, require(name)]));
    const effects = keptLibraries['redux-saga/effects'] as typeof import('redux-saga/effects');
    keptLibraries['redux-saga/effects'] = {
      ...effects,
      delay: (ms: number, value?: unknown) => effects.call(endableDelay, ms, value),
    };
  }
  for (const [name, library] of Object.entries(keptLibraries)) jest.doMock(name, () => library);
}

/**
 * The cores' workflow waits. Work a workflow spawns runs apart from the root workflow (the wait for
 * the server after a failed sign-in polls on its own), so cancelling the root does not end its
 * waits: they are ended with the cores, or they would poll on after the test and keep Jest from
 * exiting. An ended wait never resumes, as nothing of an ended app does.
 */
const coreDelays = new Set<() => void>();

function endableDelay(ms: number, value?: unknown): Promise<unknown> {
  let end = () => undefined as void;
  const promise = new Promise((resolve) => {
    const timer = setTimeout(() => {
      coreDelays.delete(end);
      resolve(value);
    }, ms);
    end = () => clearTimeout(timer);
  });
  coreDelays.add(end);
  // Cancelling the workflow that waits clears its timer, as the library's own wait does.
  return Object.assign(promise, {
    [CANCEL]: () => {
      end();
      coreDelays.delete(end);
    },
  });
}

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
  for (const end of coreDelays) end();
  coreDelays.clear();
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

/**
 * Waits until `check` holds, polling; fails with `what` after the time limit. What it waits for is
 * an event; the limit, wide for a loaded machine, only ends a wait for one that never comes.
 */
export async function eventually<T>(
  check: () => T | undefined | false,
  what: string,
  ms = 15_000,
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** The seeded member the core tests sign in as. */
export const DEMO_MEMBER = { username: 'demo01', password: 'Demo@1234' };

/** A core of its own on which `member` has signed in; fails if the sign-in does not succeed. */
export async function signedInCore(apiUrl: string, member: object = DEMO_MEMBER): Promise<AppCore> {
  const core = loadAppCore(apiUrl);
  const result = await withCallback((cb) =>
    core.store.dispatch({ type: 'user/LOGIN_STARTED', payload: { data: member, cb } }),
  );
  if (result.type !== 'success') throw new Error(`the sign-in failed: ${JSON.stringify(result)}`);
  return core;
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
