import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { startClientSandbox, viewOf, type ClientSandbox } from '../../../api/__tests__/harness';
import { reducer as balanceReducer } from '../../balance';
import { saga as balanceSaga } from '../../balance/saga';
import { reducer as externalReducer } from '../../external';
import { saga as externalSaga } from '../../external/saga';
import { reducer as gameReducer } from '../../game';
import { saga as gameSaga } from '../../game/saga';
import { reducer as recentGameReducer } from '../../recentGame';
import { saga as recentGameSaga } from '../../recentGame/saga';
import { reducer as userReducer, type WorkflowResult } from '../../user';
import { saga as userSaga } from '../../user/saga';
import { reducer as lotteryReducer } from '..';
import { saga as lotterySaga } from '../saga';

/** The slices of games, draws, balances, recent games and providers, with the sign-in that feeds them. */
const sliceReducer = combineReducers({
  user: userReducer,
  balance: balanceReducer,
  external: externalReducer,
  lottery: lotteryReducer,
  game: gameReducer,
  recentGame: recentGameReducer,
});
export type SliceState = ReturnType<typeof sliceReducer>;

function* runAll(watchers: Record<string, () => SagaIterator>): SagaIterator {
  yield all(Object.values(watchers).map((watcher) => fork(watcher)));
}

/** A store of these slices with their real watchers; it records every action dispatched on it. */
export function createSliceStore() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(sliceReducer, applyMiddleware(record, saga));
  const task = saga.run(runAll, {
    ...userSaga,
    ...balanceSaga,
    ...externalSaga,
    ...lotterySaga,
    ...gameSaga,
    ...recentGameSaga,
  });
  return {
    store,
    state: () => store.getState(),
    dispatch: (action: UnknownAction) => store.dispatch(action),
    seen,
    /** The dispatched actions of one type, in order. */
    ofType: (type: string) => seen.filter((action) => action.type === type),
    stop: () => task.cancel(),
  };
}
export type SliceStore = ReturnType<typeof createSliceStore>;

/**
 * Waits for a condition while the sandbox answers. It yields to the event loop between checks
 * (not to timers, which tests may fake) and gives up after 15 s of real time: what it waits for
 * is an event, and a loaded machine may take a while to bring it.
 */
export async function waitUntil(check: () => boolean, what = 'the condition'): Promise<void> {
  const started = process.hrtime.bigint();
  while (!check()) {
    if (process.hrtime.bigint() - started > 15_000_000_000n) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets answers already on their way arrive, without waiting for any particular one. */
export async function drain(ms = 150): Promise<void> {
  const started = process.hrtime.bigint();
  while (process.hrtime.bigint() - started < BigInt(ms) * 1_000_000n) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Fake timers that leave the event loop's own turns alone, so sandbox answers still arrive. */
export function useSagaTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
}

/** Signs a seeded account in through the real sign-in workflow and waits for its outcome. */
export async function signIn(
  slices: SliceStore,
  credentials: { username: string; password: string },
): Promise<WorkflowResult> {
  let result: WorkflowResult | undefined;
  slices.dispatch({
    type: 'user/LOGIN_STARTED',
    payload: { data: credentials, cb: (r: WorkflowResult) => (result = r) },
  });
  await waitUntil(() => result !== undefined, 'the sign-in');
  return result!;
}

export const DEMO_MEMBER = { username: 'demo01', password: 'Demo@1234' };
export const TEST_MEMBER = { username: 'tester02', password: 'Test@1234' };

export { startClientSandbox };

/**
 * One sandbox and one store of these slices for the test file: demo01 signs in before the first
 * test, which starts once `ready` holds; the overrides a test adds are removed after it.
 */
export function signedInSlices(ready: (slices: SliceStore) => boolean, what: string) {
  let client: ClientSandbox | undefined;
  let slices: SliceStore | undefined;
  beforeAll(async () => {
    client = await startClientSandbox();
    await client.fresh();
    const store = (slices = createSliceStore());
    const result = await signIn(store, DEMO_MEMBER);
    if (result.type !== 'success') throw new Error(`the sign-in failed: ${JSON.stringify(result)}`);
    await waitUntil(() => ready(store), what);
  });
  afterAll(async () => {
    slices?.stop();
    await client?.close();
  });
  afterEach(() => client?.sandbox.ctx.overrides.remove());
  return { client: viewOf(() => client), slices: viewOf(() => slices) };
}
