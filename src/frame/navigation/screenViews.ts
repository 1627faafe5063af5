export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type ScreenViewReporter = (view: ScreenView) => Promise<void> | void;

// No analytics service is wired in, so a screen view goes nowhere; sandbox builds keep the
// reported names on the page for browser tests (the build switch is a constant of the bundle).
const keepOnPage: ScreenViewReporter =
  process.env.VARNO_SANDBOX_BUILD === 'true'
    ? (view) => {
        const g = globalThis as { __VARNO_SCREEN_VIEWS__?: string[] };
        (g.__VARNO_SCREEN_VIEWS__ ??= []).push(view.screen_name);
      }
    : () => undefined;

let reporter: ScreenViewReporter = keepOnPage;

/** Points screen-view reports elsewhere (an analytics service, a test); none restores the default. */
export function setScreenViewReporter(next: ScreenViewReporter | undefined): void {
  reporter = next ?? keepOnPage;
}

/** Reports one screen view by route name; a failing report is dropped. */
export async function reportScreenView(view: ScreenView): Promise<void> {
  try {
    await reporter(view);
  } catch {
    // Analytics never disturbs navigation.
  }
}

/**
 * Follows the focused route: remembers it when the navigation is ready and reports a screen view
 * each time a state change leaves another route on screen. A change of params alone reports
 * nothing. The new name is remembered before the report is sent, so quick changes in a row are
 * each compared with the route really shown before them.
 */
export function createScreenViewTracker(current: () => string | undefined) {
  let remembered: string | undefined;
  return {
    ready() {
      remembered = current();
    },
    async changed() {
      const name = current();
      const previous = remembered;
      remembered = name;
      if (name && name !== previous) await reportScreenView({ screen_name: name, screen_class: name });
    },
  };
}
