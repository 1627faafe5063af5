import { BetFrom } from '../../core/slices/game/betOrigin';
import type { WeekScheduleItem } from '../../core/slices/game/types';
import { ACCOUNT_TYPE, type AccountType } from '../../core/slices/user/types';
import { formatOutputNumber } from '../../core/utils/amount';
import { stakeMultiplier, wholeStake } from '../game/pricing';
import type { BetLine } from '../lines/types';
import { isRecord } from '../../core/utils/isRecord';

/** The options of modal key `bet`, as the play screen and the chat room's follows fill them. */
export interface BetModalOptions {
  plays?: BetLine[];
  /** Called once after a successful bet. */
  onComplete?: () => void;
  /** The game to bet on; the current game when absent. */
  gameId?: number;
  /** Results one stake of a followed play buys. */
  resultCount?: number;
  /** When set, every bet of the request goes to this draw. */
  scheduleId?: number;
  from: number;
  /** "credit" when absent. */
  applicableMode?: string;
}

export interface BetEntry {
  bet_options: { options?: BetLine['num'] };
  bet_amount: number;
  game_schedule: number | null;
}

/** The body of POST "/v2/member/betrecord/". */
export interface BetRequest {
  bet_mode: string;
  bet_from: number;
  game: number | undefined;
  share_bet_info: boolean;
  plays: { id: number; bets: BetEntry[] }[];
}

/** A shared bet or a prediction followed in the chat room. */
export const isFollowedBet = (from: unknown) =>
  from === BetFrom.BET_CHATROOM_ID || from === BetFrom.BET_ROBOT_ID;

const SPECIAL_WEEK_GAME = 'dacbiet1825';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The week's draws in served order, the current draw (matched by its schedule id) first. */
export function orderedWeekList(
  list: readonly WeekScheduleItem[],
  currentScheduleId: unknown,
): WeekScheduleItem[] {
  const current = list.filter((item) => sameId(item.schedule_id, currentScheduleId));
  const others = list.filter((item) => !sameId(item.schedule_id, currentScheduleId));
  return [...current, ...others];
}

/** The special daily game lists only its own draws; every other game lists all but those. */
export function shownWeekList(
  list: readonly WeekScheduleItem[],
  gameCode: string | undefined,
): WeekScheduleItem[] {
  const special = gameCode === SPECIAL_WEEK_GAME;
  return list.filter((item) => (item.game_code === SPECIAL_WEEK_GAME) === special);
}

/** The fields of the current game a bet reads. */
export interface BetGame {
  id?: unknown;
  code?: unknown;
  tags?: unknown;
  [field: string]: unknown;
}

/** The fields of the current draw a bet reads. */
export interface BetDraw {
  id?: unknown;
  [field: string]: unknown;
}

export interface BetInput {
  options: BetModalOptions | null | undefined;
  /** The current game; nothing can be bet without one. */
  game: BetGame | undefined;
  /** The current draw: the first schedule of the game state. */
  schedule: BetDraw | undefined;
  weekScheduleList: readonly unknown[];
  /** Schedule id to whether the member ticked that draw of the week. */
  weekSelection: Readonly<Record<string, boolean>>;
  /** The stake text of the game state. */
  stake: string;
  share: boolean;
  accountType: AccountType | unknown;
}

export interface BetSummary {
  followed: boolean;
  traditional: boolean;
  /** A bet of the play screen while there is no current draw. */
  noDraw: boolean;
  /** The lines listed and posted: the options' plays that are records, in their order. */
  lines: BetLine[];
  /** The week's draws the member may add (the shown list, current draw first); empty when not offered. */
  weekList: WeekScheduleItem[];
  weekOffered: boolean;
  shareOffered: boolean;
  /** The draws the bet goes to, each once. */
  draws: (number | null)[];
  /** The stake of one followed line: the whole-number stake times the result count. */
  followedLineAmount: number;
  /** Number of bets posted. */
  count: number;
  /** Sum of the amounts posted. */
  total: number;
  request: BetRequest;
}

