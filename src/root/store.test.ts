/*
 * Pins down the composed store from three sides: the shape and initial values of the state, the
 * table of watchers with the action each one takes, and how watchers behave when work fails or
 * overlaps. The layers are registered at module level first, because the tests expect the chat
 * room's key in the state. The first two groups call reducers and generators directly, without a
 * running store. The last group builds small stores of its own, whose state is a log of what the
 * workers put, so order and loss can be read from it.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { createRecordingBackend, crashReporter } from '../core/platform/crashReporter';
import { CHAT } from '../chat/state/actionTypes';
import { rootReducer, sliceReducers } from '../core/store/rootReducer';
import { registerLayers } from './layers';
import { chatWatchers } from './layerWorkflows';
import { rootWatchers, runWatchers } from '../core/store/rootSaga';
import { everyAction } from '../core/store/watch';

// The store as the app composes it: the theme and chat room join at start-up.
registerLayers();

describe('root reducer', () => {
  // An undefined state makes the reducer fall back to its initial values. The tests in this group
  // share the result, so none of them may change it.
  const state = rootReducer(undefined, { type: '@@init' });

  test('holds the 26 state keys in their order', () => {
    // The comparison covers order as well as names, so a key that is added, removed or moved has
    // to be changed here too.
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
    expect(state.chatRoom).toMatchObject({ chatRoomId: 0, enabled: false, connectStatus: -1, messages: [] });
  });

  test('an action no reducer knows leaves every key as it was', () => {
    const next = rootReducer(state, { type: 'nobody/KNOWS_THIS' });
    // Compares by identity: an equal copy would fail, since a new object for an unrelated action
    // would look like a change to whoever compares references.
    expect(next).toBe(state);
  });

  // The root reducer hands "chatRoom/" actions to the chat slice alone; that holds only while no
  // other slice reads them.
  test.each(Object.values(CHAT))('no slice but the chat room reads %s', (type) => {
    // A slice could handle the type yet return its state untouched for one shape of payload, so
    // each type is tried with no payload, an empty one and a filled one.
    for (const payload of [undefined, {}, { content: 'x', type: 'message', id: 1 }]) {
      for (const [key, reducer] of Object.entries(sliceReducers)) {
        if (key === 'chatRoom') continue;
        const before = state[key as keyof typeof state];
        // Identity again: a slice that rebuilds an equal state has still reacted to the action.
        expect(reducer(before as never, { type, payload })).toBe(before);
      }
    }
  });
});

describe('root workflow', () => {
  // Each watcher by the action type it takes, in the order the root workflow starts them.
  const TAKES: [string, string][] = [
    ['changeAppStateWatcher', 'APPSTATE/CHANGE_APPSTATE'],
    ['socketClosedWatcher', 'INSTANTMESSAGE/CONNECT_CLOSED'],
    ['socketConnectWatcher', 'INSTANTMESSAGE/CONNECT_STARTED'],
    ['fetchRemitWatcher', 'REMIT/REQUEST_STARTED'],
    ['fetchTransferWatcher', 'TRANSFER/REQUEST_STARTED'],
    ['fetchBannerWatcher', 'banner/FETCH_BANNER_STARTED'],
    ['fetchAnnouncementWatcher', 'announcement/FETCH_ANNOUNCEMENT_STARTED'],
    ['fetchSystemConfigWatcher', 'systemConfig/FETCH_SYSTEMCONFIG_STARTED'],
    ['refreshTokenWatcher', 'PNTOKEN/REQUEST_STARTED'],
    ['fetchInnerMessageWatcher', 'INNERMESSAGE/REQUEST_STARTED'],
    ['changeInnerMessageStatusWatcher', 'INNERMESSAGE/CHANGE_STATUS_STARTED'],
    ['updateWinDetailWatcher', 'WINDETAIL/WINDETAIL_UPDATE'],
    ['batchUpdateWinDetailWatcher', 'WINDETAIL/WINDETAIL_BATCHUPDATE'],
    ['updateTrackDetailWatcher', 'TRACKDETAIL/WINDETAIL_UPDATE'],
    ['batchUpdateTrackDetailWatcher', 'TRACKDETAIL/WINDETAIL_BATCHUPDATE'],
    ['fetchCategoryWatcher', 'external/FETCH_CATEGORY_STARTED'],
    ['initSettingWatcher', 'external/INIT_SETTING_STARTED'],
    ['updateAutoTransferWatcher', 'external/UPDATE_AUTO_TRANSFER_STARTED'],
    ['refreshBalanceWatcher', 'balance/REFRESH_BALANCE'],
    ['fetchGameWatcher', 'lottery/FETCH_GAME_STARTED'],
    ['fetchGameCategoryWatcher', 'lottery/FETCH_CATEGORY_STARTED'],
    ['updateGameNavWatcher', 'lottery/UPDATE_GAME_NAV'],
    ['fetchTraditionalSettingWatcher', 'lottery/FETCH_TRADITIONAL_SETTING_STARTED'],
    ['updateScheduleWatcher', 'game/UPDATE_SCHEDULE_START'],
    ['updateWeekScheduleWatcher', 'game/UPDATE_WEEK_SCHEDULE_START'],
    ['fetchSpecialOddWatcher', 'game/FETCH_SPECIAL_ODD_STARTED'],
    ['showLotteryNotificationWatcher', 'game/UPDATE_LATEST_GAME_RESULT'],
    ['getPlayOddsWatcher', 'game/GET_PLAY_ODDS_START'],
    ['refreshPlayOddsWatcher', 'game/REFRESH_PLAY_ODDS'],
    ['fetchRecentGamesWatcher', 'recentGame/FETCH_RECENT_GAME_STARTED'],
    ['initWatcher', 'user/INIT'],
    ['loginWatcher', 'user/LOGIN_STARTED'],
    ['updateWatcher', 'user/UPDATE_STARTED'],
    ['trialWatcher', 'user/TRIAL_STARTED'],
    ['logoutWatcher', 'user/LOGOUT_STARTED'],
    ['resetUserWatcher', 'user/RESET_USER'],
    ['fetchSocialSwitchWatcher', 'social/FETCH_SOCIAL_SWITCH_STARTED'],
    ['addNotificationWatcher', 'notification/ADD_NOTIFICATION'],
    ['chatRoomWatcher', 'chatRoom/SOCKET_CONNECT'],
    ['startHeartbeatWatcher', 'chatRoom/START_HEARTBEAT'],
    ['fetchChatRoomIdWatcher', 'chatRoom/GET_CHAT_ROOM_ID_START'],
    ['brannokVieRedEnvelopeWatcher', 'chatRoom/BRANNOK_RED_ENVELOPE_VIE_START'],
    ['brannokRedEnvelopeListWatcher', 'chatRoom/BRANNOK_RED_ENVELOPE_REQUEST_START'],
  ];
  // Keys keep the order in which they are spread, so the chat room's watchers come after the
  // core's. A name present in both maps would appear once, and the count below would fall short.
  const all: Record<string, () => SagaIterator> = { ...rootWatchers, ...chatWatchers };

  /** The action type a watcher takes: the pattern of its first effect. */
  function takenBy(watcher: () => SagaIterator): unknown {
    // Advances the generator to its first yield only. Effects are plain objects until a middleware
    // carries them out, so the pattern can be read without a store and no worker starts.
    const first = watcher().next().value as
      { type: 'FORK'; payload: { args: unknown[] } } | { type: 'TAKE'; payload: { pattern: unknown } };
    // A watcher built on a forked helper passes the pattern as the helper's first argument; one
    // with a loop of its own yields the take directly.
    if (first?.type === 'FORK') return first.payload.args[0];
    if (first?.type === 'TAKE') return first.payload.pattern;
    // Anything else is returned whole, so a failed comparison shows what the watcher yielded
    // instead.
    return first;
  }

  test("starts the 43 watchers in their order, the chat room's once its layer joins", () => {
    expect(Object.keys(all)).toEqual(TAKES.map(([name]) => name));
    expect(Object.keys(all)).toHaveLength(43);
  });

  test.each(TAKES)('%s takes %s', (name, type) => {
    expect(takenBy(all[name])).toBe(type);
  });

  test('no two watchers take the same action type', () => {
    // The set drops repeats: 43 rows with one type used twice would give 42. Two watchers on one
    // type would both run for a single dispatch.
    expect(new Set(TAKES.map(([, type]) => type)).size).toBe(TAKES.length);
  });
});

