import { atClock, dayIndexOf, dayLengthMs, midnightOfDay, weekdayOfDay, ymd } from '../util/time';
import type { GameDef } from './types';

/**
 * The draws ("issues") of a game, computed from the clock. A periodic game closes every
 * `period` seconds from local midnight and is drawn `resultDelay` seconds after each close; a
 * once-a-day game closes and is drawn at fixed local times on its weekdays. An issue is open from
 * the close of the one before it until its own close.
 *
 * Schedule ids are game id × 10^8 + day index × 10^4 + sequence of the day, so an id names its
 * game and draw without a table.
 */
export interface Issue {
  gameId: number;
  gameCode: string;
  scheduleId: number;
  issueNumber: string;
  day: number;
  seq: number;
  openAt: number;
  closeAt: number;
  resultAt: number;
}

const drawsOnDay = (game: GameDef, day: number): number =>
  game.draw.kind === 'periodic'
    ? Math.floor(dayLengthMs(day) / (game.draw.period * 1000))
    : game.draw.weekdays.includes(weekdayOfDay(day))
      ? 1
      : 0;

function closeOf(game: GameDef, day: number, seq: number): number {
  return game.draw.kind === 'periodic'
    ? midnightOfDay(day) + seq * game.draw.period * 1000
    : atClock(day, game.draw.close);
}

function resultOf(game: GameDef, day: number, closeAt: number): number {
  return game.draw.kind === 'periodic'
    ? closeAt + game.draw.resultDelay * 1000
    : atClock(day, game.draw.result);
}

function previous(game: GameDef, day: number, seq: number): { day: number; seq: number } | undefined {
  if (seq > 1) return { day, seq: seq - 1 };
  for (let d = day - 1; d > day - 15; d--) {
    const n = drawsOnDay(game, d);
    if (n > 0) return { day: d, seq: n };
  }
  return undefined;
}

function make(game: GameDef, day: number, seq: number): Issue {
  const closeAt = closeOf(game, day, seq);
  const prev = previous(game, day, seq);
  const date = ymd(midnightOfDay(day), '');
  return {
    gameId: game.id,
    gameCode: game.code,
    scheduleId: game.id * 1e8 + day * 1e4 + seq,
    issueNumber: game.draw.kind === 'periodic' ? `${date}${String(seq).padStart(4, '0')}` : date,
    day,
    seq,
    openAt: prev ? closeOf(game, prev.day, prev.seq) : closeAt - 86_400_000,
    closeAt,
    resultAt: resultOf(game, day, closeAt),
  };
}

/** The issue after the given one. */
export function nextIssue(game: GameDef, issue: Issue): Issue {
  if (issue.seq < drawsOnDay(game, issue.day)) return make(game, issue.day, issue.seq + 1);
  for (let d = issue.day + 1; d < issue.day + 15; d++) if (drawsOnDay(game, d) > 0) return make(game, d, 1);
  throw new Error(`game ${game.code} has no draws`);
}

/** The first issue whose close is later than `t`: the one open at `t`. */
export function issueOpenAt(game: GameDef, t: number): Issue {
  const day = dayIndexOf(t);
  if (game.draw.kind === 'periodic') {
    const seq = Math.floor((t - midnightOfDay(day)) / (game.draw.period * 1000)) + 1;
    if (seq <= drawsOnDay(game, day)) return make(game, day, seq);
    return nextIssue(game, make(game, day, drawsOnDay(game, day)));
  }
  for (let d = day - 1; d < day + 15; d++)
    if (drawsOnDay(game, d) > 0 && closeOf(game, d, 1) > t) return make(game, d, 1);
  throw new Error(`game ${game.code} has no draws`);
}

/** `count` issues from the one open at `t` on. */
export function issuesFrom(game: GameDef, t: number, count: number): Issue[] {
  const out: Issue[] = [];
  let issue = issueOpenAt(game, t);
  while (out.length < count) {
    out.push(issue);
    issue = nextIssue(game, issue);
  }
  return out;
}

/** The issue a schedule id names, when that id is a real draw of one of the games. */
export function issueById(
  games: GameDef[],
  scheduleId: unknown,
): { game: GameDef; issue: Issue } | undefined {
  const id = typeof scheduleId === 'string' && /^\d+$/.test(scheduleId) ? Number(scheduleId) : scheduleId;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return undefined;
  const game = games.find((g) => g.id === Math.floor(id / 1e8));
  if (!game) return undefined;
  const day = Math.floor(id / 1e4) % 1e4;
  const seq = id % 1e4;
  if (seq < 1 || seq > drawsOnDay(game, day)) return undefined;
  return { game, issue: make(game, day, seq) };
}

/** The issue of a game with a given issue number. */
export function issueByNumber(game: GameDef, issueNumber: string): Issue | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{4})?$/.exec(issueNumber);
  if (!m) return undefined;
  const day = dayIndexOf(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime());
  const seq = m[4] ? Number(m[4]) : 1;
  const found = issueById([game], game.id * 1e8 + day * 1e4 + seq);
  return found && found.issue.issueNumber === issueNumber ? found.issue : undefined;
}
