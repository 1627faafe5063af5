/*
 * Drives the chat-room reducer with lists of actions and checks the states that come out. The
 * small builders make frames as the socket delivers them, and `fold` runs them in order from the
 * initial state or from one laid out by hand. System numbers, history ids and the index of message
 * ids live outside the state and carry over from test to test, so expectations compare such ids
 * with each other or by pattern, never with a fixed number. Message lists are read newest first
 * throughout.
 */
import type { UnknownAction } from 'redux';
import { CHAT } from './actionTypes';
import { actions, initialChatRoomState as initial, reducer, type ChatRoomState } from './index';

const fold = (actionList: UnknownAction[], from: ChatRoomState = initial) => actionList.reduce(reducer, from);
const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
/**
 * The fields are spread last, so a test can replace the empty recent_messages; that list has to be
 * there, since a frame without it is unreadable as a whole.
 */
const initialData = (fields: Record<string, unknown>) =>
  act(CHAT.RECEIVE_INITIAL_MESSAGE, { type: 'initial-data', recent_messages: [], ...fields });
const sender = (user_id: number | string) => ({ user_id, nickname: `u${user_id}`, is_manager: false });
/**
 * `extra` tells the two ways in apart: initial data keeps a plain entry whole, while a live frame
 * is rebuilt from named fields and loses it.
 */
const msg = (id: number | string, user = 1) => ({
  type: 'message',
  id,
  content: `m${id}`,
  sender: sender(user),
  receiver: 100000,
  created_at: '2026-12-30T10:00:00',
  extra: 'kept',
});
/**
 * The numeric id and the text uuid are what the reducer insists on; an envelope lacking either is
 * unreadable.
 */
const envelope = (id: number) => ({
  id,
  uuid: `u-${id}`,
  expired_time: '2099-01-01T00:00:00',
  description: 'd',
  red_envelope_type: 1,
});
const prediction = (predictions: unknown[]) => ({ game_id: 1, schedule_id: 9, predictions });
/**
 * `n` marks each entry, so that its place can be followed after grouping by play_id.
 */
const entry = (play_id: number | string, n: number) => ({
  play_id,
  n,
  detail_info: { tens: [1], ones: [2] },
});
const ids = (s: ChatRoomState) => s.messages.map((m) => m.id);
/** The history id of the first group of the prediction at `at` in the list. */
const historyIdOf = (s: ChatRoomState, at = 0) =>
  (s.messages[at].content as { predictions: { historyId: string }[][] }).predictions[0][0].historyId;
/**
 * The content travels as JSON text here, as in `[1,2]`, and is parsed before the ids are matched.
 */
const deletion = (content: unknown) =>
  act(CHAT.RECEIVE_EVENT, { type: 'event', code: 'message-deletion', content });

