import type { SandboxContext } from '../server';
import { EMOJI } from '../seed/site';
import { route } from './http';
import { CHAT_ROOM_ID } from '../chat/chatRoomState';
import { broadcast } from '../chat/chatEnvelopes';
import { isoLocal } from '../util/time';

/**
 * The chat platform's REST side ("/brannok/<lang>/..."), answering bare payloads: the member's
 * chat room and its switch, picture upload (broadcast to the room) and the emoji list. The chat socket is in `../chat/`.
 */
export { CHAT_ROOM_ID };

export function registerChat(ctx: SandboxContext) {
  route(ctx, 'chat', 'GET', '/v1/big_platform/', 'member', ({ state }) => ({
    room_id: CHAT_ROOM_ID,
    enabled: state.site.global_preferences.chatroom_enabled === 'true',
  }));

  route(ctx, 'chat', 'POST', '/v1/attachment/', 'member', (call) => {
    const body = call.body ?? {};
    const receiver = body.fields?.receiver ?? body.receiver;
    if (!body.multipart || !body.files?.image) {
      call.reply.code(400);
      return { code: 400, msg: 'an image is required', data: null };
    }
    const id = call.state.nextId('attachment');
    const url = `${call.origin}/media/chat/${id}.png`;
    // The room sees the picture as an "image" message of its sender.
    const m = call.member;
    broadcast(
      ctx,
      {
        type: 'image',
        id: call.state.nextId('chatMessage'),
        content: url,
        sender: { user_id: m.user_id, nickname: m.nickname, is_manager: false, avatar_url: '' },
        receiver: CHAT_ROOM_ID,
        created_at: isoLocal(call.now),
      },
      true,
    );
    return { id, receiver: receiver ?? CHAT_ROOM_ID, url };
  });

  route(ctx, 'chat', 'GET', '/v1/emoji/', 'optional', () => EMOJI);
}
