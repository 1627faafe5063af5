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
  'external-category-updated': (s) => expect(s.external).toBeDefined(),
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
  'refresh-game-odds': () => undefined,
  'close-time-update': () => undefined,
  'discount-notification': (s) =>
    expect(s.notification.bonus).toEqual([expect.objectContaining({ id: 'd1', offset: 0 })]),
  'registration-bonus': () => undefined,
  pong: () => undefined,
};

test.each(FRAMES)('%s', (type, frame) => {
  jest.isolateModules(() => {
    const { store } = require('../store');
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
    // Frames that ask for nothing leave the state exactly as it was.
    if (['refresh-game-odds', 'close-time-update', 'registration-bonus', 'pong'].includes(type)) {
      expect(after.game.allGameResult).toBe(before.game.allGameResult);
      expect(after.balance).toBe(before.balance);
      expect(after.user).toBe(before.user);
    }
  });
});