describe('initial data', () => {
  test('an empty list still replaces the room, member, envelopes, countdown and notices', () => {
    // Leaves one message and one raised flag behind, so there is something for the empty history
    // to clear.
    const before = fold([
      act(CHAT.RECEIVE_MESSAGE, msg(1)),
      act(CHAT.UPDATE_HISTORY_SWITCHER, { updateHistoryId: 'history-x' }),
    ]);
    const state = reducer(
      before,
      initialData({
        room: { display_name: 'R', banned_enabled: true },
        user: { user_id: 5, nickname: 'n' },
        red_envelopes: { 3: envelope(3) },
        online_count: '12',
        next_envelope_left_time: '30',
        topped_messages: [{ id: 1, created_at: 't', content: 'c' }],
      }),
    );
    // Counts sent as text come out as numbers, and a wait of 30 makes the notice visible because
    // it is not 0. The empty banned_start_time is a default that the served room did not override.
    expect(state).toMatchObject({
      messages: [],
      newRedEnvelope: {},
      allPredictionHistorySwitcher: {},
      room: { display_name: 'R', banned_enabled: true, banned_start_time: '' },
      user: { user_id: 5, nickname: 'n', chat_permission: { eligible: true, messages: '' } },
      redEnvelopes: { 3: envelope(3) },
      onlineCount: 12,
      redEnvelopeNotification: { visible: true, nextEnvelopeLeftTime: 30, type: 'red_envelope' },
      toppedMessages: [{ id: 1, created_at: 't', content: 'c' }],
    });
    // toMatchObject lets a nested object hold more fields than expected, so only this exact
    // comparison shows that the placeholder envelope with id 0 gave way to an empty record.
    expect(state.newRedEnvelope).toEqual({});
  });

  test('two envelopes: the later one is the newest, both listed newest first; other kinds dropped', () => {
    const state = reducer(
      initial,
      initialData({
        recent_messages: [
          { ...msg(1), type: 'red-envelope', content: JSON.stringify(envelope(7)) },
          msg(2),
          { type: 'unknown-kind', id: 3 },
          { ...msg(4), type: 'red-envelope', content: JSON.stringify(envelope(8)) },
        ],
      }),
    );
    // The service lists the oldest first and each entry is put in front of the last: 1, 2, 4
    // become [4, 2, 1], with the unknown kind 3 skipped. Envelope 7 therefore ends up at index 2.
    expect(ids(state)).toEqual([4, 2, 1]);
    expect(state.newRedEnvelope).toEqual(envelope(8));
    expect(state.messages[2].content).toEqual(envelope(7));
    // Equality with the whole builder result, `extra` included, shows that a plain entry is stored
    // as served.
    expect(state.messages[1]).toEqual(msg(2));
  });

  test.each([
    ['absent', {}, false, 0],
    ['zero', { next_envelope_left_time: 0 }, false, 0],
    ['forty', { next_envelope_left_time: 40 }, true, 40],
  ])('next envelope %s', (_name, fields, visible, left) => {
    // An absent wait counts as 0, and only a wait other than 0 shows the notice. The type is set
    // even while the notice is hidden.
    expect(reducer(initial, initialData(fields)).redEnvelopeNotification).toEqual({
      visible,
      nextEnvelopeLeftTime: left,
      type: 'red_envelope',
    });
  });
});

describe('deletions', () => {
  // A frame delivered twice shows once, so a list bearing an id twice is laid out by hand.
  const list: ChatRoomState = {
    ...initial,
    messages: [3, 1, 2, '1', 1].map((id) => msg(id, Number(id) + 10)) as ChatRoomState['messages'],
  };
  // newest first: [3, 1, 2, '1', 1]
  test.each([
    ['an id borne twice removes only the older', JSON.stringify([1]), [3, 1, 2, '1']],
    ['the id listed twice removes both', JSON.stringify([1, 1]), [3, 2, '1']],
    ['a number does not match its digits as text', JSON.stringify([2, '3']), [3, 1, '1', 1]],
    ['a text id matches only text', JSON.stringify(['1']), [3, 1, 2, 1]],
    ['ids that nobody bears change nothing', JSON.stringify([99]), [3, 1, 2, '1', 1]],
  ])('%s', (_name, content, expected) => {
    // The scan runs from the oldest item, and each listed id uses up one match. For [1] the last
    // item goes and the scan stops; for [1, 1] it goes on to index 1 and removes that one as well.
    // Ids are compared strictly, so '3' leaves 3 alone. The rows can share one list because a
    // deletion splices a copy.
    expect(ids(reducer(list, deletion(content)))).toEqual(expected);
  });

  test("a user's deletion keeps system items and other members' messages", () => {
    // The user id comes as the text '5' while the senders carry the number 5. Here both sides are
    // turned into text before comparing, unlike message ids, which must agree in type.
    const state = fold([
      act(CHAT.RECEIVE_MESSAGE, msg(1, 5)),
      act(CHAT.RECEIVE_SYSTEM_MESSAGE, { type: 'system', content: 'hello' }),
      act(CHAT.RECEIVE_MESSAGE, msg(2, 6)),
      act(CHAT.RECEIVE_MESSAGE, msg(3, 5)),
      act(CHAT.RECEIVE_EVENT, { type: 'event', code: 'user-messages-deletion', content: '5' }),
    ]);
    // Messages 1 and 3 go. The system item has no sender to match, so it stays; its number depends
    // on the tests run before, hence the pattern.
    expect(state.messages.map((m) => m.id ?? m.message)).toEqual([2, expect.stringMatching(/^systemId\d+$/)]);
  });
});

