/**
 * The REST layer for code that start-up draws (watchers, overlays, the tabs' first screens). On the
 * web the clients and their library stay out of the first script: they come with the workflows'
 * script and run only when it starts. A step asked for before then waits, and every waiting step
 * runs, in the order asked, as that script hands the layer over (before the root workflow's first
 * request).
 */
type RestLayer = typeof import('./index');

let layer: RestLayer | undefined;
let waiting: (() => void)[] = [];

/** Runs `step` with the REST layer: at once when it is here, else as soon as it is handed over. */
export function withApi<T>(step: (api: RestLayer) => T): Promise<Awaited<T>> {
  return new Promise<Awaited<T>>((resolve, reject) => {
    // Run as the layer arrives, not a tick later: a header or request set up here comes before
    // the workflows' first request.
    const run = () => {
      try {
        resolve(step(layer as RestLayer) as Awaited<T>);
      } catch (error) {
        reject(error);
      }
    };
    if (layer) run();
    else waiting.push(run);
  });
}

/** Hands the layer over; the steps waiting for it run at once, in the order they were asked. */
export function provideApi(api: RestLayer): void {
  if (layer) return;
  layer = api;
  const ready = waiting;
  waiting = [];
  for (const run of ready) run();
}
