// The web's hand-over of the REST layer, loaded afresh per case.
type Handle = typeof import('./handle.web');
type RestLayer = Parameters<Handle['provideApi']>[0];

/**
 * Only setUserAgent exists here; each call leaves a line in the log, so the log shows which steps
 * ran and in what order.
 */
const fakeLayer = (log: string[]) =>
  ({
    setUserAgent: (agent: string) => {
      log.push(`agent ${agent}`);
      return agent;
    },
  }) as unknown as RestLayer;

/**
 * The handle keeps its layer and its queue in module variables, so without a reset one case's
 * hand-over would leak into the next.
 */
function freshHandle(): Handle {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
  return require('./handle.web') as Handle;
}

describe('the REST layer handed over by the workflows script', () => {
  test('steps asked for before it arrives run in their order, before the hand-over returns', async () => {
    const { withApi, provideApi } = freshHandle();
    const log: string[] = [];
    const first = withApi((api) => api.setUserAgent('A'));
    const second = withApi((api) => {
      api.setUserAgent('B');
      return 'second';
    });
    expect(log).toEqual([]);
    provideApi(fakeLayer(log));
    // Pushed straight after the hand-over with no await between, so a step run even one tick later
    // would land behind this entry.
    log.push('workflows start');
    expect(log).toEqual(['agent A', 'agent B', 'workflows start']);
    await expect(second).resolves.toBe('second');
    await expect(first).resolves.toBe('A');
  });

  test('once here, a step runs at once; a failing step rejects its own promise only', async () => {
    const { withApi, provideApi } = freshHandle();
    const log: string[] = [];
    const failing = withApi(() => {
      throw new Error('no');
    });
    // Queued behind the failing step, so it resolves only if that throw does not stop the loop
    // over the queue.
    const waiting = withApi((api) => api.setUserAgent('C'));
    provideApi(fakeLayer(log));
    await expect(failing).rejects.toThrow('no');
    await expect(waiting).resolves.toBe('C');
    // Not awaited: the log is read on the next line, so D must have run inside the call.
    void withApi((api) => api.setUserAgent('D'));
    expect(log).toEqual(['agent C', 'agent D']);
  });

  test('a second hand-over changes nothing', () => {
    const { withApi, provideApi } = freshHandle();
    const kept: string[] = [];
    provideApi(fakeLayer(kept));
    provideApi(fakeLayer([]));
    void withApi((api) => api.setUserAgent('E'));
    expect(kept).toEqual(['agent E']);
  });
});
