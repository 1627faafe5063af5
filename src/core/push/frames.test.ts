import { FRAMES } from './__fixtures__/frames';
import { FRAME_TYPES, readFrame } from './frames';

test('the fixture covers every frame type', () => {
  expect(FRAMES.map(([type]) => type).sort()).toEqual([...FRAME_TYPES].sort());
});

test.each(FRAMES)('%s becomes its actions', (_type, frame, expected) => {
  expect(readFrame(JSON.stringify(frame)).actions).toEqual(expected);
});

test('registration-bonus asks for its toast and changes nothing', () => {
  expect(readFrame(JSON.stringify({ type: 'registration-bonus', message: 'Bonus!' }))).toEqual({
    actions: [],
    toast: 'Bonus!',
  });
});

test.each([
  ['not JSON', '{type:'],
  ['not an object', '[1,2]'],
  ['unknown type', '{"type":"surprise","count":1}'],
  ['no type', '{"count":1}'],
  ['text count', '{"type":"message-count-initial","count":"many"}'],
  ['missing count', '{"type":"message-count-delta"}'],
  ['hex text', '{"type":"message-count-delta","delta":"0x1F"}'],
  ['huge number', '{"type":"balance-updated","balance":1e999}'],
  ['balance as object', '{"type":"balance-updated","balance":{"v":1}}'],
  ['list of wrong items', '{"type":"external-balance-updated","data":[1,2]}'],
  [
    'external balance not a number',
    '{"type":"external-balance-updated","data":[{"code":"ag","balance":"x"}]}',
  ],
  ['win list not a list', '{"type":"win-notification-batch","win_notifications":"x"}'],
  ['result without game', '{"type":"game-result","latest_result":{"issue_number":"1"}}'],
  ['odds without game id', '{"type":"refresh-game-odds"}'],
])('a frame with %s is dropped', (_what, text) => {
  expect(readFrame(text)).toEqual({ actions: [] });
});

test('a batch without its list counts as an empty batch', () => {
  const [action] = readFrame('{"type":"win-notification-batch","total_profit":"5"}').actions;
  expect(action).toEqual({
    type: 'WINDETAIL/WINDETAIL_BATCHUPDATE',
    payload: { winDetail: { type: 'win-notification-batch', total_profit: 5, win_notifications: [] } },
  });
});
