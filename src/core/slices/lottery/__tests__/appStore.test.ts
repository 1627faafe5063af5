/*
 * Runs the root workflow on the app's real store and checks that five slices start at their
 * initial state, then that making a game current reaches both the state and device storage. The
 * workflow must be started first, since the storage check depends on a running watcher.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { store } from '../../../store';
import { startRootWorkflow } from '../../../store/workflows';
import { initialBalanceState } from '../../balance';
import { initialExternalState } from '../../external';
import { initialGameState } from '../../game';
import { initialRecentGameState } from '../../recentGame';
import { actions, initialLotteryState } from '..';

// The workflows run, as once the app's first frame is drawn.
startRootWorkflow();

test('the app’s store starts the five slices at their initial state and runs their watchers', async () => {
  const state = store.getState();
  expect(state.lottery).toEqual(initialLotteryState);
  expect(state.game).toEqual(initialGameState);
  expect(state.balance).toEqual(initialBalanceState);
  expect(state.recentGame).toEqual(initialRecentGameState);
  expect(state.external).toEqual(initialExternalState);

  // Seeds one draw, so that the empty list asserted below proves the navigation cleared it.
  store.dispatch({
    type: 'game/UPDATE_SCHEDULE_SUCCESS',
    payload: [{ id: 1, closeTime: Date.now() + 1000 }],
  });
  store.dispatch(actions.updateGameNav({ gameCode: 'speed60sk3' }));
  expect(store.getState().lottery.lastGameCode).toBe('speed60sk3');
  expect(store.getState().game.schedules).toEqual([]);
  // Storage is written asynchronously, so the read waits 10 ms.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(await AsyncStorage.getItem('lastGame')).toBe('speed60sk3');
});