/** A served id (a number, or a numeric text) as a number; null when there is none. */
function drawId(id: unknown): number | null {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  return Number.isFinite(n) ? n : null;
}

const weekItems = (list: readonly unknown[]): WeekScheduleItem[] =>
  (Array.isArray(list) ? list : []).filter(isRecord) as WeekScheduleItem[];

/** The amount one line posts per draw. */
function lineAmount(line: BetLine, followed: boolean, followedAmount: number): number {
  return followed ? followedAmount : Number(line.amount) || 0;
}

/**
 * Everything the confirmation shows and posts, worked out once so that the count and total
 * shown are exactly those of the request: the draws (each at most once), the bets per line and
 * draw, and the share flag.
 */
export function betSummary(input: BetInput): BetSummary {
  const options = input.options ?? { from: BetFrom.BET_NORMAL_ID };
  // The chat room's follows fill the options from served data: whatever is no line is dropped,
  // so one malformed entry cannot take the app-wide panel down, and what is listed is what is posted.
  const lines = Array.isArray(options.plays)
    ? options.plays.filter((line): line is BetLine => isRecord(line))
    : [];
  const followed = isFollowedBet(options.from);
  const betMode = options.applicableMode || 'credit';
  const traditional = betMode === 'traditional';
  const { game, schedule } = input;
  const noDraw = !followed && !schedule;
  const hasScheduleId = options.scheduleId !== undefined && options.scheduleId !== null;

  const currentId = drawId(schedule?.id);
  const week = weekItems(input.weekScheduleList);
  const gameCode = typeof game?.code === 'string' ? game.code : undefined;
  const listed = shownWeekList(orderedWeekList(week, currentId), gameCode);
  const specialGame = Array.isArray(game?.tags) && game.tags.includes('special-game');
  // The traditional form carries one bet per line for one draw, so it offers no further draws.
  const weekOffered =
    !!game && !followed && !traditional && !hasScheduleId && listed.length > 0 && !specialGame;

  const draws: (number | null)[] = [];
  if (game) {
    if (hasScheduleId) draws.push(options.scheduleId as number);
    else {
      draws.push(noDraw ? null : currentId);
      if (weekOffered) {
        for (const item of week) {
          const id = item.schedule_id;
          if (id === undefined || id === null || !input.weekSelection[String(id)]) continue;
          if (draws.some((d) => sameId(d, id))) continue;
          draws.push(id);
        }
      }
    }
  }

  const followedLineAmount = wholeStake(input.stake) * stakeMultiplier(options.resultCount);
  const shareOffered =
    (input.accountType === ACCOUNT_TYPE.NORMAL || input.accountType === ACCOUNT_TYPE.TEST) &&
    options.from !== BetFrom.BET_ROBOT_ID &&
    !noDraw;

  const plays =
    draws.length === 0
      ? []
      : lines.map((line) => {
          const amount = lineAmount(line, followed, followedLineAmount);
          const bets: BetEntry[] = traditional
            ? [{ bet_options: {}, bet_amount: amount, game_schedule: draws[0] ?? null }]
            : draws.map((draw) => ({
                bet_options: { options: line.num },
                bet_amount: amount,
                game_schedule: draw ?? null,
              }));
          return { id: line.id, bets };
        });

  const request: BetRequest = {
    bet_mode: betMode,
    bet_from: options.from,
    game: options.gameId ?? drawId(game?.id) ?? undefined,
    share_bet_info: input.share && shareOffered && input.accountType !== ACCOUNT_TYPE.TRIAL,
    plays,
  };

  const posted = plays.flatMap((play) => play.bets);
  return {
    followed,
    traditional,
    noDraw,
    lines,
    weekList: weekOffered ? listed : [],
    weekOffered,
    shareOffered,
    draws,
    followedLineAmount,
    count: posted.length,
    total: formatOutputNumber(posted.reduce((sum, bet) => sum + bet.bet_amount, 0)),
    request,
  };
}
