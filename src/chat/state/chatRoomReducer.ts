import type { UnknownAction } from 'redux';
import { readNumber } from '../../core/utils/readNumber';
import { CHAT } from './actionTypes';
import type { ChatMessage, ChatSender, RedEnvelope } from './chatRecords';
import { MESSAGE_KINDS, PLAIN_KINDS } from './chatRecords';
import { CONNECT_STATUS, initialChatRoomState, type ChatRoomState, type ConnectStatus } from './initialState';
import { groupPredictions } from './predictionGroups';
import {
  countOf,
  isRecord,
  listOf,
  optionalRecord,
  parsedContent,
  recordOf,
  unreadable,
  Unreadable,
} from './readers';

// Local system items are numbered for the app's life; the count never starts again.
let nextSystemId = 1;

/** A chat frame as served (see `recordOf`): its fields are checked where they are read. */
type Frame = ReturnType<typeof recordOf>;

/**
 * The live list keeps the newest 1,000 items. A busy room would otherwise grow the list, and the
 * cost of every frame with it, for as long as the screen stays open; older messages stay on the
 * server and come back with the next initial data. The fold flags of a prediction that leaves the
 * list (by this bound or by a deletion) go with it, so the flags stay as few as the predictions.
 */
export const MAX_MESSAGES = 1000;

function historyIdsOf(item: ChatMessage | undefined): string[] {
  if (item?.type !== 'prediction-sharing' || !isRecord(item.content)) return [];
  const groups = (item.content as { predictions?: unknown }).predictions;
  if (!Array.isArray(groups)) return [];
  return groups
    .map((g) => (Array.isArray(g) && isRecord(g[0]) ? g[0].historyId : undefined))
    .filter((id): id is string => typeof id === 'string');
}

type MessageId = ChatMessage['id'];
type IdCounts = Map<MessageId, number>;

/**
 * What the newest list knows of its ids, so that a frame delivered twice is found without a walk
 * of the list: the highest numeric id it holds (the service numbers messages upwards, so a
 * higher id is new at a glance), and, once an id comes that is not higher, how many items bear
 * each id. It belongs to one list: each step that makes a new list from it moves it over (an
 * older list has none and is counted afresh if it is ever read again), so a state kept from
 * before never sees a changed index.
 */
interface IdIndex {
  list: ChatMessage[];
  /** Every numeric id of the list is at most this; -Infinity for a list without one. */
  max: number;
  counts?: IdCounts;
}
let indexed: IdIndex | undefined;

function countIds(messages: ChatMessage[]): IdCounts {
  const counts: IdCounts = new Map();
  for (const m of messages) counts.set(m.id, (counts.get(m.id) ?? 0) + 1);
  return counts;
}

/** The index of `messages`, made when it has none. */
function indexOf(messages: ChatMessage[]): IdIndex {
  if (indexed?.list === messages) return indexed;
  let max = -Infinity;
  for (const m of messages) if (typeof m.id === 'number' && m.id > max) max = m.id;
  return (indexed = { list: messages, max });
}

function countsOf(index: IdIndex): IdCounts {
  return (index.counts ??= countIds(index.list));
}

function forget(counts: IdCounts, id: MessageId): void {
  const n = counts.get(id);
  if (n === undefined) return;
  if (n <= 1) counts.delete(id);
  else counts.set(id, n - 1);
}

const hasId = (id: unknown) => typeof id === 'string' || typeof id === 'number';

/** Whether the list already holds the server's message `id` (a frame delivered twice). */
function listed(messages: ChatMessage[], id: unknown): boolean {
  if (!hasId(id) || messages.length === 0) return false;
  const index = indexOf(messages);
  if (typeof id === 'number' && id > index.max) return false;
  return countsOf(index).has(id as MessageId);
}