test('system items count on across reconnects and leaving the screen', () => {
  const sys = act(CHAT.RECEIVE_SYSTEM_MESSAGE, { type: 'system', content: 'x' });
  const a = reducer(initial, sys);
  // The item in `a` is wiped twice on the way, by the empty history and by leaving the screen, yet
  // the next number follows on. A counter kept in the state would start over and give two items
  // the same id.
  const b = fold([initialData({}), act(CHAT.RESET), actions.brannokResetWithoutRedEnvelope(), sys], a);
  const n = (s: ChatRoomState) => Number(String(s.messages[0].id).replace('systemId', ''));
  expect(n(b)).toBe(n(a) + 1);
  expect(a.messages[0]).toEqual({ id: a.messages[0].id, message: 'x', type: 'system' });
});

test('live predictions get new history ids and the switcher keeps earlier flags', () => {
  const withInitial = reducer(
    initial,
    initialData({
      recent_messages: [
        { ...msg(1), type: 'prediction-sharing', content: JSON.stringify(prediction([entry(2, 1)])) },
      ],
    }),
  );
  // A folded group has no entry at all; an absent flag reads as false.
  expect(withInitial.allPredictionHistorySwitcher).toEqual({});
  const firstId = historyIdOf(withInitial);
  // Flipping an absent flag gives true, so this unfolds the first group.
  const toggled = reducer(withInitial, actions.updateHistory({ updateHistoryId: firstId }));
  // The content is a record here, where the history above carried JSON text; both forms are read.
  const live = reducer(
    toggled,
    act(CHAT.RECEIVE_MESSAGE, {
      ...msg(2),
      type: 'prediction-sharing',
      optional_field: { a: 1 },
      content: prediction([entry('x', 1), entry(10, 2), entry(2, 3), entry(10, 4), entry('03', 5)]),
    }),
  );
  const groups = live.messages[0].content as {
    predictions: { n: number; play_id: unknown; historyId?: string }[][];
  };
  // The groups stand in the order JavaScript gives object keys: whole numbers ascending (2, then
  // 10), then other keys as they were added ('x', then '03', whose leading zero makes it a plain
  // text key). Within play 10 the later entry leads, so 4 comes before 2.
  expect(groups.predictions.map((g) => g.map((e) => e.n))).toEqual([[3], [4, 2], [1], [5]]);
  // The first entry of a group bears its history id, which is also where the reducer looks when it
  // drops flags.
  const newIds = groups.predictions.map((g) => g[0].historyId!);
  expect(newIds).not.toContain(firstId);
  // Four groups need four distinct ids, or unfolding one would unfold another with it.
  expect(new Set(newIds).size).toBe(4);
  // New groups start folded (no flag reads as false); the earlier flag stays.
  expect(live.allPredictionHistorySwitcher).toEqual({ [firstId]: true });
  expect(live.messages[0]).toMatchObject({ id: 2, optional_field: { a: 1 }, type: 'prediction-sharing' });
  // Only plain kinds keep `receiver`; a live prediction is rebuilt without it.
  expect(live.messages[0]).not.toHaveProperty('receiver');
  // The next initial data drops the earlier flags.
  expect(reducer(live, initialData({})).allPredictionHistorySwitcher).toEqual({});
  // An unknown id flips to shown.
  expect(
    reducer(initial, actions.updateHistory({ updateHistoryId: 'nope' })).allPredictionHistorySwitcher,
  ).toEqual({
    nope: true,
  });
});

