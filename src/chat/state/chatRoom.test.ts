/*
 * Pins the chat-room slice as seen through its index: the state it starts from, what the answer to
 * a room request stores, and that the start of that request alone leaves the state as it was.
 */
import { actionTypes, initialChatRoomState, reducer } from './index';

describe('chat-room state', () => {
  test('starts closed with no room', () => {
    // The type lacks the chatRoom/ prefix, so the reducer hands back its default state.
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      connectStatus: -1,
      messages: [],
      isBlocking: false,
      blockReason: '',
      chatRoomId: 0,
      enabled: false,
      enabledReason: '',
      redEnvelopeNotification: { visible: false, nextEnvelopeLeftTime: 0, type: '' },
    });
    expect(state.user.chat_permission).toEqual({ eligible: true, messages: '' });
    expect(state.newRedEnvelope).toMatchObject({ id: 0, uuid: '', red_envelope_type: 0 });
  });

  test.each([
    [
      'the room answer sets the id and switch',
      { room_id: 12, enabled: true },
      { chatRoomId: 12, enabled: true },
    ],
    ['a closed room', { room_id: 3, enabled: false }, { chatRoomId: 3, enabled: false }],
  ])('%s', (_name, payload, expected) => {
    const state = reducer(initialChatRoomState, { type: 'chatRoom/GET_CHAT_ROOM_ID_SUCCESS', payload });
    // Spreading the initial state into an exact comparison shows that no other field moved.
    expect(state).toEqual({ ...initialChatRoomState, ...expected });
  });

  test('the start action itself changes nothing', () => {
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(reducer(initialChatRoomState, { type: actionTypes.GET_CHAT_ROOM_ID_START })).toBe(
      initialChatRoomState,
    );
    expect(actionTypes.GET_CHAT_ROOM_ID_START).toBe('chatRoom/GET_CHAT_ROOM_ID_START');
  });
});
