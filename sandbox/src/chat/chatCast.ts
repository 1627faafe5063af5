import type { SandboxContext } from '../server';
import type { BetRecord, MemberState } from '../state';
import { gameByCode, gameById, playOf } from '../games/catalog';
import { issueById, issueOpenAt } from '../games/schedule';
import { isoLocal } from '../util/time';
import type { Names } from '../util/texts';
import { chatHubOf } from './chatSocket';
import { CHAT_ROOM_ID, HOST_SENDER, blacklistFrame, chatRoomOf, keepMessage } from './chatRoomState';

/**
 * The other people of the room, whose frames the control pushes: two members and the room's
 * manager (the host of the seeded messages).
 */
export const CHAT_CAST: Record<
  string,
  { user_id: number; nickname: string; is_manager: boolean; avatar_url: string }
> = {
  lan: { user_id: 9101, nickname: 'Lan Phương', is_manager: false, avatar_url: '' },
  minh: { user_id: 9102, nickname: 'Minh Tuấn', is_manager: false, avatar_url: '' },
  host: HOST_SENDER,
};

const multilingual = (names: Names) => ({ vi: names[0], en: names[1], 'zh-hans': names[2] });

// Members are named on the chat service by their chat id, as the member record serves it.
const senderOfMember = (member: MemberState) => ({
  user_id: member.user_id,
  nickname: member.nickname,
  is_manager: false,
  avatar_url: '',
});

/** Sends a message frame to the room and keeps it in the room's history (with `historyContent` there). */
function broadcast(ctx: SandboxContext, frame: Record<string, unknown>, historyContent?: unknown) {
  keepMessage(
    chatRoomOf(ctx.state),
    historyContent === undefined ? frame : { ...frame, content: historyContent },
  );
  return chatHubOf(ctx).sendText(JSON.stringify(frame), { roomId: CHAT_ROOM_ID });
}

const frameOf = (ctx: SandboxContext, type: string, sender: object, content: unknown) => ({
  type,
  id: ctx.state.nextId('chatMessage'),
  content,
  sender,
  receiver: CHAT_ROOM_ID,
  created_at: isoLocal(ctx.clock.now()),
});

/** The shared-bet content of bets placed together: the game, the draw and every bet, as JSON text. */
export function betSharingContent(ctx: SandboxContext, bets: readonly BetRecord[]): string | undefined {
  const first = bets[0];
  const game = first && gameById(ctx.state, first.gameId);
  if (!game) return undefined;
  const draw = issueById(ctx.state.games, first.scheduleId);
  return JSON.stringify({
    game_code: game.code,
    display_name: multilingual(game.names),
    issue_number: draw?.issue.issueNumber ?? '',
    schedule_id: first.scheduleId,
    bets: bets.map((bet) => {
      const ref = playOf(game, bet.playId);
      return {
        play: {
          id: bet.playId,
          display_name: ref ? multilingual(ref.play.names) : { vi: '', en: '', 'zh-hans': '' },
        },
        bet_options: bet.options ? { options: bet.options } : {},
        bet_amount: bet.amount,
        bet_mode: bet.betMode,
      };
    }),
  });
}

/** Bets posted with `share_bet_info`: the room hears of them as one "betrecord-sharing" frame. */
export function shareBetsToRoom(ctx: SandboxContext, member: MemberState, bets: readonly BetRecord[]) {
  const shared = bets.filter((b) => b.shareBetInfo);
  const content = betSharingContent(ctx, shared);
  if (content === undefined) return;
  broadcast(ctx, frameOf(ctx, 'betrecord-sharing', senderOfMember(member), content));
}

/** A shared day report: the room hears of it as a "personal-report" frame. */
export function shareReportToRoom(
  ctx: SandboxContext,
  member: MemberState,
  report: { bet_amount: number; bet_count: number; bet_profit: number; end_date: string },
) {
  broadcast(ctx, frameOf(ctx, 'personal-report', senderOfMember(member), report));
}

/** A planner's prediction for the open draw of a game: per play, the current entry last. */
function predictionContent(ctx: SandboxContext, body: Record<string, any>) {
  const game = gameByCode(ctx.state, body.game_code ?? 'mienbac');
  if (!game) return undefined;
  const open = issueOpenAt(game, ctx.clock.now());
  const playIds: number[] = Array.isArray(body.play_ids) ? body.play_ids : [game.id * 1000 + 1];
  const predictions = playIds.flatMap((playId) => {
    const ref = playOf(game, playId);
    const names = ref ? multilingual(ref.play.names) : { vi: '', en: '', 'zh-hans': '' };
    const group = ref ? multilingual(ref.category.names) : names;
    const entry = (detail: object, extra: object) => ({
      play_id: playId,
      play_group_name: group,
      play_name: names,
      detail_info: detail,
      ...extra,
    });
    return [
      entry(
        { tens: [0, 7], ones: [2, 8] },
        { schedule: 'Kỳ trước', status: 'win', win_issue_number: '1', result_dict: { tens: [7], ones: [8] } },
      ),
      entry(
        { tens: [3], ones: [5, 6] },
        {
          schedule: 'Kỳ trước nữa',
          status: 'lose',
          win_issue_number: '',
          result_dict: { tens: [4], ones: [1] },
        },
      ),
      entry(body.detail_info ?? { tens: [1, 2], ones: [3, 4, 5] }, {
        schedule: open.issueNumber,
        status: 'processing',
      }),
    ];
  });
  return {
    group_tag_name: multilingual(game.group.names ?? game.names),
    game_name: multilingual(game.names),
    game_id: game.id,
    bet_mode: 'credit',
    schedule_id: open.scheduleId,
    today_win_ratio: body.today_win_ratio ?? 0.667,
    historical_win_ratio: body.historical_win_ratio ?? 0.5,
    predictions,
  };
}