/** The state with `item` in front of the list. */
function prepend(state: ChatRoomState, item: ChatMessage): ChatRoomState {
  const before = state.messages;
  const full = before.length >= MAX_MESSAGES;
  // One bulk copy of the list per frame, where a spread would walk it item by item.
  const messages = [item].concat(full ? before.slice(0, MAX_MESSAGES - 1) : before);
  const index = indexOf(before);
  const { counts } = index;
  if (counts) {
    counts.set(item.id, (counts.get(item.id) ?? 0) + 1);
    if (full) for (let i = MAX_MESSAGES - 1; i < before.length; i++) forget(counts, before[i].id);
  }
  if (typeof item.id === 'number' && item.id > index.max) index.max = item.id;
  index.list = messages;
  const next = { ...state, messages };
  // Only unfolded predictions hold a flag, so most frames have none to drop.
  if (full && !isEmptyRecord(state.allPredictionHistorySwitcher)) {
    const dropped = before.slice(MAX_MESSAGES - 1).flatMap(historyIdsOf);
    if (dropped.some((id) => id in state.allPredictionHistorySwitcher)) {
      const flags = { ...state.allPredictionHistorySwitcher };
      for (const id of dropped) delete flags[id];
      next.allPredictionHistorySwitcher = flags;
    }
  }
  return next;
}

function redEnvelopeOf(content: unknown): RedEnvelope {
  const envelope = recordOf(parsedContent(content, 'an envelope'), 'an envelope');
  // Without its id and uuid an envelope can be neither taken nor looked up.
  if (!hasId(envelope.id) || !hasId(envelope.uuid)) unreadable('an envelope without its id');
  return envelope as RedEnvelope;
}

/** JSON text of a shared bet, which the bubble parses when it draws. */
function isSharedBetText(content: unknown): boolean {
  if (typeof content !== 'string') return false;
  try {
    const bet: unknown = JSON.parse(content);
    return isRecord(bet) && Array.isArray(bet.bets);
  } catch {
    return false;
  }
}

/** Whether a message kind's content is what its bubble reads (the kinds parsed later pass here). */
function contentFits(type: unknown, content: unknown): boolean {
  switch (type) {
    case 'message':
      return typeof content === 'string';
    case 'sticker':
    case 'image':
      return typeof content === 'string' && content !== '';
    case 'personal-report':
      return isRecord(content);
    case 'betrecord-sharing':
      return isSharedBetText(content);
    default:
      return true;
  }
}

/**
 * The type check of a message frame's common fields (and of a plain kind's content): a frame
 * that fails it is unreadable, so it never becomes a bubble.
 */
function checkMessageFrame(frame: Frame): void {
  const { id, sender, created_at, type } = frame;
  if (typeof id === 'number' ? !Number.isFinite(id) : typeof id !== 'string' || id === '')
    unreadable(`a ${String(type)} without a message id`);
  if (sender != null) {
    const userId = isRecord(sender) ? sender.user_id : null;
    if (userId === null || (userId !== undefined && typeof userId !== 'number' && typeof userId !== 'string'))
      unreadable(`a ${String(type)} with a sender that is not one`);
  }
  if (created_at != null && typeof created_at !== 'string') unreadable(`a ${String(type)} time`);
  if (!contentFits(type, frame.content)) unreadable(`the content of a ${String(type)}`);
}

function passesCheck(frame: Frame): boolean {
  try {
    checkMessageFrame(frame);
    return true;
  } catch (error) {
    if (!(error instanceof Unreadable)) throw error;
    if (__DEV__) console.debug(`chat frame dropped: ${error.message}`);
    return false;
  }
}

function predictionSharingOf(content: unknown) {
  const sharing = recordOf(parsedContent(content, 'a prediction'), 'a prediction');
  const entries = listOf(sharing.predictions, 'predictions');
  if (!entries.every(isRecord)) unreadable('a prediction entry');
  const { groups, historyIds } = groupPredictions(entries);
  return { content: { ...sharing, predictions: groups }, historyIds };
}

