import type { SandboxContext } from '../server';
import type { RedEnvelope, SandboxState } from '../state';
import { createRng } from '../util/rng';
import { isoLocal } from '../util/time';
import { chatHubOf } from './chatSocket';
import { CHAT_ROOM_ID, HOST_SENDER, chatRoomOf, keepMessage } from './chatRoomState';

/** The room's envelopes as the chat service describes them inside a "red-envelope" frame. */
export function envelopeContent(e: RedEnvelope) {
  return {
    id: e.id,
    uuid: e.uuid,
    description: e.message,
    red_envelope_type: 1,
    expired_time: isoLocal(e.createdAt + 24 * 3600_000),
  };
}

const ROOM_GUEST_BASE = 800000;
const roomGuests = new WeakMap<SandboxState, Map<number, string>>();

function roomGuestsOf(state: SandboxState): Map<number, string> {
  let guests = roomGuests.get(state);
  if (!guests) roomGuests.set(state, (guests = new Map()));
  return guests;
}

/** The name of a member of the room, seeded or one of its guests. */
export function roomMemberName(state: SandboxState, id: number): string {
  return state.members.find((m) => m.id === id)?.nickname ?? roomGuestsOf(state).get(id) ?? '';
}

/** Gives the member's name in the room's kept messages, so later initial data shows it too. */
export function renameInRoom(state: SandboxState, chatId: number, nickname: string): void {
  for (const message of chatRoomOf(state).messages) {
    const sender = message.sender as { user_id?: unknown; nickname?: string } | undefined;
    if (sender && sender.user_id === chatId) message.sender = { ...sender, nickname };
  }
}

/** Sends a frame to everybody in the room; a message frame is kept for later initial data. */
export function broadcast(ctx: SandboxContext, frame: Record<string, unknown>, keep = false): number {
  if (keep) keepMessage(chatRoomOf(ctx.state), frame);
  return chatHubOf(ctx).sendText(JSON.stringify(frame), { roomId: CHAT_ROOM_ID });
}

function splitShares(amount: number, count: number, seed: string): number[] {
  const rng = createRng(seed);
  const weights = Array.from({ length: count }, () => rng.int(1, 100));
  const cents = Math.round(amount * 100) - count;
  const sum = weights.reduce((a, b) => a + b, 0);
  const shares = weights.map((w) => 1 + Math.floor((cents * w) / sum));
  shares[0] += Math.round(amount * 100) - shares.reduce((a, b) => a + b, 0);
  return shares.map((c) => c / 100);
}

/**
 * Control routes of the room's red envelopes and pinned notices:
 * - POST /__sandbox/chat/envelope {amount?, count?, message?} announces an envelope of the room's
 *   host by a "red-envelope" frame and answers its id and uuid;
 * - POST /__sandbox/chat/envelope-notification {seconds} starts a countdown to the next envelope
 *   (an "envelope-notification" frame; later initial data carries the time left);
 * - POST /__sandbox/chat/envelope/take {id, count?} lets other seeded members take shares;
 * - POST /__sandbox/chat/envelope-losers {id, memberId?|username?} tells members the envelope is
 *   gone for them ("game_envelope_losers");
 * - POST /__sandbox/chat/topped {list} pins the given notices (a "topped-message" frame).
 */
export function registerChatEnvelopes(ctx: SandboxContext) {
  const { app } = ctx;

  app.post('/__sandbox/chat/envelope', async (req) => {
    const body = (req.body ?? {}) as { amount?: number; count?: number; message?: string };
    const amount = Number(body.amount ?? 100);
    const count = Math.max(1, Math.trunc(Number(body.count ?? 5)));
    const id = ctx.state.nextId('envelope');
    const now = ctx.clock.now();
    const envelope: RedEnvelope = {
      id,
      uuid: `env-${id}-${now.toString(36)}`,
      senderId: HOST_SENDER.user_id,
      roomId: String(CHAT_ROOM_ID),
      amount,
      shares: splitShares(amount, count, `host:${id}:${now}`),
      total: count,
      receivers: [],
      message: String(body.message ?? 'Lì xì may mắn'),
      createdAt: now,
    };
    ctx.state.redEnvelopes.push(envelope);
    const frame = {
      type: 'red-envelope',
      id: ctx.state.nextId('chatMessage'),
      content: JSON.stringify(envelopeContent(envelope)),
      sender: HOST_SENDER,
      receiver: CHAT_ROOM_ID,
      created_at: isoLocal(now),
    };
    const delivered = broadcast(ctx, frame, true);
    return { id, uuid: envelope.uuid, delivered };
  });

  app.post('/__sandbox/chat/envelope-notification', async (req) => {
    const seconds = Number((req.body as { seconds?: number } | undefined)?.seconds ?? 0);
    const room = chatRoomOf(ctx.state);
    room.nextEnvelopeAt = seconds > 0 ? ctx.clock.now() + seconds * 1000 : undefined;
    const delivered = broadcast(ctx, { type: 'envelope-notification', next_envelope_left_time: seconds });
    return { next_envelope_left_time: seconds, delivered };
  });

  app.post('/__sandbox/chat/envelope/take', async (req, reply) => {
    const body = (req.body ?? {}) as { id?: number | string; count?: number };
    const e = ctx.state.redEnvelopes.find((x) => String(x.id) === String(body.id) || x.uuid === body.id);
    if (!e) return reply.code(404).send({ error: 'no such envelope' });
    const wanted = Math.max(1, Math.trunc(Number(body.count ?? 1)));
    const takers = ctx.state.members.filter(
      (m) => m.account_type !== 0 && !e.receivers.some((r) => r.memberId === m.id),
    );
    let taken = 0;
    const take = (memberId: number) => {
      const share = e.shares.shift()!;
      e.receivers.push({ memberId, amount: share, at: ctx.clock.now() });
      taken += 1;
    };
    for (const m of takers) {
      if (taken >= wanted || e.shares.length === 0) break;
      take(m.id);
    }
    // Past the seeded members, guests of the room take the rest.
    const guests = roomGuestsOf(ctx.state);
    while (taken < wanted && e.shares.length > 0) {
      const id = ROOM_GUEST_BASE + guests.size + 1;
      guests.set(id, `Khách phòng ${guests.size + 1}`);
      take(id);
    }
    return { taken, received: e.receivers.length, total: e.total };
  });

  app.post('/__sandbox/chat/envelope-losers', async (req) => {
    const body = (req.body ?? {}) as { id?: number; memberId?: number; username?: string };
    const memberId = body.memberId ?? ctx.state.members.find((m) => m.username === body.username)?.id;
    const frame = {
      type: 'private',
      code: 'game_envelope_losers',
      content: { red_envelope_id: body.id, status: 'exhausted' },
    };
    const delivered = chatHubOf(ctx).sendText(JSON.stringify(frame), { roomId: CHAT_ROOM_ID, memberId });
    return { delivered };
  });

  app.post('/__sandbox/chat/topped', async (req) => {
    const body = (req.body ?? {}) as { list?: { content?: string; created_at?: string }[] };
    const room = chatRoomOf(ctx.state);
    const now = ctx.clock.now();
    room.topped = (Array.isArray(body.list) ? body.list : []).map((entry, index) => ({
      id: index + 1,
      created_at: entry.created_at ?? isoLocal(now - (body.list!.length - index) * 60_000),
      content: String(entry.content ?? ''),
    }));
    const delivered = broadcast(ctx, { type: 'topped-message', content: room.topped });
    return { topped: room.topped.length, delivered };
  });
}
