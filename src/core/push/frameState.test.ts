import { FRAMES, win } from './__fixtures__/frames';
import { readFrame } from './frames';

// Each frame type, from the fixture, through the real store: the state it leaves behind.
const expectations: Record<string, (state: any) => void> = {
  'message-count-initial': (s) => expect(s.innerMessage.count).toBe(3),
  'message-count-delta': (s) => expect(s.innerMessage.count).toBe(0),
  'balance-updated': (s) => {
    expect(s.balance.category.lottery).toBe(4980.5);
    expect(s.uiSetting.balanceUpdatedModalVisible).toBe(true);
  },
  'external-balance-updated': (s) => expect(s.balance.category).toMatchObject({ ag: 12.5, bbin: 3 }),
  // The provider was seeded enabled and available; the frame closes it in category 2.
  'external-category-updated': (s) => {
    expect(s.external.providerMap.ag).toMatchObject({ enabled: true, available: false });
    expect(s.external.categoryMap['2'].providers).toEqual([
      expect.objectContaining({ code: 'ag', enabled: true, available: false }),
    ]);
  },
  'unsettled-updated': (s) => expect(s.user.unsettled).toBe(2),
  'win-notification': (s) => {
    expect(s.winDetail.winDetail).toMatchObject({
      isBatch: false,
      win_notifications: [{ game_name: win.game_name }],
    });
    expect(s.uiSetting.winNotificationModalVisible).toBe(true);
  },
  'win-notification-batch': (s) =>
    expect(s.winDetail.winDetail).toMatchObject({ isBatch: true, total_profit: 50, win_notifications: [{}] }),
  'bet-track-record': (s) => expect(s.trackDetail.trackDetail).toMatchObject({ id: 7, isBatch: false }),
  'bet-track-record-batch': (s) => expect(s.trackDetail.trackDetail).toMatchObject({ isBatch: true }),
  'game-result-initial': (s) => expect(s.game.allGameResult.jsk3.result_json).toEqual([['1', '2', '3']]),
  'game-result': (s) => expect(s.game.allGameResult.jsk3).toMatchObject({ issue_number: '2' }),
  // The current game (id 12) has its odds fetched again; nothing changes until they arrive.
  'refresh-game-odds': () => expect(fetchPlays).toHaveBeenCalledWith(12),
  'close-time-update': () => undefined,
  'discount-notification': (s) =>
    expect(s.notification.bonus).toEqual([expect.objectContaining({ id: 'd1', offset: 0 })]),
  'registration-bonus': () => undefined,
  pong: () => undefined,
};

let fetchPlays: jest.SpyInstance;

// What the frames act on: a provider to switch and a current game whose odds may refresh.
function seed(store: { dispatch: (action: unknown) => unknown }) {
  store.dispatch({
    type: 'external/FETCH_CATEGORY_SUCCESS',
    payload: [{ id: 2, providers: [{ code: 'ag', category: 2, enabled: true, available: true }] }],
  });
  store.dispatch({
    type: 'lottery/FETCH_GAME_SUCCESS',
    payload: [{ code: 'jsk3', id: 12, display_name: 'Jiangsu K3', tags: [], group_tag: { code: 'k3' } }],
  });
  store.dispatch({ type: 'lottery/UPDATE_GAME_NAV', payload: { gameCode: 'jsk3' } });
}

test.each(FRAMES)('%s', (type, frame) => {
  jest.isolateModules(() => {
    const { store } = require('../store');
    // The workflows run, as once the app's first frame is drawn.
    require('../store/workflows').startRootWorkflow();
    const { memberApi } = require('../api');
    fetchPlays = jest.spyOn(memberApi, 'fetchPlays').mockReturnValue(new Promise(() => undefined));
    seed(store);
    fetchPlays.mockClear();
    // A single result joins the results map once the initial map is there.
    if (type === 'game-result') {
      for (const action of readFrame(JSON.stringify(FRAMES.find(([t]) => t === 'game-result-initial')![1]))
        .actions) {
        store.dispatch(action);
      }
    }
    const before = store.getState();
    for (const action of readFrame(JSON.stringify(frame)).actions) store.dispatch(action);
    const after = store.getState();
    expectations[type](after);
    // Frames that change no state leave every key exactly as it was.
    if (['refresh-game-odds', 'close-time-update', 'registration-bonus', 'pong'].includes(type)) {
      expect(after).toBe(before);
    }
    if (type !== 'refresh-game-odds') expect(fetchPlays).not.toHaveBeenCalled();
  });
});