function initialData(state: ChatRoomState, frame: Frame): ChatRoomState {
  const entries = listOf(frame.recent_messages, 'recent_messages');
  const room = optionalRecord(frame.room, 'room', undefined);
  const user = optionalRecord(frame.user, 'user', undefined);
  const redEnvelopes = optionalRecord(frame.red_envelopes, 'red_envelopes', {});
  const topped = frame.topped_messages == null ? [] : listOf(frame.topped_messages, 'topped_messages');
  const onlineCount = countOf(frame.online_count, 'online_count');
  const nextEnvelope = countOf(frame.next_envelope_left_time, 'next_envelope_left_time', 0)!;

  // Every entry is read before any history id is taken, so an unreadable frame uses none.
  const taken: { entry: Frame; sharing?: unknown }[] = [];
  const seen = new Set<unknown>();
  let newest: RedEnvelope | undefined;
  for (const raw of entries) {
    if (!isRecord(raw) || !(MESSAGE_KINDS as readonly unknown[]).includes(raw.type)) continue;
    // An entry that fails its type check is left out, logged; the rest of the history shows.
    if (!passesCheck(raw)) continue;
    if (seen.has(raw.id)) continue; // the same message listed twice shows once
    let checked: { entry: Frame; sharing?: unknown };
    if ((PLAIN_KINDS as readonly unknown[]).includes(raw.type)) checked = { entry: raw };
    else if (raw.type === 'red-envelope')
      checked = { entry: { ...raw, content: redEnvelopeOf(raw.content) } };
    else {
      const sharing = recordOf(parsedContent(raw.content, 'a prediction'), 'a prediction');
      if (!listOf(sharing.predictions, 'predictions').every(isRecord)) unreadable('a prediction entry');
      checked = { entry: raw, sharing };
    }
    seen.add(raw.id);
    if (raw.type === 'red-envelope') newest = checked.entry.content as RedEnvelope;
    taken.push(checked);
  }
  const messages: ChatMessage[] = [];
  for (const { entry, sharing } of taken) {
    if (sharing === undefined) messages.unshift(entry as ChatMessage);
    else messages.unshift({ ...entry, content: predictionSharingOf(sharing).content } as ChatMessage);
  }
  const next: ChatRoomState = {
    ...state,
    messages,
    // The earlier flags go; every new group starts folded (an absent flag is a false one).
    allPredictionHistorySwitcher: {},
    // Fields the service leaves out keep their defaults, so the screens can always read them.
    room: { ...initialChatRoomState.room, ...room },
    user: { ...initialChatRoomState.user, ...user },
    redEnvelopes,
    newRedEnvelope: newest ?? {},
    redEnvelopeNotification: {
      visible: nextEnvelope !== 0,
      nextEnvelopeLeftTime: nextEnvelope,
      type: 'red_envelope',
    },
    toppedMessages: topped as ChatRoomState['toppedMessages'],
  };
  if (onlineCount === undefined) delete next.onlineCount;
  else next.onlineCount = onlineCount;
  return next;
}

function liveMessage(state: ChatRoomState, frame: Frame): ChatRoomState {
  checkMessageFrame(frame);
  const { id, content, sender, created_at, optional_field, type } = frame;
  // A frame delivered twice (a resend, or a message the initial data already brought) shows once.
  if (listed(state.messages, id)) return state;
  if (PLAIN_KINDS.includes(type)) {
    const item: ChatMessage = { id, content, sender, type, receiver: frame.receiver, created_at };
    return prepend(state, item);
  }
  if (type === 'red-envelope') {
    const envelope = redEnvelopeOf(content);
    const item: ChatMessage = { id, content: envelope, sender, created_at, optional_field, type };
    return { ...prepend(state, item), newRedEnvelope: envelope };
  }
  if (type === 'prediction-sharing') {
    // The new groups start folded; the flags of the earlier ones stay as they are.
    const grouped = predictionSharingOf(content);
    const item: ChatMessage = { id, content: grouped.content, sender, created_at, optional_field, type };
    return prepend(state, item);
  }
  return state;
}

function isEmptyRecord(value: object): boolean {
  for (const _ in value) return false;
  return true;
}

/** Drops the fold flags of the predictions that `next` no longer lists. */
function withoutFlagsOf(before: ChatRoomState, next: ChatRoomState): ChatRoomState {
  const flagged = before.allPredictionHistorySwitcher;
  if (next.messages.length === before.messages.length || isEmptyRecord(flagged)) return next;
  const kept = new Set(next.messages);
  const gone = before.messages.filter((m) => !kept.has(m)).flatMap(historyIdsOf);
  if (!gone.some((id) => id in flagged)) return next;
  const flags = { ...before.allPredictionHistorySwitcher };
  for (const id of gone) delete flags[id];
  return { ...next, allPredictionHistorySwitcher: flags };
}

