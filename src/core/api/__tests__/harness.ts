import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import '../../../../sandbox/src/testing/testTime';
import type { LoggedRequest } from '../../../../sandbox/src/requestLog';
import { crashReporter, createRecordingBackend } from '../../platform/crashReporter';
import { configureApiClients } from '..';
import { envConfig } from '../../config';

/** A sandbox of the test's own, with the five clients pointed at it and a recording crash reporter. */
export async function startClientSandbox() {
  const sandbox: Sandbox = await startSandbox({ port: 0, quiet: true });
  const recording = createRecordingBackend();
  crashReporter.reset();
  crashReporter.setBackend(recording);
  crashReporter.start({ dsn: 'https://key@report.invalid/1', ignoreErrors: [] });
  return {
    sandbox,
    recording,
    /** Clears what earlier tests left: stored items, overrides, the log and the crash record. */
    async fresh(options: { deviceLanguage?: string; stored?: Record<string, string> } = {}) {
      await AsyncStorage.clear();
      for (const [key, value] of Object.entries(options.stored ?? {})) await AsyncStorage.setItem(key, value);
      sandbox.ctx.overrides.remove();
      sandbox.ctx.log.clear();
      recording.record.breadcrumbs.length = 0;
      recording.record.exceptions.length = 0;
      configureApiClients({ apiUrl: sandbox.url, deviceLanguage: options.deviceLanguage ?? 'vi' });
      await settled();
    },
    requests: (): LoggedRequest[] => sandbox.ctx.log.list(),
    lastRequest(pathEnd: string): LoggedRequest {
      const found = sandbox.ctx.log.list().filter((r) => r.path.endsWith(pathEnd));
      if (found.length === 0) throw new Error(`no request to ${pathEnd}`);
      return found[found.length - 1];
    },
    async close() {
      crashReporter.reset();
      await sandbox.close();
    },
  };
}

export type ClientSandbox = Awaited<ReturnType<typeof startClientSandbox>>;

/** A view of what `beforeAll` starts, so a file can keep it in a constant; used before, it says so. */
export function viewOf<T extends object>(current: () => T | undefined): T {
  const started = () => {
    const value = current();
    if (!value) throw new Error('the sandbox is started before the first test');
    return value;
  };
  return new Proxy({} as T, {
    get: (_, key) => {
      const value = Reflect.get(started(), key);
      return typeof value === 'function' ? value.bind(started()) : value;
    },
  });
}

/** One client sandbox (see `startClientSandbox`) for the test file, closed after its last test. */
export function clientSandboxForFile(): ClientSandbox {
  let client: ClientSandbox | undefined;
  beforeAll(async () => {
    client = await startClientSandbox();
  });
  afterAll(() => client?.close());
  return viewOf(() => client);
}

/**
 * One sandbox for the test file that the app takes for its server: the configured address points
 * at it while the file runs.
 */
export function sandboxAsServer(): Sandbox {
  let sandbox: Sandbox | undefined;
  let configured: string;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
    configured = envConfig.API_URL;
    envConfig.API_URL = sandbox.url;
  });
  afterAll(async () => {
    envConfig.API_URL = configured;
    await sandbox?.close();
  });
  return viewOf(() => sandbox);
}

/** Lets pending storage reads and timers of zero length run. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

/** The outcome of a promise as a value, for case tables. */
export async function outcome<T>(promise: Promise<T>): Promise<{ resolved: boolean; value: unknown }> {
  try {
    return { resolved: true, value: await promise };
  } catch (error) {
    return { resolved: false, value: error };
  }
}

/**
 * Fake timers for a test against the sandbox: the app's timers, animation frames and clock move only
 * when the test moves them (inside `act`), while sockets, and so the sandbox's answers, run for real.
 */
export function useFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Real turns of the event loop with the clock stopped, inside `act`: long enough for a request
 * to the sandbox to be answered, or for one that is not coming to show it is not.
 */
export async function ioTurns(turns = 30) {
  for (let i = 0; i < turns; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** `ms` of the fake clock pass inside `act`, then the sandbox gets its real turns to answer. */
export async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await ioTurns();
}
