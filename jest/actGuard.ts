/**
 * Records every warning React gives about a state update outside `act(...)`; the test environment
 * (`jest/environment.js`) fails the test it came in, once the test and all its hooks have run.
 *
 * Such an update happened after the test stopped looking (a timer, a promise, an animation or a lazy
 * screen finishing late), so the test asserted on a screen that was still changing, and the warning
 * it prints buries real errors. The warning is still printed as it was.
 */
import { format } from 'node:util';

const ACT_WARNING = /not wrapped in act\(/;

type Recorder = typeof globalThis & { __actWarnings?: string[] };
const warnings: string[] = ((globalThis as Recorder).__actWarnings ??= []);

function actWarning(args: unknown[]): string | undefined {
  const text = args.map((a) => (typeof a === 'string' ? a : '')).join(' ');
  if (!ACT_WARNING.test(text)) return undefined;
  return format(...args)
    .split('\n')[0]
    .trim();
}

const original = console.error;
console.error = function guardedError(...args: unknown[]) {
  const warning = actWarning(args);
  if (warning) warnings.push(warning);
  return original.apply(console, args);
};

// A test that spies on `console.error` with an implementation of its own keeps the warnings from
// the recorder: they are read from the spy before the test's own hooks restore it. A spy that
// calls through has passed them on already, so only those beyond the recorded ones count.
let recordedBefore = 0;
beforeEach(() => {
  recordedBefore = warnings.length;
});
afterEach(() => {
  const current = console.error;
  if (!jest.isMockFunction(current)) return;
  const spied = current.mock.calls.map(actWarning).filter((w): w is string => w !== undefined);
  warnings.push(...spied.slice(warnings.length - recordedBefore));
});
