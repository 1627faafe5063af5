import type { Draw } from './results';
import type { CategoryDef, GameDef, PlayDef, Positions } from './types';

/**
 * The settlement rule of the sandbox, one rule for every play:
 *
 * - A number play wins once for every drawn number, among those its play looks at, that equals
 *   the picked number. For the Vietnamese games a prize "equals" the pick when its last digits
 *   (as many as the pick has) are the pick; prizes shorter than the pick are not looked at.
 * - A combination play wins once when all its picked numbers are among the numbers it looks at.
 * - An outcome play (the traditional plays) wins when its outcome came out; "contains" plays win
 *   once per die showing the number. An outcome that the result makes neither won nor lost (the
 *   11-pick-5 sum of exactly 30 on Big or Small) is a tie and returns the stake.
 * - A win pays (bet amount ÷ result count) × odds per hit: the stake buys `result_count` results
 *   and each hit pays one of them at the play's odds (the first odds when the play has a pair). A
 *   hit on the special prize by a boosted number of the category's special odds pays those odds.
 */
export interface Settlement {
  status: 'win' | 'lose' | 'tie';
  hits: number;
  /** What the member gets back: winnings, the stake of a tie, or 0. */
  payout: number;
}

interface Candidate {
  text: string;
  /** The special prize (DB) of a Vietnamese draw. */
  special: boolean;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The drawn numbers a number play looks at, as texts of the pick's width. */
function candidates(positions: Positions, width: number, draw: Draw): Candidate[] {
  if (draw.tiers) {
    const tiers = draw.tiers;
    const last = (n: string) => n.slice(-width);
    const wide = (i: number) => tiers[i].filter((n) => n.length >= width);
    // The lowest prize tier whose numbers are wide enough ("head").
    let head = tiers.length - 1;
    while (head > 0 && tiers[head].every((n) => n.length < width)) head--;
    const pick = (list: number[]) =>
      list.flatMap((i) => wide(i).map((n) => ({ text: last(n), special: i === 0 })));
    switch (positions) {
      case 'DB':
        return pick([0]);
      case 'head':
        return pick([head]);
      case 'DB+head':
        return pick([0, head]);
      default:
        return pick(tiers.map((_, i) => i));
    }
  }
  const texts = draw.numbers.map((n) => String(n).padStart(width, '0'));
  if (positions.startsWith('ball:')) {
    const i = Number(positions.slice(5));
    return texts[i] === undefined ? [] : [{ text: texts[i], special: false }];
  }
  return texts.map((text) => ({ text, special: false }));
}

/** Hits (or a tie) of an outcome play. */
function outcomeHits(game: GameDef, outcome: string, draw: Draw): number | 'tie' {
  const n = draw.numbers;
  const sum = n.reduce((a, b) => a + b, 0);
  const [name, a, b] = outcome.split(':');
  const triple = game.resultKind === 'k3' && n[0] === n[1] && n[1] === n[2];
  const bigFrom = game.resultKind === 'k3' ? 11 : game.resultKind === '11pick5' ? 31 : 23;
  const sizeTie = game.resultKind === '11pick5' && sum === 30;
  const yes = (test: boolean) => (test ? 1 : 0);
  switch (name) {
    case 'sum_big':
      return sizeTie ? 'tie' : yes(!triple && sum >= bigFrom);
    case 'sum_small':
      return sizeTie ? 'tie' : yes(!triple && sum < bigFrom);
    case 'sum_odd':
      return yes(sum % 2 === 1);
    case 'sum_even':
      return yes(sum % 2 === 0);
    case 'sum':
      return yes(sum === Number(a));
    case 'triple':
      return yes(triple && n[0] === Number(a));
    case 'any_triple':
      return yes(triple);
    case 'contains':
      return n.filter((x) => x === Number(a)).length;
    case 'pair':
      return yes(n.includes(Number(a)) && n.includes(Number(b)));
    case 'ball_big':
      return yes(n[Number(a)] > 5);
    case 'ball_small':
      return yes(n[Number(a)] <= 5);
    case 'ball_odd':
      return yes(n[Number(a)] % 2 === 1);
    case 'ball_even':
      return yes(n[Number(a)] % 2 === 0);
    case 'dragon':
      return yes(n[Number(a)] > n[Number(b)]);
    case 'tiger':
      return yes(n[Number(a)] < n[Number(b)]);
    default:
      return 0;
  }
}

/** The digits of a picked number as its text ([0, 7] is "07"). */
export const optionText = (digits: number[]) => digits.join('');

export function settle(
  game: GameDef,
  category: CategoryDef | undefined,
  play: PlayDef,
  options: number[] | number[][] | undefined,
  amount: number,
  draw: Draw,
): Settlement {
  const perResult = amount / (play.rules.result_count || 1);
  if (play.kind === 'outcome') {
    const hits = outcomeHits(game, play.outcome ?? '', draw);
    if (hits === 'tie') return { status: 'tie', hits: 0, payout: round2(amount) };
    return { status: hits > 0 ? 'win' : 'lose', hits, payout: round2(perResult * play.odds * hits) };
  }
  const width = play.width ?? 1;
  const found = candidates(play.positions ?? 'all', width, draw);
  if (play.kind === 'combo') {
    const picks = (options as number[][]).map(optionText);
    const texts = new Set(found.map((c) => c.text));
    const hit = picks.every((p) => texts.has(p));
    return {
      status: hit ? 'win' : 'lose',
      hits: hit ? 1 : 0,
      payout: hit ? round2(perResult * play.odds) : 0,
    };
  }
  const pick = optionText(options as number[]);
  const special = category?.specialOdds;
  const boosted = special !== undefined && special.positions === 'DB' && special.values.includes(pick);
  let payout = 0;
  let hits = 0;
  for (const c of found) {
    if (c.text !== pick) continue;
    hits++;
    payout += perResult * (boosted && c.special ? special.odds : play.odds);
  }
  return { status: hits > 0 ? 'win' : 'lose', hits, payout: round2(payout) };
}
