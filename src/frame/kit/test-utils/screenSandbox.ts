import { clientSandboxForFile, useFakeClock, type ClientSandbox } from '../../../core/api/__tests__/harness';
import { textsIn } from './screenHarness';

/**
 * One sandbox for the test file, the clients pointed at it with `language` as the device's, and
 * the texts of that language. Before each test it forgets what the last one left and, unless
 * `fakeClock` is false, stops the app's clock (the sandbox still answers in real time).
 */
export function screenSandbox({
  language = 'en',
  fakeClock = true,
  endOfTest,
}: {
  language?: string;
  fakeClock?: boolean;
  /** What ends each test while the clock is still the test's: closing dialogs, running out timers. */
  endOfTest?: () => unknown;
} = {}): ClientSandbox {
  textsIn(language);
  const client = clientSandboxForFile();
  beforeEach(async () => {
    await client.fresh({ deviceLanguage: language });
    if (fakeClock) useFakeClock();
  });
  afterEach(async () => {
    await endOfTest?.();
    if (fakeClock) jest.useRealTimers();
  });
  return client;
}

/** Answers that fail a load in the ways the operator fails one, each with the text it shows. */
export const FAILED_ANSWERS: [string, { status?: number; body: unknown }, RegExp][] = [
  [
    'a 9007 envelope',
    { body: { code: 9007, msg: 'Please sign in again', data: null } },
    /Please sign in again/,
  ],
  ['a 500', { status: 500, body: {} }, /unknown error/],
  ['an HTML page', { status: 200, body: '<html>busy</html>' }, /unknown error/],
];
