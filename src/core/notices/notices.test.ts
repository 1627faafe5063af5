/*
 * Runs the notice reducers and sagas together in a real Redux store, with fake timers in place of
 * waiting. A test dispatches a notice, moves the clock, then reads the stored state, the recorded
 * UI flags or the banner slots. Each test builds its own store through `setup`, but the saga
 * module's running flag is shared between them, so a shift cycle has to finish before a later test
 * can start one.
 */
import { combineReducers, createStore, applyMiddleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { notification, trackDetailReducer, winDetailReducer } from '.';
import {
  batchUpdateTrackDetailWatcher,
  batchUpdateWinDetailWatcher,
  updateTrackDetailWatcher,
  updateWinDetailWatcher,
} from './noticeSaga';
import { addNotificationWatcher } from './notification/saga';

function setup() {
  const flags: UnknownAction[] = [];
  // Keeps the flag actions in a list as well as in state: raising a flag that is already true
  // leaves the same value, so only the list shows that it was raised twice.
  const uiSetting = (state: Record<string, unknown> = {}, action: UnknownAction) => {
    if (!action.type.startsWith('UISETTING/')) return state;
    flags.push(action);
    return { ...state, ...(action.payload as object) };
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      winDetail: winDetailReducer,
      trackDetail: trackDetailReducer,
      notification: notification.reducer,
      uiSetting,
    }),
    applyMiddleware(saga),
  );
  // The watchers must be running before the first dispatch, since a saga does not see actions sent
  // earlier. `fork` does not block, so all five start.
  saga.run(function* root() {
    yield all(
      [
        updateWinDetailWatcher,
        batchUpdateWinDetailWatcher,
        updateTrackDetailWatcher,
        batchUpdateTrackDetailWatcher,
        addNotificationWatcher,
      ].map((w) => fork(w)),
    );
  });
  const slots = () =>
    store
      .getState()
      .notification.bonus.map((e: notification.BonusEntry, i: number) => [e.id, notification.slotOf(e, i)]);
  const addBonus = (id: string) =>
    store.dispatch(notification.actions.addNotification({ type: 'bonus', data: { id } }));
  return { store, flags, slots, addBonus };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const win = { game_name: 'Fast 3', issue_number: '1', total_profit: 5, win_bets: [] };

test('a single win is wrapped, a batch keeps its total, and each raises the win banner', async () => {
  const { store, flags } = setup();
  // The types are written out instead of imported, so a changed constant fails here. The
  // chase-plan types below also have WINDETAIL after the slash and differ only in their prefix.
  store.dispatch({ type: 'WINDETAIL/WINDETAIL_UPDATE', payload: { winDetail: win } });
  expect(store.getState().winDetail).toEqual({ winDetail: { isBatch: false, win_notifications: [win] } });
  store.dispatch({
    type: 'WINDETAIL/WINDETAIL_BATCHUPDATE',
    payload: { winDetail: { total_profit: 12, win_notifications: [win, win] } },
  });
  expect(store.getState().winDetail).toEqual({
    winDetail: { isBatch: true, total_profit: 12, win_notifications: [win, win] },
  });
  expect(flags.map((f) => f.payload)).toEqual([
    { winNotificationModalVisible: true },
    { winNotificationModalVisible: true },
  ]);
});

test('two chase-plan records a second apart raise the flag 5 s after each', async () => {
  const { store, flags } = setup();
  store.dispatch({ type: 'TRACKDETAIL/WINDETAIL_UPDATE', payload: { trackDetail: { id: 1 } } });
  await jest.advanceTimersByTimeAsync(1000);
  store.dispatch({ type: 'TRACKDETAIL/WINDETAIL_BATCHUPDATE', payload: { trackDetail: { id: 2 } } });
  expect(store.getState().trackDetail).toEqual({ trackDetail: { id: 2, isBatch: true } });
  // The clock now stands at 4999 ms, one short of the first flag. The next steps reach 5000 ms for
  // the first notice and 6000 ms for the second, which shows that the later notice does not
  // restart the earlier wait.
  await jest.advanceTimersByTimeAsync(3999);
  expect(flags).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(flags).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1000);
  expect(flags.map((f) => f.payload)).toEqual([
    { trackNotificationModalVisible: true },
    { trackNotificationModalVisible: true },
  ]);
});

test('a notice sent again under the same id replaces the first, and the queue still empties', async () => {
  const { store, addBonus, slots } = setup();
  addBonus('a');
  addBonus('b');
  for (let i = 0; i < 6; i++) {
    store.dispatch(notification.actions.addNotification({ type: 'bonus', data: { id: 'a', copy: i } }));
  }
  // Six repeats of `a` leave two entries, not eight, and `a` keeps slot 0 because a replacement
  // takes over the index and offset of the entry it replaces.
  expect(slots()).toEqual([
    ['a', 0],
    ['b', 1],
  ]);
  expect(store.getState().notification.bonus[0].copy).toBe(5);
  // Shifts at 5, 10 and 15 s: `b` reaches slot 0, then -1, and the third shift comes before the
  // cycle notices that nothing is on screen and removes the entries.
  await jest.advanceTimersByTimeAsync(15_000);
  expect(slots()).toEqual([]);
});

test('one bonus banner: on screen 5 s, hidden 5 s, then the queue is empty', async () => {
  const { addBonus, slots } = setup();
  addBonus('a');
  expect(slots()).toEqual([['a', 0]]);
  // The first shift raises the offset to 1, so the slot is 0 - 1 = -1. The entry stays queued
  // until the cycle ends one shift later.
  await jest.advanceTimersByTimeAsync(5000);
  expect(slots()).toEqual([['a', -1]]);
  await jest.advanceTimersByTimeAsync(5000);
  expect(slots()).toEqual([]);
});

test('two banners a second apart move down together, and a later one starts at the bottom', async () => {
  const { addBonus, slots } = setup();
  addBonus('a');
  await jest.advanceTimersByTimeAsync(1000);
  addBonus('b');
  expect(slots()).toEqual([
    ['a', 0],
    ['b', 1],
  ]);
  // `b` joined at 1 s but moves at 5 s with `a`, after only 4 s, because it rides on the cycle
  // that `a` started.
  await jest.advanceTimersByTimeAsync(4000); // 5 s
  expect(slots()).toEqual([
    ['a', -1],
    ['b', 0],
  ]);
  await jest.advanceTimersByTimeAsync(5000); // 10 s
  expect(slots()).toEqual([
    ['a', -2],
    ['b', -1],
  ]);
  await jest.advanceTimersByTimeAsync(5000); // 15 s
  expect(slots()).toEqual([]);
  // An empty queue gives a new entry offset 0, so `c` takes slot 0 and inherits nothing from the
  // earlier shifts.
  addBonus('c');
  expect(slots()).toEqual([['c', 0]]);
});

test('a banner deleted or the queue cleared', async () => {
  const { store, addBonus, slots } = setup();
  addBonus('a');
  addBonus('b');
  store.dispatch(notification.actions.deleteNotification({ type: 'bonus', id: 'a' }));
  // Removing `a` moves `b` from index 1 to 0, and with offset 0 its slot drops at once, without a
  // shift.
  expect(slots()).toEqual([['b', 0]]);
  store.dispatch(notification.actions.clearNotification('bonus'));
  expect(slots()).toEqual([]);
});