test.each([
  ['blacklist', { code: 'blacklist', message: 'out' }, { isBlocking: true, blockReason: 'out' }],
  ['another code', { code: 'game_envelope_losers', message: 'x' }, {}],
])('private notice: %s', (_name, frame, expected) => {
  // A blacklist notice is handled, whereas any code the reducer does not know as a private notice
  // leaves the state alone. For game_envelope_losers the socket channel emits a separate envelope
  // status action when the envelope is exhausted.
  expect(reducer(initial, act(CHAT.RECEIVE_PRIVATE_MESSAGE, { type: 'private', ...frame }))).toEqual({
    ...initial,
    ...expected,
  });
});

test('a ban takes the permission and keeps the rest of the member', () => {
  // The member has to be loaded first, so that the ban has an id and a nickname to preserve. A ban
  // takes its text from `content`, where a blacklist notice takes it from `message`.
  const state = fold([
    initialData({ user: { user_id: 5, nickname: 'n' } }),
    act(CHAT.RECEIVE_PRIVATE_MESSAGE, { type: 'private', code: 'ban', content: 'muted' }),
  ]);
  expect(state.user).toMatchObject({
    user_id: 5,
    nickname: 'n',
    chat_permission: { eligible: false, messages: 'muted' },
  });
});

test('envelope status: a listed envelope changes in place, a new one is added at the end', () => {
  const change = (redEnvelopeId: number, status: string) =>
    act(CHAT.BRANNOK_RED_ENVELOPE_CHANGE, { redEnvelopeId, status });
  // The third change finds id 1 at index 0 and replaces it there, so the order stays 1, 2 and no
  // second record of envelope 1 appears.
  const state = fold([change(1, 'acquired'), change(2, 'exhausted'), change(1, 'exhausted')]);
  expect(state.viedRedEnvelopes).toEqual([
    { id: 1, status: 'exhausted' },
    { id: 2, status: 'exhausted' },
  ]);
  // Leaving the screen keeps the taken envelopes; a full reset keeps only them.
  const reset = reducer(
    { ...state, chatRoomId: 7, messages: [msg(1)] },
    actions.brannokResetWithoutRedEnvelope(),
  );
  // The room id 7 and the message laid in above must both be gone, which the exact comparison with
  // the initial state proves.
  expect(reset).toEqual({ ...initial, viedRedEnvelopes: state.viedRedEnvelopes });
});

test('RESET clears only the block fields', () => {
  // Fills the room, the list, the newest envelope and the take before blocking, so that a reset
  // which cleared too much would show.
  const before = fold([
    act(CHAT.GET_CHAT_ROOM_ID_SUCCESS, { room_id: '100000', enabled: true }),
    act(CHAT.RECEIVE_MESSAGE, { ...msg(1), type: 'red-envelope', content: JSON.stringify(envelope(4)) }),
    act(CHAT.BRANNOK_RED_ENVELOPE_VIE_SUCCESS, { vieRedEnvelope: { status: 'acquired' }, redEnvelopeId: 4 }),
    act(CHAT.RECEIVE_PRIVATE_MESSAGE, { type: 'private', code: 'blacklist', message: 'out' }),
  ]);
  // The room id was served as text and is stored as a number.
  expect(before.chatRoomId).toBe(100000);
  expect(before.newRedEnvelope).toEqual(envelope(4));
  expect(reducer(before, actions.chatRoomReset())).toEqual({ ...before, isBlocking: false, blockReason: '' });
});