describe('watchers', () => {
  // Shared by the tests below, so reports add up over the group and a test looks at the latest
  // one.
  const recording = createRecordingBackend();
  beforeAll(() => {
    crashReporter.setBackend(recording);
    crashReporter.start({ dsn: 'test', ignoreErrors: [] });
  });
  afterAll(() => crashReporter.reset());

  // Builds a store whose state lists the payload of each 'seen' action as a string, in order of
  // arrival, and starts the given watchers on it.
  function harness(watchers: Record<string, () => SagaIterator>) {
    const seen: string[] = [];
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: (state: string[] = [], action: { type: string; payload?: unknown }) =>
        action.type === 'seen' ? [...state, String(action.payload)] : state,
      // This tuple replaces the toolkit's default middleware, leaving the saga middleware alone in
      // the chain.
      middleware: () => new Tuple(saga),
    });
    // Must follow configureStore: a saga can't run before its middleware is mounted on a store.
    saga.run(runWatchers, watchers);
    return { store, seen };
  }

  function* echo(action: { payload?: unknown }): SagaIterator {
    // Throws ahead of the put, so a failed run leaves no entry in the log.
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
    // Nothing here waits, so the log is complete as soon as the last dispatch returns. 'boom' is
    // missing, while the 'b' sent after it to the same watcher is there.
    expect(store.getState()).toEqual(['a', 'b', 'other:c']);
    expect(recording.record.exceptions.at(-1)).toMatchObject({
      error: { message: 'worker failed' },
      extra: { workflow: 'echo' },
    });
  });

  test('runs of one worker overlap; none is dropped', async () => {
    const { store } = harness({
      slowWatcher: everyAction('slow', function* (action: { payload?: unknown }) {
        // The first run waits 30 ms and the second 5 ms, so the later one finishes first if both
        // are under way together.
        yield delay(action.payload === 1 ? 30 : 5);
        yield put({ type: 'seen', payload: action.payload });
      }),
    });
    store.dispatch({ type: 'slow', payload: 1 });
    store.dispatch({ type: 'slow', payload: 2 });
    // 60 ms outlasts the longer wait of 30 ms, so both runs have put their payload by then.
    await new Promise((r) => setTimeout(r, 60));
    // Running one after the other would give 1 before 2, keeping only the latest run would give 2
    // alone, and ignoring actions while busy would give 1 alone.
    expect(store.getState()).toEqual(['2', '1']);
  });

  test('a watcher that fails itself is started again without stopping the others', () => {
    let starts = 0;
    const { store } = harness({
      brokenWatcher: function* (): SagaIterator {
        starts += 1;
        // Fails on the first start only, before it takes anything; the second start goes on to the
        // real watcher.
        if (starts === 1) throw new Error('broken at start');
        yield* everyAction('echo', echo)();
      },
      otherWatcher: everyAction('other', echo),
    });
    store.dispatch({ type: 'echo', payload: 'a' });
    store.dispatch({ type: 'other', payload: 'b' });
    // One failed start and one restart. The restart was over before the first dispatch, or 'a'
    // would be missing from the log.
    expect(starts).toBe(2);
    expect(store.getState()).toEqual(['a', 'b']);
  });
});
