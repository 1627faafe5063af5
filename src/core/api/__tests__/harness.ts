import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import '../../../../sandbox/src/testing/testTime';
import type { LoggedRequest } from '../../../../sandbox/src/requestLog';
import { crashReporter, createRecordingBackend } from '../../platform/crashReporter';
import { configureApiClients } from '..';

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
