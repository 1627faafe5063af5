/*
 * Serves the chat socket and the control routes that steer it. A handshake is vetted before the
 * upgrade; the handler then registers the socket with the hub, sends the room's present state and
 * listens for commands. Messages are stored in the room for later connects and fanned out through
 * the hub. The hub belongs to the context and the room to ctx.state, so replacing the state renews
 * the room while open sockets and their log carry on. Code that runs after the connect therefore
 * looks the room up again.
 */
import type { SandboxContext } from '../server';
import { memberById } from '../state';
import { absolutize, originOf } from '../services/http';
import { isoLocal } from '../util/time';
import { createChatHub, type ChatHub } from './chatHub';
import { CHAT_ROOM_ID, blacklistFrame, chatRoomOf, keepMessage } from './chatRoomState';

const LANG_CODES = ['en', 'vi', 'zh-hans'];
/**
 * Weak keys let a hub go together with its sandbox, and sandboxes started side by side in one
 * process do not share sockets.
 */
const hubs = new WeakMap<SandboxContext, ChatHub>();

/** The chat sockets of one sandbox (for tests that start it in process). */
export function chatHubOf(ctx: SandboxContext): ChatHub {
  let hub = hubs.get(ctx);
  if (!hub) hubs.set(ctx, (hub = createChatHub()));
  return hub;
}

type Query = { room_id?: string; token?: string; lang_code?: string };

/**
 * The chat socket at "/brannok/chat/?room_id=ROOM&token=JWT&lang_code=LANG". A handshake with an
 * unknown room, an unknown or expired JWT or an unknown language is refused (401). After each
 * connect the room's "initial-data" follows; a ping gets a pong; a text message the member sends
 * goes to everybody in the room (the sender too) as a "message" frame; {action: "close"} is
 * answered by closing the socket.
 */
