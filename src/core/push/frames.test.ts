/*
 * Checks the step from raw socket text to store actions, with neither a store nor a socket
 * involved. The fixture rows pair a frame with its expected actions, and they are matched against
 * FRAME_TYPES so that a new type cannot go untested. The other tests cover text that must yield
 * nothing, a frame that yields only a toast, and defaults for missing fields.
 */
import { FRAMES } from './__fixtures__/frames';
import { FRAME_TYPES, readFrame } from './frames';

test('the fixture covers every frame type', () => {
  // Sorting makes the order irrelevant, while a missing, extra or repeated type still fails.
  // FRAME_TYPES is copied first because sort works in place and readFrame uses the same array.
  expect(FRAMES.map(([type]) => type).sort()).toEqual([...FRAME_TYPES].sort());
});

test.each(FRAMES)('%s becomes its actions', (_type, frame, expected) => {
  // readFrame accepts only text, so the fixture object is serialised first.
  expect(readFrame(JSON.stringify(frame)).actions).toEqual(expected);
});

test('registration-bonus asks for its toast and changes nothing', () => {
  expect(readFrame(JSON.stringify({ type: 'registration-bonus', message: 'Bonus!' }))).toEqual({
    actions: [],
    toast: 'Bonus!',
  });
});

// The rows are raw text because JSON.stringify cannot produce some of them: 1e999 parses to
// Infinity, which stringify would write as null. They fail at different depths: bad JSON or an
// unknown type ends before effectsOf, while a delta of 1e308 is finite but exceeds
// Number.MAX_SAFE_INTEGER, so num throws.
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
  [
    'draw result with an object issue number',
    '{"type":"game-result","latest_result":{"game_code":"speed60sk3","issue_number":{}}}',
  ],
  [
    'draw result with a list as result text',
    '{"type":"game-result","latest_result":{"game_code":"speed60sk3","result_str":[1]}}',
  ],
  [
    'draw result with a text as categories',
    '{"type":"game-result","latest_result":{"game_code":"speed60sk3","result_category":"big"}}',
  ],
  [
    'initial results with a bad record',
    '{"type":"game-result-initial","latest_result_map":{"a":{"game_code":"a","issue_number":[]}}}',
  ],
  ['count delta beyond the safe range', '{"type":"message-count-delta","delta":1e308}'],
  ['balance beyond the safe range', '{"type":"balance-updated","balance":1e21}'],
  [
    'external balance beyond the safe range',
    '{"type":"external-balance-updated","data":[{"code":"ag","balance":1e300}]}',
  ],
  ['win notice with an object game name', '{"type":"win-notification","game_name":{"en":"x"}}'],
  ['win notice with an infinite profit', '{"type":"win-notification","total_profit":1e999}'],
  ['win bet with an object play name', '{"type":"win-notification","win_bets":[{"play_name":{}}]}'],
  ['chase-plan notice with an object issue', '{"type":"bet-track-record","issue_number":{"a":1}}'],
  ['bonus notice with an object id', '{"type":"discount-notification","id":{"a":1}}'],
  ['bonus notice without an id', '{"type":"discount-notification","amount":10}'],
  ['bonus notice with an empty id', '{"type":"discount-notification","id":"","amount":10}'],
  ['bonus notice with an infinite amount', '{"type":"discount-notification","id":1,"amount":1e999}'],
])('a frame with %s is dropped', (_what, text) => {
  expect(readFrame(text)).toEqual({ actions: [] });
});

test('a batch without its list counts as an empty batch', () => {
  // The absent list is read as [], whereas a list given as the text "x" drops the frame;
  // total_profit "5" becomes the number 5.
  const [action] = readFrame('{"type":"win-notification-batch","total_profit":"5"}').actions;
  expect(action).toEqual({
    type: 'WINDETAIL/WINDETAIL_BATCHUPDATE',
    payload: { winDetail: { type: 'win-notification-batch', total_profit: 5, win_notifications: [] } },
  });
});
