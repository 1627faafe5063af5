import type { SandboxState } from '../state';
import { isoLocal } from '../util/time';

/** The one chat room of the sandbox; the chat service names it as a number. */
export const CHAT_ROOM_ID = 100000;

export interface ChatRoomSandboxState {
  /** Message frames of the room, oldest first (the newest 100 are kept). */
  messages: Record<string, unknown>[];
  topped: { id: number; created_at: string; content: string }[];
  display_name: string;
  /** When the next envelope comes (clock ms), or none. */
  nextEnvelopeAt?: number;
  /** Whether pings are answered (tests switch it off to lose the heartbeat). */
  ponging: boolean;
  /** Members the room holds shut out (member id to the reason), told so at every connect. */
  blacklist: Record<number, string>;
}

export const HOST_SENDER = { user_id: 9001, nickname: 'Phòng chat', is_manager: true, avatar_url: '' };

// Kept beside the operator state, so a reset of the sandbox starts the room afresh.
const rooms = new WeakMap<SandboxState, ChatRoomSandboxState>();

function seed(state: SandboxState): ChatRoomSandboxState {
  const now = state.clock.now();
  const at = (minutesAgo: number) => isoLocal(now - minutesAgo * 60_000);
  return {
    messages: [
      {
        type: 'message',
        id: 1,
        content: 'Chào mừng đến phòng chat!',
        sender: HOST_SENDER,
        receiver: CHAT_ROOM_ID,
        created_at: at(30),
      },
      {
        type: 'sticker',
        id: 2,
        content: '/media/chat/sticker-1.png',
        sender: HOST_SENDER,
        receiver: CHAT_ROOM_ID,
        created_at: at(20),
      },
      {
        type: 'message',
        id: 3,
        content: 'Chúc mọi người may mắn hôm nay',
        sender: HOST_SENDER,
        receiver: CHAT_ROOM_ID,
        created_at: at(10),
      },
    ],
    topped: [{ id: 1, created_at: at(60), content: 'Giữ lịch sự trong phòng chat.' }],
    display_name: 'Phòng xổ số',
    ponging: true,
    blacklist: {},
  };
}

export function chatRoomOf(state: SandboxState): ChatRoomSandboxState {
  let room = rooms.get(state);
  if (!room) rooms.set(state, (room = seed(state)));
  return room;
}

export function keepMessage(room: ChatRoomSandboxState, frame: Record<string, unknown>): void {
  room.messages.push(frame);
  if (room.messages.length > 100) room.messages.splice(0, room.messages.length - 100);
}
/** The notice that shuts a member out of the room. */
export const blacklistFrame = (message: string) => ({
  type: 'private',
  code: 'blacklist',
  message,
  content: '',
});
