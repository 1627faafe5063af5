/*
 * Gives the chat-room state its shape and the value it starts from: a closed socket, no messages,
 * and placeholder room, user and envelope. `chatRoomOf` falls back to that same starting object
 * for a store without the slice, so one shared reference can reach many readers and must be
 * replaced by copies, never changed in place.
 */
import type { ChatMessage, ToppedMessage } from './chatRecords';

/** State of the chat socket. */
export const CONNECT_STATUS = { CLOSED: -1, CONNECTING: 0, CONNECTED: 1 } as const;
/**
 * The union is derived from the object, so a state added there widens it. Compare with the
 * constants instead of testing for truth: CLOSED (-1) is truthy and CONNECTING (0) is falsy.
 */
export type ConnectStatus = (typeof CONNECT_STATUS)[keyof typeof CONNECT_STATUS];

export interface ChatUser {
  user_id: number | string;
  username: string;
  nickname: string;
  avatar_url: string;
  followable: boolean;
  advanced_level?: unknown;
  can_receive_donation: boolean;
  type: string;
  is_manager: boolean;
  chat_permission: { eligible: boolean; messages: string };
  /**
   * Further served fields are allowed but read as unknown, so a misspelled field name still
   * compiles here.
   */
  [field: string]: unknown;
}

export interface ChatRoomInfo {
  display_name: string;
  banned_start_time: string;
  banned_end_time: string;
  banned_enabled: boolean;
  [field: string]: unknown;
}

export interface ChatRoomState {
  connectStatus: ConnectStatus;
  /** A lost link is being connected again. */
  reconnecting: boolean;
  messages: ChatMessage[];
  isBlocking: boolean;
  blockReason: string;
  chatRoomId: number;
  enabled: boolean;
  enabledReason: string;
  room: ChatRoomInfo;
  user: ChatUser;
  allPredictionHistorySwitcher: Record<string, boolean>;
  redEnvelopes: Record<string, unknown>;
  vieRedEnvelope: Record<string, unknown>;
  redEnvelopeId: number | string;
  /**
   * A take answered 'acquired' or 'exhausted' adds an entry such as `{ id: 4, status: 'exhausted'
   * }`; an 'expired' one adds none, though its answer is still kept in `vieRedEnvelope`.
   */
  viedRedEnvelopes: { id: number | string; status: string }[];
  redEnvelopeList: Record<string, unknown>;
  /** The envelope whose receivers `redEnvelopeList` holds. */
  redEnvelopeListId?: number | string;
  redEnvelopeNotification: { visible: boolean; nextEnvelopeLeftTime: number; type: string };
  error: string;
  newRedEnvelope: Record<string, unknown>;
  toppedMessages: ToppedMessage[];
  /**
   * Left out of the starting state, so it reads as undefined, not 0, until something sets it.
   */
  onlineCount?: number;
}

// The newest envelope starts as one that expired when the app started.
const appStartedAt = new Date().toISOString();

export const initialChatRoomState: ChatRoomState = {
  connectStatus: CONNECT_STATUS.CLOSED,
  reconnecting: false,
  messages: [],
  isBlocking: false,
  blockReason: '',
  chatRoomId: 0,
  enabled: false,
  enabledReason: '',
  room: { display_name: '', banned_start_time: '', banned_end_time: '', banned_enabled: false },
  user: {
    user_id: -1,
    username: '',
    nickname: '',
    avatar_url: '',
    followable: false,
    can_receive_donation: false,
    type: '',
    is_manager: false,
    chat_permission: { eligible: true, messages: '' },
  },
  allPredictionHistorySwitcher: {},
  redEnvelopes: {},
  vieRedEnvelope: {},
  redEnvelopeId: 0,
  viedRedEnvelopes: [],
  redEnvelopeList: {},
  redEnvelopeNotification: { visible: false, nextEnvelopeLeftTime: 0, type: '' },
  error: '',
  newRedEnvelope: { description: '', expired_time: appStartedAt, id: 0, red_envelope_type: 0, uuid: '' },
  toppedMessages: [],
};