/** A shared bet of one of the cast on the open draw of a game, with the given or three bets. */
function castBetContent(ctx: SandboxContext, body: Record<string, any>) {
  const game = gameByCode(ctx.state, body.game_code ?? 'mienbac');
  if (!game) return undefined;
  const open = issueOpenAt(game, ctx.clock.now());
  const bets: { play_id: number; options: unknown; amount: number }[] = Array.isArray(body.bets)
    ? body.bets
    : [{ play_id: game.id * 1000 + 1, options: [1, 2], amount: 10 }];
  return JSON.stringify({
    game_code: game.code,
    display_name: multilingual(game.names),
    issue_number: open.issueNumber,
    schedule_id: open.scheduleId,
    bets: bets.map((b) => {
      const ref = playOf(game, b.play_id);
      return {
        play: {
          id: b.play_id,
          display_name: ref ? multilingual(ref.play.names) : { vi: '', en: '', 'zh-hans': '' },
        },
        bet_options: { options: b.options },
        bet_amount: b.amount,
        bet_mode: body.bet_mode ?? 'credit',
      };
    }),
  });
}

/**
 * Control: `POST /__sandbox/chat/say {as, type, content?, ...}` makes one of the cast (or a member
 * by user name) send a frame of a message kind to the room, kept in the history; without `content`
 * each kind gets a fitting one (a prediction and a shared bet on the game's open draw, an envelope
 * of the manager that members can take). `POST /__sandbox/chat/blacklist {username, message, hold?}`
 * shuts a member out with a "private" notice; with `hold` the room keeps him out and says so again
 * after each of his connects, until `POST /__sandbox/chat/unblacklist {username}`.
 */
export function registerChatCast(ctx: SandboxContext) {
  const { app } = ctx;
  app.post('/__sandbox/chat/say', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, any>;
    const member = ctx.state.members.find((m) => m.username === body.as);
    const sender = CHAT_CAST[String(body.as ?? 'lan')] ?? (member ? senderOfMember(member) : undefined);
    const type = String(body.type ?? 'message');
    if (!sender) return reply.code(400).send({ error: `nobody is called ${body.as}` });
    const origin = `http://${req.headers.host}`;
    let content: unknown = body.content;
    let history: unknown;
    if (content === undefined) {
      if (type === 'message') content = 'Chào cả nhà!';
      else if (type === 'sticker') content = `${origin}/media/chat/sticker-1.png`;
      else if (type === 'image') content = `${origin}/media/chat/picture-1.png`;
      else if (type === 'personal-report')
        content = {
          bet_amount: 120,
          bet_count: 4,
          bet_profit: -35.5,
          end_date: isoLocal(ctx.clock.now()).slice(0, 10),
        };
      else if (type === 'betrecord-sharing') content = castBetContent(ctx, body);
      else if (type === 'prediction-sharing') content = predictionContent(ctx, body);
      else if (type === 'red-envelope') {
        const id = ctx.state.nextId('envelope');
        const now = ctx.clock.now();
        const envelope = {
          id,
          uuid: `env-${id}-${now.toString(36)}`,
          senderId: Number(sender.user_id),
          roomId: String(CHAT_ROOM_ID),
          amount: 10,
          shares: [4, 3, 2, 1],
          total: 4,
          receivers: [],
          message: 'Lì xì',
          createdAt: now,
        };
        ctx.state.redEnvelopes.push(envelope);
        content = JSON.stringify({
          id,
          uuid: envelope.uuid,
          expired_time: isoLocal(now + (body.expires_in_ms ?? 24 * 3600_000)),
          description: envelope.message,
          red_envelope_type: 1,
        });
      }
    }
    if (content === undefined) return reply.code(400).send({ error: `no content for ${type}` });
    // The history keeps a prediction as JSON text, as the initial data serves it.
    if (type === 'prediction-sharing' && typeof content === 'object') history = JSON.stringify(content);
    const frame = frameOf(ctx, type, sender, content);
    return { id: frame.id, delivered: broadcast(ctx, frame, history) };
  });

  app.post('/__sandbox/chat/blacklist', async (req) => {
    const body = (req.body ?? {}) as { username?: string; message?: string; hold?: boolean };
    const member = ctx.state.members.find((m) => m.username === body.username);
    if (!member) return { delivered: 0 };
    const message = body.message ?? 'Bạn đã bị chặn khỏi phòng chat';
    if (body.hold) chatRoomOf(ctx.state).blacklist[member.id] = message;
    const frame = blacklistFrame(message);
    return {
      delivered: chatHubOf(ctx).sendText(JSON.stringify(frame), {
        roomId: CHAT_ROOM_ID,
        memberId: member.id,
      }),
    };
  });

  app.post('/__sandbox/chat/unblacklist', async (req) => {
    const body = (req.body ?? {}) as { username?: string };
    const member = ctx.state.members.find((m) => m.username === body.username);
    if (member) delete chatRoomOf(ctx.state).blacklist[member.id];
    return { lifted: Boolean(member) };
  });
}
