import { defaultCrashBackend } from './crashBackend';
import type { Breadcrumb, CrashBackend, CrashStartOptions } from './crashTypes';
/**
 * Crash reporting behind one small interface. The phone build reports through Sentry; tests swap
 * in a recording backend. Everything passes through `scrub` first: a report never carries request
 * headers, bodies, passwords or tokens, whatever the caller handed in.
 */
export type { Breadcrumb, BreadcrumbLevel, CrashBackend, CrashStartOptions } from './crashTypes';

// Keys whose values never leave the app, at whatever depth they sit: credentials of every kind
// (tokens, JWTs, passwords, session ids, cookies) and whole requests, their headers and bodies.
const SECRET_KEY =
  /authori[sz]ation|passw(?:or)?d|^pwd$|token|secret|cookie|jwt|session[-_]?id|^access$|^x-r$|^headers$|^body$|^data_?body$|^config$|^request$/i;
const SECRET_IN_TEXT = /((?:token|jwt|password|authorization|sessionid)=)[^&\s"]*/gi;
const BEARER = /\b(Bearer|JWT)\s+[A-Za-z0-9._~+/=-]+/g;

/**
 * Removes anything secret from a value before it leaves the app: by key, at any depth, so the
 * stack frames of a crash report arrive whole. A value that contains itself is cut where it loops.
 */
export function scrub(value: unknown, ancestors: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string')
    return value.replace(SECRET_IN_TEXT, '$1[removed]').replace(BEARER, '$1 [removed]');
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => scrub(v, ancestors));
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (SECRET_KEY.test(key)) continue;
      out[key] = scrub(v, ancestors);
    }
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/** A plain error for the reporter: its name and scrubbed message, never the request it came from. */
function scrubError(error: unknown): Error {
  if (error instanceof Error) {
    const clean = new Error(scrub(error.message) as string);
    clean.name = error.name;
    clean.stack = error.stack ? (scrub(error.stack) as string) : undefined;
    return clean;
  }
  return new Error(String(scrub(typeof error === 'string' ? error : JSON.stringify(scrub(error)))));
}

let backend: CrashBackend | undefined;
let started = false;
let ignored: string[] = [];

export const crashReporter = {
  /** Tests install a recording backend; the app uses the default one. */
  setBackend(next: CrashBackend | undefined) {
    backend = next;
  },
  start(options: CrashStartOptions) {
    if (started) return;
    backend = backend ?? defaultCrashBackend(scrub);
    ignored = options.ignoreErrors;
    backend.init(options);
    started = true;
  },
  isStarted: () => started,
  addBreadcrumb(crumb: Breadcrumb) {
    if (!started || !backend) return;
    backend.addBreadcrumb(scrub(crumb) as Breadcrumb);
  },
  captureException(error: unknown, extra?: Record<string, unknown>) {
    if (!started || !backend) return;
    const clean = scrubError(error);
    if (ignored.some((text) => clean.message.includes(text))) return;
    backend.captureException(clean, extra ? (scrub(extra) as Record<string, unknown>) : undefined);
  },
  setRelease(release: string) {
    if (started && backend) backend.setRelease(release);
  },
  /** For tests: forget that reporting started. */
  reset() {
    started = false;
    backend = undefined;
    ignored = [];
  },
};

/** A backend that keeps what it was given, for tests. */
export function createRecordingBackend() {
  const record = {
    inits: [] as CrashStartOptions[],
    breadcrumbs: [] as Breadcrumb[],
    exceptions: [] as { error: Error; extra?: Record<string, unknown> }[],
    releases: [] as string[],
  };
  const recording: CrashBackend & { record: typeof record } = {
    record,
    init: (o) => record.inits.push(o),
    addBreadcrumb: (c) => record.breadcrumbs.push(c),
    captureException: (error, extra) => record.exceptions.push({ error: error as Error, extra }),
    setRelease: (r) => record.releases.push(r),
  };
  return recording;
}
