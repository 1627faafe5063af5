/*
 * Checks three things: the shape and starting values of the combined state, the order of the
 * watcher names, and how the watch helpers contain failures. The layers register at module level,
 * before any describe body runs, because an upper key such as chatRoom holds null until its layer
 * has handed in a reducer. The reducer tests share one state built from undefined, while each
 * watcher test builds its own small store and runs its watchers there through runWatchers. The
 * crash reporter is shared by the whole watcher block, so its record grows from test to test.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { createRecordingBackend, crashReporter } from '../platform/crashReporter';
import { rootReducer } from './rootReducer';
import { chatWatchers, registerLayers } from '../../app/layers';
import { rootWatchers, runWatchers } from './rootSaga';
import { everyAction } from './watch';

// The store as the app composes it: the theme and chat room join at start-up.
registerLayers();

describe('root reducer', () => {
  const state = rootReducer(undefined, { type: '@@init' });

  // Object.keys keeps insertion order and toEqual compares arrays position by position, so a key
  // that is moved fails here just as an added or removed one does.
  test('holds the 26 state keys in their order', () => {
    expect(Object.keys(state)).toEqual([
      'appState',
      'announcement',
      'balance',
      'banner',
      'external',
      'game',
      'innerMessage',
      'instantMessage',
      'lottery',
      'lotteryCart',
      'modal',
      'networkInfo',
      'pushNotification',
      'remit',
      'recentGame',
      'socialSwitch',
      'systemConfig',
      'theme',
      'trackDetail',
      'transfer',
      'user',
      'uiSetting',
      'winDetail',
      'chatRoom',
      'notification',
      'nav',
    ]);
  });

  test('every key starts from its initial state', () => {
    expect(state.appState).toBe('default');
    expect(state.networkInfo).toBe('connected');
    expect(state.balance).toEqual({ category: { lottery: 0 }, total: 0, loading: false });
    expect(state.instantMessage).toEqual({ connectStatus: 'default', pingPongStatus: 'default' });
    expect(state.pushNotification).toEqual({ requestStatus: 'default', error: '' });
    expect(state.winDetail).toEqual({ winDetail: { isBatch: true, win_notifications: [] } });
    expect(state.trackDetail).toEqual({ trackDetail: { isBatch: true, bet_track_records: [] } });
    expect(state.notification).toEqual({ bonus: [] });
    expect(state.recentGame).toEqual([]);
    expect(state.external.loading).toBe(true);
    expect(state.lottery.nav).toEqual({ gameCode: '', gameCategoryCode: '' });
    expect(state.game.betAmount).toBe('');
    // toMatchObject compares the listed fields only, so the chat room may gain other fields
    // without breaking this line.
    expect(state.chatRoom).toMatchObject({ chatRoomId: 0, enabled: false, connectStatus: -1, messages: [] });
  });

  test('an action no reducer knows leaves every key as it was', () => {
    const next = rootReducer(state, { type: 'nobody/KNOWS_THIS' });
    // toBe compares references: a reducer that answers an unknown action with a fresh but equal
    // copy fails here.
    expect(next).toBe(state);
  });
});

describe('root workflow', () => {
  // Only names are compared, 38 from the core followed by 5 from the chat room, and no watcher
  // runs. Key order stands for start order because runWatchers forks the entries in the order
  // Object.entries gives them.
  test("starts the 43 watchers in their order, the chat room's once its layer joins", () => {
    expect([...Object.keys(rootWatchers), ...Object.keys(chatWatchers)]).toEqual([
      'changeAppStateWatcher',
      'socketClosedWatcher',
      'socketConnectWatcher',
      'fetchRemitWatcher',
      'fetchTransferWatcher',
      'fetchBannerWatcher',
      'fetchAnnouncementWatcher',
      'fetchSystemConfigWatcher',
      'refreshTokenWatcher',
      'fetchInnerMessageWatcher',
      'changeInnerMessageStatusWatcher',
      'updateWinDetailWatcher',
      'batchUpdateWinDetailWatcher',
      'updateTrackDetailWatcher',
      'batchUpdateTrackDetailWatcher',
      'fetchCategoryWatcher',
      'initSettingWatcher',
      'updateAutoTransferWatcher',
      'refreshBalanceWatcher',
      'fetchGameWatcher',
      'fetchGameCategoryWatcher',
      'updateGameNavWatcher',
      'fetchTraditionalSettingWatcher',
      'updateScheduleWatcher',
      'updateWeekScheduleWatcher',
      'fetchSpecialOddWatcher',
      'showLotteryNotificationWatcher',
      'getPlayOddsWatcher',
      'refreshPlayOddsWatcher',
      'fetchRecentGamesWatcher',
      'initWatcher',
      'loginWatcher',
      'updateWatcher',
      'trialWatcher',
      'logoutWatcher',
      'resetUserWatcher',
      'fetchSocialSwitchWatcher',
      'addNotificationWatcher',
      'chatRoomWatcher',
      'startHeartbeatWatcher',
      'fetchChatRoomIdWatcher',
      'brannokVieRedEnvelopeWatcher',
      'brannokRedEnvelopeListWatcher',
    ]);
  });
});

describe('watchers', () => {
  const recording = createRecordingBackend();
  // The watch helpers report through this same crashReporter object, so the recording backend must
  // be in place before a worker fails.
  beforeAll(() => {
    crashReporter.setBackend(recording);
    crashReporter.start({ dsn: 'test', ignoreErrors: [] });
  });
  afterAll(() => crashReporter.reset());

  // Builds a store whose state is the list of payloads put as 'seen', each turned into a string,
  // so a test can read which runs finished and in what order.
  function harness(watchers: Record<string, () => SagaIterator>) {
    const seen: string[] = [];
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: (state: string[] = [], action: { type: string; payload?: unknown }) =>
        action.type === 'seen' ? [...state, String(action.payload)] : state,
      // Returning a new Tuple replaces the toolkit's default middleware, leaving the saga
      // middleware alone.
      middleware: () => new Tuple(saga),
    });
    // The run must follow configureStore, since a saga middleware refuses to run before it is
    // mounted on a store. The watchers are forked synchronously, so they already listen when the
    // harness returns.
    saga.run(runWatchers, watchers);
    return { store, seen };
  }

  // The throw comes before the put, so a 'boom' action leaves no trace in the state.
  function* echo(action: { payload?: unknown }): SagaIterator {
    if (action.payload === 'boom') throw new Error('worker failed');
    yield put({ type: 'seen', payload: action.payload });
  }

  test('a throwing run ends alone; its watcher and the others keep taking actions', () => {
    const { store } = harness({
      echoWatcher: everyAction('echo', echo),
      otherWatcher: everyAction('other', function* (action: { payload?: unknown }) {
        yield put({ type: 'seen', payload: `other:${action.payload}` });
      }),
    });
    store.dispatch({ type: 'echo', payload: 'a' });
    store.dispatch({ type: 'echo', payload: 'boom' });
    store.dispatch({ type: 'echo', payload: 'b' });
    store.dispatch({ type: 'other', payload: 'c' });
    expect(store.getState()).toEqual(['a', 'b', 'other:c']);
    // The last exception is read because the record is shared. Its workflow is the action type
    // 'echo' and not the name 'echoWatcher', which shows that guarded caught the error inside the
    // run and keepWatching never saw it.
    expect(recording.record.exceptions.at(-1)).toMatchObject({
      error: { message: 'worker failed' },
      extra: { workflow: 'echo' },
    });
  });

  test('runs of one worker overlap; none is dropped', async () => {
    const { store } = harness({
      slowWatcher: everyAction('slow', function* (action: { payload?: unknown }) {
        // The first run waits 30 ms and the second 5 ms, so overlapping runs finish as '2', '1'.
        // Handling them one after another would give '1', '2', and cancelling the earlier run
        // would leave only '2'.
        yield delay(action.payload === 1 ? 30 : 5);
        yield put({ type: 'seen', payload: action.payload });
      }),
    });
    store.dispatch({ type: 'slow', payload: 1 });
    store.dispatch({ type: 'slow', payload: 2 });
    // Real timers are used, so the wait must stay longer than the slowest run of 30 ms.
    await new Promise((r) => setTimeout(r, 60));
    expect(store.getState()).toEqual(['2', '1']);
  });

  test('a watcher that fails itself is started again without stopping the others', () => {
    let starts = 0;
    const { store } = harness({
      brokenWatcher: function* (): SagaIterator {
        starts += 1;
        // This throws while saga.run is still starting the watchers. keepWatching catches it and
        // calls the watcher again without a delay, so the second start is listening before the
        // first dispatch below.
        if (starts === 1) throw new Error('broken at start');
        // everyAction returns a generator function, hence the extra call. The takeEvery inside it
        // is an attached fork, so the watcher's call stays open and keepWatching does not return.
        yield* everyAction('echo', echo)();
      },
      otherWatcher: everyAction('other', echo),
    });
    store.dispatch({ type: 'echo', payload: 'a' });
    store.dispatch({ type: 'other', payload: 'b' });
    expect(starts).toBe(2);
    expect(store.getState()).toEqual(['a', 'b']);
  });
});
