/** Records that come in on the chat socket and the commands that go out on it. */

export type MessageKind =
  | 'message'
  | 'sticker'
  | 'image'
  | 'personal-report'
  | 'betrecord-sharing'
  | 'red-envelope'
  | 'prediction-sharing';

/** Kinds whose frame is kept as it is (the room id as `receiver`). */
export const PLAIN_KINDS: readonly string[] = [
  'message',
  'sticker',
  'image',
  'personal-report',
  'betrecord-sharing',
];

export const MESSAGE_KINDS: readonly string[] = [...PLAIN_KINDS, 'red-envelope', 'prediction-sharing'];

export interface ChatSender {
  user_id: number | string;
  nickname?: string;
  is_manager?: boolean;
  [field: string]: unknown;
}

export interface RedEnvelope {
  id: number | string;
  uuid: string;
  expired_time: string;
  description: string;
  red_envelope_type: number | string;
  [field: string]: unknown;
}

export interface PredictionEntry {
  play_id: number | string;
  historyId?: string;
  [field: string]: unknown;
}

export interface PredictionSharing {
  predictions: PredictionEntry[][];
  [field: string]: unknown;
}

export interface ChatMessage {
  id: number | string;
  type: string;
  content?: unknown;
  sender?: ChatSender;
  receiver?: unknown;
  created_at?: string;
  optional_field?: unknown;
  message?: string;
  [field: string]: unknown;
}

export interface ToppedMessage {
  id: number | string;
  created_at: string;
  content: string;
}

export interface RedEnvelopeTakeResult {
  status: string;
  amount?: number | string;
  message?: string;
  [field: string]: unknown;
}

export interface RedEnvelopeDetail {
  status: string;
  count: { received: number; total: number };
  receiver_list: {
    user_id: number | string;
    nickname: string;
    amount: number | string;
    receive_time: string;
  }[];
  [field: string]: unknown;
}

/** One frame written to the chat socket, as JSON text. */
export type ChatCommand =
  | { command: 'send'; content: string; receiver: number; type: 'message' }
  | { command: 'ping' }
  | { action: 'close' };
