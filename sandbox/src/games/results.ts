import { createRng, type Rng } from '../util/rng';
import { isoLocal } from '../util/time';
import type { Issue } from './schedule';
import type { GameDef, ResultKind } from './types';

/**
 * One draw the sandbox has made: the record the results service and the push frames serve, and
 * what settlement reads. `numbers` are the drawn balls (dice, cars, numbers); the Vietnamese games
 * also have `tiers`, the prize numbers by tier from the special prize (DB) down, and their
 * `numbers` are the digits of the special prize.
 */
export interface Draw {
  scheduleId: number;
  gameCode: string;
  at: number;
  numbers: number[];
  tiers?: string[][];
  record: DrawRecord;
}

export interface DrawRecord {
  id: number;
  game_code: string;
  game_type: { code: string };
  game_display_name: string;
  issue_number: string;
  schedule_result: string;
  result_str: string;
  result_json?: Record<string, string[]>;
  result_category: Record<string, string | number>;
  zodiac: string;
  rank: number;
  status: number;
  created_at: string;
}

/** Digits per prize number and numbers per tier, DB first. */
const VN_LAYOUT: Record<'vn_northern' | 'vn_southern', [digits: number, count: number][]> = {
  vn_northern: [
    [5, 1],
    [5, 1],
    [5, 2],
    [5, 6],
    [4, 4],
    [4, 6],
    [3, 3],
    [2, 4],
  ],
  vn_southern: [
    [6, 1],
    [5, 1],
    [5, 1],
    [5, 2],
    [5, 7],
    [4, 1],
    [4, 3],
    [3, 1],
    [2, 1],
  ],
};

/** A result forced through the control API: the balls as "1,2,3", or the prize tiers. */
export interface ForcedResult {
  result_str?: string;
  tiers?: string[][];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function drawNumbers(kind: ResultKind, rng: Rng): { numbers: number[]; tiers?: string[][] } {
  switch (kind) {
    case 'k3':
      return { numbers: [rng.int(1, 6), rng.int(1, 6), rng.int(1, 6)].sort((a, b) => a - b) };
    case 'pk10':
      return { numbers: rng.shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) };
    case '11pick5':
      return { numbers: rng.shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]).slice(0, 5) };
    default: {
      const tiers = VN_LAYOUT[kind].map(([digits, count]) =>
        Array.from({ length: count }, () => String(rng.int(0, 10 ** digits - 1)).padStart(digits, '0')),
      );
      return { numbers: [...tiers[0][0]].map(Number), tiers };
    }
  }
}

/** Reads a forced result; undefined when it does not fit the game. */
export function readForced(
  game: GameDef,
  forced: ForcedResult,
): { numbers: number[]; tiers?: string[][] } | undefined {
  if (game.resultKind === 'vn_northern' || game.resultKind === 'vn_southern') {
    const layout = VN_LAYOUT[game.resultKind];
    const tiers = forced.tiers;
    if (
      !Array.isArray(tiers) ||
      tiers.length !== layout.length ||
      !tiers.every(
        (tier, i) =>
          Array.isArray(tier) &&
          tier.length === layout[i][1] &&
          tier.every((n) => typeof n === 'string' && new RegExp(`^\\d{${layout[i][0]}}$`).test(n)),
      )
    )
      return undefined;
    return { numbers: [...tiers[0][0]].map(Number), tiers: tiers.map((t) => [...t]) };
  }
  const numbers = String(forced.result_str ?? '')
    .split(',')
    .map((s) => Number(s.trim()));
  const shape: Record<string, [count: number, min: number, max: number, distinct: boolean]> = {
    k3: [3, 1, 6, false],
    pk10: [10, 1, 10, true],
    '11pick5': [5, 1, 11, true],
  };
  const [count, min, max, distinct] = shape[game.resultKind];
  const valid =
    numbers.length === count &&
    numbers.every((n) => Number.isInteger(n) && n >= min && n <= max) &&
    (!distinct || new Set(numbers).size === count);
  if (!valid) return undefined;
  return { numbers: game.resultKind === 'k3' ? [...numbers].sort((a, b) => a - b) : numbers };
}

const sizeOf = (sum: number, bigFrom: number) => (sum >= bigFrom ? 'bigger' : 'smaller');
const parityOf = (n: number) => (n % 2 ? 'odd' : 'even');

/** The analysis values of a result, as the operator sends them in `result_category`. */
function categoryOf(kind: ResultKind, numbers: number[]): Record<string, string | number> {
  const sum = numbers.reduce((a, b) => a + b, 0);
  const dragon = (a: number, b: number) => (a > b ? 'dragon' : a < b ? 'tiger' : 'equal');
  switch (kind) {
    case 'k3': {
      const triple = numbers[0] === numbers[1] && numbers[1] === numbers[2];
      return {
        sum_of_ball: sum,
        sum_of_ball_than_size: triple ? 'leopard' : sizeOf(sum, 11),
        sum_of_ball_odd_even: parityOf(sum),
      };
    }
    case 'pk10': {
      const first2 = numbers[0] + numbers[1];
      const out: Record<string, string | number> = {
        sum_of_1st_2st: first2,
        sum_of_1st_2st_than_size: sizeOf(first2, 12),
        sum_of_1st_2st_odd_even: parityOf(first2),
      };
      for (let i = 0; i < 5; i++) out[`dragon_tiger_${i + 1}_${10 - i}`] = dragon(numbers[i], numbers[9 - i]);
      return out;
    }
    case '11pick5':
      return {
        sum_of_ball: sum,
        sum_of_ball_than_size: sum === 30 ? 'equal' : sum > 30 ? 'bigger' : 'smaller',
        sum_of_ball_odd_even: parityOf(sum),
        sum_of_ball_tail_than_size: sum % 10 >= 5 ? 'bigger' : 'smaller',
        dragon_tiger_1_5: dragon(numbers[0], numbers[4]),
      };
    default:
      return {
        sum_of_ball: sum,
        sum_of_ball_than_size: sizeOf(sum, 23),
        sum_of_ball_odd_even: parityOf(sum),
        dragon_tiger_1_5: dragon(numbers[0], numbers[numbers.length - 1]),
      };
  }
}

/** Makes the draw of an issue: from the forced result when one is given, else from the seeded generator. */
export function makeDraw(
  game: GameDef,
  issue: Issue,
  forced?: { numbers: number[]; tiers?: string[][] },
): Draw {
  const { numbers, tiers } =
    forced ?? drawNumbers(game.resultKind, createRng(`${game.code}:${issue.scheduleId}`));
  const record: DrawRecord = {
    id: issue.scheduleId,
    game_code: game.code,
    game_type: { code: game.type },
    game_display_name: game.names[0],
    issue_number: issue.issueNumber,
    schedule_result: isoLocal(issue.resultAt),
    result_str: tiers
      ? numbers.join(',')
      : numbers.map((n) => (game.resultKind === 'k3' ? String(n) : pad2(n))).join(','),
    result_category: categoryOf(game.resultKind, numbers),
    zodiac: '',
    rank: 1,
    status: 0,
    created_at: isoLocal(issue.resultAt),
  };
  if (tiers) record.result_json = Object.fromEntries(tiers.map((tier, i) => [String(i), [...tier]]));
  return { scheduleId: issue.scheduleId, gameCode: game.code, at: issue.resultAt, numbers, tiers, record };
}
