import { store } from '../store';
import { rootReducer } from '../store/rootReducer';
import { actions } from './instantMessage';
import { socketFactory, type PushSocket } from './socketFactory';

/**
 * For the push-frames benchmark in sandbox web builds: feeds text frames through the real channel,
 * workflows and reducers of the running app, and offers the root reducer for the baseline.
 */
export function installPushBenchHook(): void {
  (globalThis as { __VARNO_PUSH_BENCH__?: unknown }).__VARNO_PUSH_BENCH__ = {
    rootReducer,
    feed(frames: string[]): Promise<number> {
      let socket: PushSocket | undefined;
      socketFactory.set(() => {
        socket = { onopen: null, onerror: null, onclose: null, onmessage: null, close: () => undefined };
        return socket;
      });
      store.dispatch(actions.connectStarted({ token: 'bench' }));
      socket!.onopen?.({});
      const start = performance.now();
      for (const data of frames) socket!.onmessage?.({ data });
      return new Promise((resolve) => setTimeout(() => resolve(performance.now() - start), 0));
    },
  };
}