test('notices, pinned list, receivers and connect status', () => {
  // The two statuses at the end belong together: 1 is a known status and is stored, 7 is not and
  // is ignored, so 1 must remain.
  const state = fold([
    act(CHAT.RED_ENVELOPE_NOTIFICATION_OPEN, { type: 'envelope-notification', next_envelope_left_time: 0 }),
    act(CHAT.RECEIVE_TOP_MESSAGE, {
      type: 'topped-message',
      content: JSON.stringify([{ id: 1, content: 'a' }]),
    }),
    act(CHAT.BRANNOK_RED_ENVELOPE_REQUEST_SUCCESS, { redEnvelopeList: { status: 'acquired' } }),
    act(CHAT.BRANNOK_RED_ENVELOPE_REQUEST_FAILURE, { error: 'BrannokRedEnvelopeList获取失败' }),
    act(CHAT.UPDATE_CONNECT_STATUS, 1),
    act(CHAT.UPDATE_CONNECT_STATUS, 7),
  ]);
  // An envelope notice is shown even with a wait of 0, whereas initial data with 0 hides it.
  expect(state).toMatchObject({
    redEnvelopeNotification: { visible: true, nextEnvelopeLeftTime: 0, type: 'envelope-notification' },
    toppedMessages: [{ id: 1, content: 'a' }],
    redEnvelopeList: { status: 'acquired' },
    error: 'BrannokRedEnvelopeList获取失败',
    connectStatus: 1,
  });
  expect(reducer(state, actions.closeRedEnvelopeNotification()).redEnvelopeNotification).toEqual({
    visible: false,
    nextEnvelopeLeftTime: 0,
    type: '',
  });
});

describe('unreadable frames change nothing', () => {
  // The history replaces message 1, so the list holds message 2 alone. The rows share this state,
  // which works because the reducer returns new states instead of changing the one it gets.
  const before = fold([act(CHAT.RECEIVE_MESSAGE, msg(1)), initialData({ recent_messages: [msg(2)] })]);
  test.each([
    ['initial data without recent_messages', act(CHAT.RECEIVE_INITIAL_MESSAGE, { type: 'initial-data' })],
    ['initial data with a count that is no number', initialData({ online_count: 'many' })],
    [
      'initial data with an envelope that is not JSON',
      initialData({ recent_messages: [{ ...msg(3), type: 'red-envelope', content: '{' }] }),
    ],
    [
      'initial data with a prediction that is no list',
      initialData({
        recent_messages: [{ ...msg(3), type: 'prediction-sharing', content: '{"predictions":3}' }],
      }),
    ],
    [
      'a live envelope that is not JSON',
      act(CHAT.RECEIVE_MESSAGE, { ...msg(3), type: 'red-envelope', content: 'x' }),
    ],
    [
      'a live prediction without predictions',
      act(CHAT.RECEIVE_MESSAGE, { ...msg(3), type: 'prediction-sharing', content: {} }),
    ],
    ['a deletion that is no list', deletion('{"a":1}')],
    ['a deletion that is not JSON', deletion('[1,')],
    ['pinned notices that are not JSON', act(CHAT.RECEIVE_TOP_MESSAGE, { content: 'x' })],
    [
      'a notice count that is no number',
      act(CHAT.RED_ENVELOPE_NOTIFICATION_OPEN, { next_envelope_left_time: {} }),
    ],
    ['a room id that is no number', act(CHAT.GET_CHAT_ROOM_ID_SUCCESS, { room_id: 'abc', enabled: true })],
    ['a system item without text', act(CHAT.RECEIVE_SYSTEM_MESSAGE, { type: 'system', content: 5 })],
    ['a frame that is no record', act(CHAT.RECEIVE_MESSAGE, 'text')],
  ])('%s', (_name, action) => {
    // Dropped frames are logged through console.debug in development; the mock keeps the test
    // output quiet.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Identity matters: a frame that fails halfway must not leave even a partly updated copy, such
    // as a new room beside the old messages.
    expect(reducer(before, action)).toBe(before);
  });

  test('a bad prediction in initial data takes no history id', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Each good prediction holds a single entry and so a single group, which uses exactly one
    // history id.
    const good = (id: number) => ({
      ...msg(id),
      type: 'prediction-sharing',
      content: JSON.stringify(prediction([entry(1, 1)])),
    });
    const first = reducer(initial, initialData({ recent_messages: [good(1)] }));
    reducer(
      initial,
      initialData({ recent_messages: [good(2), { ...msg(3), type: 'prediction-sharing', content: '[' }] }),
    );
    // If `first` got history-7, this one must get history-8. Were ids handed out while the entries
    // are still being read, good(2) in the rejected frame would have used 8 and this would get 9.
    const next = reducer(initial, initialData({ recent_messages: [good(4)] }));
    const idOf = (s: ChatRoomState) => Number(historyIdOf(s).replace('history-', ''));
    expect(idOf(next)).toBe(idOf(first) + 1);
  });
});