export function registerChatSocket(ctx: SandboxContext) {
  const { app } = ctx;
  const hub = chatHubOf(ctx);

  const memberOf = (token: unknown) => {
    if (typeof token !== 'string' || !token) return undefined;
    const jwt = ctx.state.jwts.get(token);
    // The JWT's expiry is in seconds and the clock in milliseconds. The boundary counts as
    // expired: expiresAt 1000 fails once now() reaches 1000000. The sandbox clock is used, so
    // advancing it can expire a token.
    if (!jwt || jwt.expiresAt * 1000 <= ctx.clock.now()) return undefined;
    return memberById(ctx.state, jwt.memberId);
  };
  // Compares as text because the query delivers strings; a missing value becomes "undefined" and
  // does not match.
  const roomOf = (value: unknown) => (String(value) === String(CHAT_ROOM_ID) ? CHAT_ROOM_ID : undefined);

  const envelopesOf = (roomId: number) => {
    const out: Record<string, unknown> = {};
    for (const e of ctx.state.redEnvelopes) {
      // Envelopes hold their room as a string, whereas the chat uses a number, so one side must be
      // converted.
      if (e.roomId !== String(roomId)) continue;
      out[e.id] = {
        id: e.id,
        uuid: e.uuid,
        description: e.message,
        red_envelope_type: 1,
        expired_time: isoLocal(e.createdAt + 24 * 3600_000),
        count: { received: e.receivers.length, total: e.total },
      };
    }
    return out;
  };

  app.get(
    '/brannok/chat/',
    {
      websocket: true,
      // Runs before the upgrade, so a refused client sees a plain HTTP status instead of a socket
      // that opens and closes. Returning the reply ends the request here.
      preValidation: async (req, reply) => {
        // Real time, not the sandbox clock, to match the refuse route: advancing the clock does
        // not shorten a refusal.
        if (hub.refusing(Date.now())) return reply.code(503).send({ error: 'refusing connections' });
        const q = req.query as Query;
        if (
          roomOf(q.room_id) === undefined ||
          !memberOf(q.token) ||
          !LANG_CODES.includes(String(q.lang_code))
        ) {
          return reply.code(401).send({ error: 'bad room, token or language' });
        }
      },
    },
    (socket, req) => {
      const q = req.query as Query;
      // The assertions rely on preValidation having accepted the same query just before.
      const member = memberOf(q.token)!;
      const roomId = roomOf(q.room_id)!;
      const origin = originOf(req);
      // Must come before the online count below, so that the connecting member is included.
      hub.add({ socket, memberId: member.id, roomId });
      const room = chatRoomOf(ctx.state);
      // Whole seconds, never negative: 90400 ms ahead gives 90, and a time already past gives 0.
      const left =
        room.nextEnvelopeAt === undefined
          ? 0
          : Math.max(0, Math.round((room.nextEnvelopeAt - ctx.clock.now()) / 1000));
      // Counts members, not sockets: one member with two tabs open is one online.
      const online = Object.keys(hub.count().byMember).length;
      // There is no await between hub.add and this send, so a push to the room cannot get in ahead
      // of the initial data.
      socket.send(
        JSON.stringify(
          absolutize(
            {
              type: 'initial-data',
              recent_messages: room.messages,
              room: {
                display_name: room.display_name,
                banned_start_time: '',
                banned_end_time: '',
                banned_enabled: false,
              },
              user: {
                user_id: member.user_id,
                username: member.username,
                nickname: member.nickname,
                avatar_url: '',
                followable: false,
                can_receive_donation: true,
                type: 'member',
                is_manager: false,
                chat_permission: { eligible: true, messages: '' },
              },
              red_envelopes: envelopesOf(roomId),
              online_count: online,
              next_envelope_left_time: left,
              topped_messages: room.topped,
            },
            origin,
          ),
        ),
      );

      // A member the room holds shut out is told so again after the initial data.
      const held = room.blacklist[member.id];
      // Tested against undefined, so a member held with an empty reason is told as well.
      if (held !== undefined) socket.send(JSON.stringify(blacklistFrame(held)));

      socket.on('message', (data, isBinary) => {
        if (isBinary) {
          // Only the length is logged: three bytes become {binary: 3}. Binary frames are not read
          // as commands.
          hub.record({ memberId: member.id, roomId, data: { binary: (data as Buffer).length } });
          return;
        }
        const text = data.toString();
        let command: Record<string, unknown> | undefined;
        try {
          const parsed = JSON.parse(text);
          // Arrays, numbers and null are valid JSON but not commands; they are logged as the text
          // that came in.
          if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) command = parsed;
        } catch {
          // kept as text below
        }
        // Logged before anything is acted on, so farewells, pings and unknown commands show up in
        // the log too.
        hub.record({ memberId: member.id, roomId, data: command ?? text });
        if (!command) return;
        if (command.action === 'close') {
          socket.close(1000, 'bye');
          return;
        }
        if (command.command === 'ping') {
          if (chatRoomOf(ctx.state).ponging) socket.send(JSON.stringify({ type: 'pong' }));
          return;
        }
        if (command.command === 'send' && command.type === 'message' && typeof command.content === 'string') {
          const frame = {
            type: 'message',
            id: ctx.state.nextId('chatMessage'),
            content: command.content,
            sender: { user_id: member.user_id, nickname: member.nickname, is_manager: false, avatar_url: '' },
            receiver: roomId,
            created_at: isoLocal(ctx.clock.now()),
          };
          // The receiver is the room the socket joined, whatever the client wrote. Storing the
          // frame lets later connects find it in recent_messages.
          keepMessage(chatRoomOf(ctx.state), frame);
          hub.sendText(JSON.stringify(frame), { roomId });
        }
      });
    },
  );

  // A memberId wins over a username. With neither, or a name nobody has, the result is undefined,
  // which means the whole room for push and nobody for kill.
  const memberIdFrom = (body: { memberId?: number; username?: string }) =>
    body.memberId ?? ctx.state.members.find((m) => m.username === body.username)?.id;

  // Control: push a frame or a raw text to the room (or one member), kill a member's sockets,
  // stop ponging, refuse handshakes for a while, list open sockets and what they sent.
  app.post('/__sandbox/chat/push', async (req) => {
    const body = (req.body ?? {}) as {
      memberId?: number;
      username?: string;
      frame?: unknown;
      raw?: string;
      keep?: boolean;
    };
    const memberId = memberIdFrom(body);
    if (body.keep && body.frame && typeof body.frame === 'object')
      keepMessage(chatRoomOf(ctx.state), body.frame as Record<string, unknown>);
    // raw wins over frame and goes out unparsed, which allows sending broken JSON.
    const text = body.raw !== undefined ? String(body.raw) : JSON.stringify(body.frame);
    return { delivered: hub.sendText(text, { roomId: CHAT_ROOM_ID, memberId }) };
  });
  app.post('/__sandbox/chat/kill', async (req) => {
    const id = memberIdFrom((req.body ?? {}) as { memberId?: number; username?: string });
    return { closed: id === undefined ? 0 : hub.closeMember(id) };
  });
  app.post('/__sandbox/chat/pong', async (req) => {
    const room = chatRoomOf(ctx.state);
    // Only an explicit false switches pongs off; an empty body switches them on.
    room.ponging = (req.body as { enabled?: boolean })?.enabled !== false;
    return { ponging: room.ponging };
  });
  app.post('/__sandbox/chat/refuse', async (req) => {
    const ms = Number((req.body as { ms?: number })?.ms ?? 0);
    hub.refuseUntil(Date.now() + ms);
    return { until: Date.now() + ms };
  });
  app.post('/__sandbox/chat/next-envelope', async (req) => {
    const seconds = Number((req.body as { seconds?: number })?.seconds ?? 0);
    const room = chatRoomOf(ctx.state);
    // Kept as a moment on the sandbox clock, so after setting 120 and advancing 60 seconds the
    // next connect is told 60. Zero clears it. Sockets already open are not notified.
    room.nextEnvelopeAt = seconds > 0 ? ctx.clock.now() + seconds * 1000 : undefined;
    return { next_envelope_left_time: seconds > 0 ? seconds : 0 };
  });
  app.get('/__sandbox/chat/sockets', async () => hub.count());
  app.get('/__sandbox/chat/received', async () => hub.received());
}