function deleteMessages(messages: ChatMessage[], ids: unknown[]): ChatMessage[] {
  const remaining = ids.slice();
  // Indices of the items that go, newest last: each listed id removes at most one item, the
  // oldest bearing it, so the scan runs from the oldest and stops once every id is matched.
  let gone: number[] | undefined;
  for (let i = messages.length - 1; i >= 0 && remaining.length > 0; i--) {
    const id = messages[i].id;
    for (let j = 0; j < remaining.length; j++) {
      if (remaining[j] !== id) continue;
      remaining.splice(j, 1);
      (gone ??= []).push(i);
      break;
    }
  }
  // Nothing listed is on the list: the same list, so nothing that reads it draws again.
  if (!gone) return messages;
  const kept = messages.slice();
  const index = indexed?.list === messages ? indexed : undefined;
  for (const i of gone) {
    if (index?.counts) forget(index.counts, messages[i].id);
    kept.splice(i, 1); // from the oldest, so the indices still to come hold
  }
  // The highest id stays an upper bound of what is left.
  if (index) index.list = kept;
  return kept;
}

function event(state: ChatRoomState, frame: Frame): ChatRoomState {
  switch (frame.code) {
    case 'chatroom_disabled':
      return { ...state, enabledReason: typeof frame.message === 'string' ? frame.message : '' };
    case 'message-deletion': {
      const ids = listOf(parsedContent(frame.content, 'deleted ids'), 'deleted ids');
      const messages = deleteMessages(state.messages, ids);
      return messages === state.messages ? state : withoutFlagsOf(state, { ...state, messages });
    }
    case 'user-messages-deletion': {
      const userId = frame.content;
      if (typeof userId !== 'string' && typeof userId !== 'number') unreadable('the user id');
      const text = String(userId);
      const sent = (m: ChatMessage) =>
        isRecord(m.sender) && String((m.sender as ChatSender).user_id) === text;
      return withoutFlagsOf(state, { ...state, messages: state.messages.filter((m) => !sent(m)) });
    }
    default:
      return state;
  }
}

function privateNotice(state: ChatRoomState, frame: Frame): ChatRoomState {
  switch (frame.code) {
    case 'blacklist':
      return {
        ...state,
        isBlocking: true,
        blockReason: typeof frame.message === 'string' ? frame.message : '',
      };
    case 'ban':
      return {
        ...state,
        user: {
          ...state.user,
          chat_permission: {
            eligible: false,
            messages: typeof frame.content === 'string' ? frame.content : '',
          },
        },
      };
    default:
      return state;
  }
}

function envelopeChange(state: ChatRoomState, payload: Frame): ChatRoomState {
  const { redEnvelopeId: id, status } = payload;
  const at = state.viedRedEnvelopes.findIndex((e) => e.id === id);
  const viedRedEnvelopes =
    at < 0
      ? [...state.viedRedEnvelopes, { id, status }]
      : state.viedRedEnvelopes.map((e, i) => (i === at ? { id, status } : e));
  return { ...state, viedRedEnvelopes };
}

const STATUSES: readonly number[] = Object.values(CONNECT_STATUS);

