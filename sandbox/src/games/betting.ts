import type { SandboxEvents } from '../events';
import type { BetRecord, MemberState, SandboxState } from '../state';
import { Refusal } from '../util/refusal';
import { pickName, text, type Lang } from '../util/texts';
import { playOf, type PlayRef } from './catalog';
import { unsettledCount } from './draws';
import { issueById } from './schedule';
import type { GameDef, PlayDef } from './types';

/**
 * Taking bets as the operator does: every line names a play of the game, numbers that fit the
 * play, a stake and a draw still open for betting; the whole request costs no more than the
 * lottery balance. A request is taken whole or refused whole (code 9001 with the reason).
 */
export interface BetLineInput {
  playId: unknown;
  options: unknown;
  amount: unknown;
  scheduleId: unknown;
  multiple?: number;
}

export interface CheckedLine {
  ref: PlayRef;
  options?: number[] | number[][];
  amount: number;
  scheduleId: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function digitsOf(value: unknown, width: number): number[] | undefined {
  if (!Array.isArray(value) || value.length !== width) return undefined;
  const digits = value.map((d) => (typeof d === 'string' && /^\d$/.test(d) ? Number(d) : d));
  return digits.every((d) => Number.isInteger(d) && d >= 0 && d <= 9) ? (digits as number[]) : undefined;
}

const inRange = (play: PlayDef, digits: number[]) => {
  const n = Number(digits.join(''));
  const [min, max] = play.range ?? [0, Infinity];
  return n >= min && n <= max;
};

/** The picked numbers of a line in the play's shape, or undefined when they do not fit. */
export function readOptions(
  play: PlayDef,
  betOptions: unknown,
): number[] | number[][] | undefined | 'invalid' {
  const options =
    betOptions && typeof betOptions === 'object' ? (betOptions as { options?: unknown }).options : undefined;
  if (play.kind === 'outcome')
    return options === undefined || (Array.isArray(options) && options.length === 0) ? undefined : 'invalid';
  const width = play.width ?? 1;
  if (play.kind === 'number') {
    const digits = digitsOf(options, width);
    return digits && inRange(play, digits) ? digits : 'invalid';
  }
  if (!Array.isArray(options) || options.length !== play.rules.min_opts) return 'invalid';
  const picks = options.map((o) => digitsOf(o, width));
  if (picks.some((p) => !p || !inRange(play, p))) return 'invalid';
  const texts = new Set(picks.map((p) => p!.join('')));
  return texts.size === picks.length ? (picks as number[][]) : 'invalid';
}

export function readAmount(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value.trim())
        ? Number(value)
        : NaN;
  const cents = n * 100;
  return Number.isFinite(n) && n >= 1 && n <= 10_000_000 && Math.abs(cents - Math.round(cents)) < 1e-6
    ? round2(n)
    : undefined;
}

/** Checks every line; throws a refusal naming the first problem. */
export function checkLines(
  state: SandboxState,
  game: GameDef,
  lines: BetLineInput[],
  now: number,
  lang: Lang,
): CheckedLine[] {
  const refuse = (key: Parameters<typeof text>[1], values?: Record<string, string | number>) =>
    new Refusal(text(lang, key, values));
  if (lines.length === 0) throw refuse('noBets');
  return lines.map((line) => {
    const ref = playOf(game, line.playId);
    if (!ref) throw refuse('playUnknown', { play: String(line.playId) });
    const options = readOptions(ref.play, line.options);
    if (options === 'invalid') throw refuse('optionsInvalid', { play: pickName(ref.play.names, lang) });
    const amount = readAmount(line.amount);
    if (amount === undefined) throw refuse('amountInvalid');
    if (line.scheduleId === null || line.scheduleId === undefined || line.scheduleId === '')
      throw refuse('drawMissing');
    const found = issueById(state.games, line.scheduleId);
    // A once-a-day game's bet may go to a draw of another game of its group (the week list).
    if (
      !found ||
      (found.game.id !== game.id && (found.game.group.code !== game.group.code || game.draw.kind !== 'daily'))
    )
      throw refuse('drawUnknown');
    if (found.issue.closeAt <= now || state.drawById.has(found.issue.scheduleId))
      throw refuse('drawClosed', { issue: found.issue.issueNumber });
    return { ref, options, amount, scheduleId: found.issue.scheduleId };
  });
}

/** Takes the stake of the checked lines from the lottery balance and keeps the bets. */
export function placeBets(
  state: SandboxState,
  events: SandboxEvents,
  member: MemberState,
  lines: CheckedLine[],
  extra: { betMode: string; betFrom: number; shareBetInfo: boolean; planId?: number },
  now: number,
  lang: Lang,
): BetRecord[] {
  const needed = round2(lines.reduce((a, l) => a + l.amount, 0));
  const balance = member.balances.lottery ?? 0;
  if (needed > balance)
    throw new Refusal(text(lang, 'balanceInsufficient', { balance: round2(balance), needed }));
  member.balances.lottery = round2(balance - needed);
  const bets = lines.map((line): BetRecord => ({
    id: state.nextId('bet'),
    memberId: member.id,
    gameId: line.ref.game.id,
    scheduleId: line.scheduleId,
    playId: line.ref.play.id,
    options: line.options,
    amount: line.amount,
    odds: line.ref.play.odds,
    betMode: extra.betMode,
    betFrom: extra.betFrom,
    shareBetInfo: extra.shareBetInfo,
    planId: extra.planId,
    status: 'ongoing',
    payout: 0,
    hits: 0,
    createdAt: now,
  }));
  state.bets.push(...bets);
  events.emit('balance', {
    memberId: member.id,
    data: { balance: member.balances.lottery, to_display: false },
  });
  events.emit('unsettled', { memberId: member.id, data: { unsettled: unsettledCount(state, member.id) } });
  return bets;
}