test('the live list keeps the newest 1,000 items', () => {
  // Ids run from 0 to 1004. The last five frames each push out the oldest item, 0 to 4, so 5 is
  // the oldest left, at index 999.
  const state = fold(Array.from({ length: 1005 }, (_, i) => act(CHAT.RECEIVE_MESSAGE, msg(i))));
  expect(state.messages).toHaveLength(1000);
  expect(state.messages[0].id).toBe(1004);
  expect(state.messages[999].id).toBe(5);
});

test('a deleted prediction takes its fold flags along; other flags stay', () => {
  const shared = (id: number, play: number) =>
    act(CHAT.RECEIVE_MESSAGE, {
      ...msg(id),
      type: 'prediction-sharing',
      content: prediction([entry(play, id)]),
    });
  const listed = fold([shared(1, 1), shared(2, 2)]);
  // The list is newest first, so index 0 belongs to message 2 and index 1 to message 1.
  const [second, first] = [historyIdOf(listed, 0), historyIdOf(listed, 1)];
  // Both groups are unfolded, so each prediction has a flag that could be dropped.
  const state = fold(
    [first, second].map((updateHistoryId) => actions.updateHistory({ updateHistoryId })),
    listed,
  );
  const after = reducer(state, deletion(JSON.stringify([1])));
  expect(ids(after)).toEqual([2]);
  // Only the flag of the deleted message 1 goes; without this, flags would pile up for predictions
  // no longer listed.
  expect(after.allPredictionHistorySwitcher).toEqual({ [second]: true });
});

describe('message frames that fail their type check are dropped and logged, never drawn', () => {
  const good = msg(7);
  test.each([
    ['no id', { ...good, id: undefined }],
    ['an id that is a record', { ...good, id: { n: 7 } }],
    ['an empty id', { ...good, id: '' }],
    ['an id that is no number', { ...good, id: Number.NaN }],
    ['a text that is a number', { ...good, content: 5 }],
    ['a text that is a record', { ...good, content: { text: 'hi' } }],
    ['a sticker without address', { ...good, type: 'sticker', content: '' }],
    ['a picture address that is a list', { ...good, type: 'image', content: ['a.png'] }],
    ['a report that is text', { ...good, type: 'personal-report', content: 'report' }],
    ['a shared bet that is not JSON', { ...good, type: 'betrecord-sharing', content: '{"bets":' }],
    ['a shared bet without bets', { ...good, type: 'betrecord-sharing', content: '{"game_code":"x"}' }],
    ['a sender that is text', { ...good, sender: 'lan' }],
    ['an envelope without its uuid', { ...good, type: 'red-envelope', content: '{"id":3}' }],
  ])('%s', (_name, frame) => {
    // Kept in a variable because the log itself is checked below.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const before = fold([act(CHAT.RECEIVE_MESSAGE, msg(1))]);
    expect(reducer(before, act(CHAT.RECEIVE_MESSAGE, frame))).toBe(before);
    // Nor in the history of a reconnect, whose other messages still show.
    const history = reducer(before, initialData({ recent_messages: [msg(2), frame] }));
    expect(ids(history)).not.toContain(7);
    // Most rows fail the check of a single entry, so the history shows message 2 alone. The
    // envelope without a uuid passes that check and fails when its content is read, which rejects
    // the whole frame and leaves message 1. Either way one item remains.
    expect(history.messages.length).toBeLessThanOrEqual(1);
    // Both ways of dropping a frame log with the same opening words.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^chat frame dropped: /));
  });

  test('well-formed frames of every kind still pass, a sender or time left out included', () => {
    // The first frame has neither sender nor time, and its empty text is allowed; an empty content
    // is refused only for stickers and images.
    const state = fold([
      act(CHAT.RECEIVE_MESSAGE, { type: 'message', id: 'a', content: '' }),
      act(CHAT.RECEIVE_MESSAGE, { ...msg(2), type: 'personal-report', content: { bet_amount: 1 } }),
      act(CHAT.RECEIVE_MESSAGE, { ...msg(3), type: 'betrecord-sharing', content: '{"bets":[]}' }),
      act(CHAT.RECEIVE_MESSAGE, { ...msg(4), type: 'red-envelope', content: JSON.stringify(envelope(4)) }),
    ]);
    expect(ids(state)).toEqual([4, 3, 2, 'a']);
  });
});

