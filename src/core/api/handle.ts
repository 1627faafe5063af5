/**
 * The REST layer for code that start-up draws (watchers, overlays, the tabs' first screens). Phones
 * hold one bundle, so it is required where it is first used; on the web it comes with the
 * workflows' script instead (`handle.web.ts`), so the first script holds neither the clients nor
 * their library.
 */
type RestLayer = typeof import('./index');

/** Runs `step` with the REST layer, at once here (the web's waits for the workflows' script). */
export function withApi<T>(step: (api: RestLayer) => T): Promise<Awaited<T>> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return Promise.resolve(step(require('./index') as RestLayer));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The workflows' script hands the layer over as it starts; a phone's is already at hand. */
export function provideApi(_api: RestLayer): void {}
