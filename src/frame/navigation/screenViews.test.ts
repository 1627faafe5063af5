/*
 * Drives the tracker by hand, with a variable standing for the focused route and a reporter that
 * records what it receives. Together the cases cover repeated names, overlapping reports and a
 * failing reporter.
 */
import { createScreenViewTracker, setScreenViewReporter, type ScreenView } from './screenViews';

describe('screen-view reporting', () => {
  // The reporter is module-level state, so it is reset to keep one test's recorder out of the
  // next.
  afterEach(() => setScreenViewReporter(undefined));

  test('reports each change of the route on screen once, and none for a change of params', async () => {
    const views: ScreenView[] = [];
    setScreenViewReporter((view) => {
      views.push(view);
    });
    let route = 'Home';
    const tracker = createScreenViewTracker(() => route);
    // Remembers Home without reporting it; otherwise the next call would report Home as a change.
    tracker.ready();
    await tracker.changed(); // params of Home changed
    route = 'GameCenter';
    await tracker.changed();
    route = 'BetRecord';
    await tracker.changed();
    await tracker.changed();
    expect(views).toEqual([
      { screen_name: 'GameCenter', screen_class: 'GameCenter' },
      { screen_name: 'BetRecord', screen_class: 'BetRecord' },
    ]);
  });

  test('quick changes while a report is on its way are each compared with the route before them', async () => {
    const names: string[] = [];
    const pending: (() => void)[] = [];
    setScreenViewReporter(
      (view) =>
        new Promise<void>((resolve) => {
          // Runs synchronously inside changed(), so both resolvers are already in pending when
          // they are released below.
          names.push(view.screen_name);
          pending.push(resolve);
        }),
    );
    let route = 'Home';
    const tracker = createScreenViewTracker(() => route);
    tracker.ready();
    route = 'Mine';
    const first = tracker.changed();
    route = 'Home';
    // The first report is still open, but Mine is already remembered, so Home counts as a change.
    const second = tracker.changed();
    pending.forEach((release) => release());
    await Promise.all([first, second]);
    // Back on Mine after the slow reports settled: still a change, so still reported.
    route = 'Mine';
    const third = tracker.changed();
    // Releases the third report; resolving the two settled ones again does nothing.
    pending.forEach((release) => release());
    await third;
    expect(names).toEqual(['Mine', 'Home', 'Mine']);
  });

  test('a failing report is dropped', async () => {
    setScreenViewReporter(() => Promise.reject(new Error('offline')));
    let route = 'Home';
    const tracker = createScreenViewTracker(() => route);
    tracker.ready();
    route = 'Mine';
    // A rejection must not escape, since the navigation container calls changed() as its state
    // listener.
    await expect(tracker.changed()).resolves.toBeUndefined();
  });
});