function step(state: ChatRoomState, action: UnknownAction): ChatRoomState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case CHAT.GET_CHAT_ROOM_ID_SUCCESS: {
      const room = recordOf(payload, 'the room answer');
      const chatRoomId = readNumber(room.room_id) ?? unreadable('the room id');
      return { ...state, chatRoomId, enabled: room.enabled === true };
    }
    case CHAT.UPDATE_CONNECT_STATUS:
      return STATUSES.includes(payload as number)
        ? { ...state, connectStatus: payload as ConnectStatus }
        : state;
    case CHAT.UPDATE_RECONNECTING:
      return payload === state.reconnecting ? state : { ...state, reconnecting: payload === true };
    case CHAT.RECEIVE_INITIAL_MESSAGE:
      return initialData(state, recordOf(payload, 'initial data'));
    case CHAT.RECEIVE_MESSAGE: {
      const frame = recordOf(payload, 'a message');
      return MESSAGE_KINDS.includes(frame.type) ? liveMessage(state, frame) : state;
    }
    case CHAT.RECEIVE_EVENT:
      return event(state, recordOf(payload, 'an event'));
    case CHAT.RECEIVE_PRIVATE_MESSAGE:
      return privateNotice(state, recordOf(payload, 'a notice'));
    case CHAT.RECEIVE_SYSTEM_MESSAGE: {
      const notice = recordOf(payload, 'a system item');
      if (typeof notice.content !== 'string') unreadable('a system text');
      const item: ChatMessage = {
        id: `systemId${nextSystemId++}`,
        message: notice.content,
        type: notice.type,
      };
      return prepend(state, item);
    }
    case CHAT.RECEIVE_TOP_MESSAGE: {
      const frame = recordOf(payload, 'pinned notices');
      const list = listOf(parsedContent(frame.content, 'pinned notices'), 'pinned notices');
      return { ...state, toppedMessages: list as ChatRoomState['toppedMessages'] };
    }
    case CHAT.UPDATE_HISTORY_SWITCHER: {
      const id = recordOf(payload, 'a switch').updateHistoryId;
      const flags = state.allPredictionHistorySwitcher;
      return { ...state, allPredictionHistorySwitcher: { ...flags, [id]: !flags[id] } };
    }
    case CHAT.BRANNOK_RED_ENVELOPE_REQUEST_SUCCESS: {
      const answer = recordOf(payload, 'receivers');
      // The list remembers whose receivers it holds, so that its polling follows that envelope.
      const listed = answer.redEnvelopeId ?? state.redEnvelopeListId;
      return listed === undefined
        ? { ...state, redEnvelopeList: answer.redEnvelopeList }
        : { ...state, redEnvelopeList: answer.redEnvelopeList, redEnvelopeListId: listed };
    }
    case CHAT.BRANNOK_RED_ENVELOPE_REQUEST_FAILURE:
      return { ...state, error: recordOf(payload, 'a failure').error };
    case CHAT.BRANNOK_RED_ENVELOPE_VIE_SUCCESS: {
      const take = recordOf(payload, 'a take');
      return { ...state, vieRedEnvelope: take.vieRedEnvelope, redEnvelopeId: take.redEnvelopeId };
    }
    case CHAT.BRANNOK_RED_ENVELOPE_CHANGE:
      return envelopeChange(state, recordOf(payload, 'an envelope status'));
    case CHAT.RESET_BRANNOK_WITHOUT_RED:
      return { ...initialChatRoomState, viedRedEnvelopes: state.viedRedEnvelopes };
    case CHAT.RED_ENVELOPE_NOTIFICATION_OPEN: {
      const frame = recordOf(payload, 'an envelope notice');
      const left = countOf(frame.next_envelope_left_time, 'next_envelope_left_time', 0)!;
      return {
        ...state,
        redEnvelopeNotification: { visible: true, nextEnvelopeLeftTime: left, type: String(frame.type) },
      };
    }
    case CHAT.RED_ENVELOPE_NOTIFICATION_CLOSE:
      return { ...state, redEnvelopeNotification: { visible: false, nextEnvelopeLeftTime: 0, type: '' } };
    case CHAT.RESET:
      return { ...state, isBlocking: false, blockReason: '' };
    default:
      return state;
  }
}

/**
 * The chat-room reducer. A step that cannot read its content (a field of the wrong kind) changes
 * nothing: the state before the frame stays, and the next frame is handled as usual.
 */
export function chatRoomReducer(
  state: ChatRoomState = initialChatRoomState,
  action: UnknownAction,
): ChatRoomState {
  if (typeof action.type !== 'string' || !action.type.startsWith('chatRoom/')) return state;
  try {
    return step(state, action);
  } catch (error) {
    if (error instanceof Unreadable) {
      if (__DEV__) console.debug(`chat frame dropped: ${error.message}`);
      return state;
    }
    throw error;
  }
}