describe('a message delivered twice shows once', () => {
  test.each([
    ['live, twice', [act(CHAT.RECEIVE_MESSAGE, msg(1)), act(CHAT.RECEIVE_MESSAGE, msg(1))], [1]],
    [
      'live after the initial data brought it',
      [initialData({ recent_messages: [msg(1), msg(2)] }), act(CHAT.RECEIVE_MESSAGE, msg(2))],
      [2, 1],
    ],
    ['twice in the initial data', [initialData({ recent_messages: [msg(1), msg(2), msg(1)] })], [2, 1]],
    [
      'the same digits as text are another id',
      [act(CHAT.RECEIVE_MESSAGE, msg(1)), act(CHAT.RECEIVE_MESSAGE, msg('1'))],
      ['1', 1],
    ],
    [
      'again after its deletion',
      [act(CHAT.RECEIVE_MESSAGE, msg(1)), deletion('[1]'), act(CHAT.RECEIVE_MESSAGE, msg(1))],
      [1],
    ],
    [
      'an envelope resent',
      [1, 1].map(() =>
        act(CHAT.RECEIVE_MESSAGE, { ...msg(5), type: 'red-envelope', content: JSON.stringify(envelope(5)) }),
      ),
      [5],
    ],
  ])('%s', (_name, actionList, expected) => {
    // A repeat is dropped where it arrives and the first copy keeps its place, so 1, 2, 1 gives
    // [2, 1]. Ids are looked up with their type, which lets 1 and '1' stand side by side. A
    // deleted id is no longer known, so its message may return.
    expect(ids(fold(actionList))).toEqual(expected);
  });

  test('an id that left the bounded list may come in again; an earlier state is never changed', () => {
    // With ids 0 to 1000, the last frame pushes message 0 out of the full list.
    const full = fold(Array.from({ length: 1001 }, (_, i) => act(CHAT.RECEIVE_MESSAGE, msg(i))));
    expect(ids(full)).not.toContain(0);
    // Id 0 is below the highest id seen, so it cannot count as new at a glance; the ids on the
    // list are counted, 0 is not among them, and it goes in front.
    expect(ids(reducer(full, act(CHAT.RECEIVE_MESSAGE, msg(0))))[0]).toBe(0);
    // A state kept from before the newest frames still finds what it holds, and only that.
    const early = fold([act(CHAT.RECEIVE_MESSAGE, msg(1))]);
    // Adding message 2 hands the id index over to the new list, which leaves `early` without one.
    const later = reducer(early, act(CHAT.RECEIVE_MESSAGE, msg(2)));
    expect(ids(reducer(later, act(CHAT.RECEIVE_MESSAGE, msg(2))))).toEqual([2, 1]);
    // The index is made afresh for the older list, whose highest id is 1, so message 2 is new to
    // it. An index still shared with `later` would wrongly report it as a repeat.
    expect(ids(reducer(early, act(CHAT.RECEIVE_MESSAGE, msg(2))))).toEqual([2, 1]);
    // Counted afresh once more, the early list still recognises its own message 1.
    expect(ids(reducer(early, act(CHAT.RECEIVE_MESSAGE, msg(1))))).toEqual([1]);
  });
});
