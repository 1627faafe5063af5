/** The shapes of crash reporting, shared by the reporter and its backends. */
export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Breadcrumb {
  category: string;
  /** The reporter's breadcrumb kind, such as "http". */
  type?: string;
  level: BreadcrumbLevel;
  message?: string;
  data?: Record<string, unknown>;
}

export interface CrashStartOptions {
  dsn: string;
  company?: string;
  ignoreErrors: string[];
}

export interface CrashBackend {
  init(options: CrashStartOptions): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  setRelease(release: string): void;
}
