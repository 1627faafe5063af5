import { Combination } from 'js-combinatorics';

/** An outcome chip: `formatted` is shown through the catalogue, `raw` names the outcome. */
export interface RecordChip {
  raw: string | number;
  formatted: string | number;
}

/** One chip of the analysis row: a plain value shown unchanged, or an outcome record. */
export type Chip = string | number | RecordChip;

/** The fields of a draw result the chips read. */
export interface AnalysisResult {
  result_str?: string | null;
  result_category?: Readonly<Record<string, unknown>> | null;
  zodiac?: string | null;
}

const HIGHLIGHTED = new Set<unknown>(['bigger', 'even', 'dragon']);

/** Whether a chip is drawn highlighted: an outcome record of "bigger", "even" or "dragon". */
export function isHighlighted(chip: Chip): boolean {
  return typeof chip === 'object' && HIGHLIGHTED.has(chip.raw);
}

const bigger = { raw: 'bigger', formatted: '大' };
const even = { raw: 'even', formatted: '双' };
const dragon = { raw: 'dragon', formatted: '龙' };

/** The drawn numbers, or undefined when the text is missing, empty or holds no decimal integer. */
function numbersOf(result: AnalysisResult, atLeast: number): number[] | undefined {
  const text = result.result_str;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const numbers = text
    .split(',')
    .map((piece) => (/^\s*[-+]?\d+\s*$/.test(piece) ? parseInt(piece, 10) : NaN));
  return numbers.length >= atLeast && numbers.every(Number.isFinite) ? numbers : undefined;
}

const sum = (numbers: readonly number[]) => numbers.reduce((a, b) => a + b, 0);
const oddEven = (n: number): Chip => (n % 2 !== 0 ? '单' : even);
const dragonTiger = (a: number, b: number): Chip => (a > b ? dragon : '虎');

/**
 * Bull points of five numbers: for every three whose sum is a multiple of 10, the two left over
 * are worth their sum mod 10, or 10 when that sum is 0 or 10; the best worth counts.
 */
export function bullPoints(five: readonly number[]): number {
  let points = 0;
  for (const [i, j, k] of new Combination([0, 1, 2, 3, 4], 3)) {
    if ((five[i] + five[j] + five[k]) % 10 !== 0) continue;
    const rest = sum(five) - five[i] - five[j] - five[k];
    const worth = rest === 0 || rest === 10 ? 10 : ((rest % 10) + 10) % 10;
    if (worth > points) points = worth;
    if (points === 10) break;
  }
  return points;
}

export function bullChip(points: number): string {
  if (points === 0) return '无牛';
  if (points === 10) return '牛牛';
  return `牛${points}`;
}

const K3_KEYS: Record<string, string> = {
  bigger: 'result_bigger',
  smaller: 'result_smaller',
  odd: 'result_odd',
  even: 'result_even',
  leopard: 'result_leopard',
};

type Rule = (result: AnalysisResult) => Chip[];

function timeLottery(result: AnalysisResult): Chip[] {
  const b = numbersOf(result, 5);
  if (!b) return [];
  const s = sum(b);
  return [
    s,
    s >= 23 ? bigger : '小',
    oddEven(s),
    b[0] > b[4] ? dragon : b[0] < b[4] ? '虎' : '和',
    bullChip(bullPoints(b.slice(0, 5))),
  ];
}

const RULES: Record<string, Rule> = {
  pk10: (result) => {
    const b = numbersOf(result, 10);
    if (!b) return [];
    const a = b[0] + b[1];
    return [
      a,
      a >= 12 ? bigger : '小',
      oddEven(a),
      ...[0, 1, 2, 3, 4].map((i) => dragonTiger(b[i], b[9 - i])),
    ];
  },
  mark6: (result) => {
    if (typeof result.zodiac === 'string' && result.zodiac !== '') return result.zodiac.split(',');
    const category = result.result_category;
    if (!category) return [];
    const chips: Chip[] = [];
    for (let i = 1; i <= 7; i++) {
      const value = category[`ball_chinese_zodiac_${i}`];
      if (typeof value === 'string' || typeof value === 'number') chips.push(value);
    }
    return chips;
  },
  'time-lottery': timeLottery,
  vn_northern: timeLottery,
  dd: (result) => {
    const b = numbersOf(result, 1);
    if (!b) return [];
    const s = sum(b);
    const size: Chip = s >= 23 ? '极大' : s >= 14 ? bigger : s >= 5 ? '小' : '极小';
    return [size, oddEven(s)];
  },
  '3d': (result) => {
    const b = numbersOf(result, 3);
    return b ? b.slice(0, 3).map((n) => (n <= 4 ? '小' : bigger)) : [];
  },
  k3: (result) => {
    const category = result.result_category;
    if (!category) return [];
    const chips: Chip[] = [];
    for (const field of ['sum_of_ball', 'sum_of_ball_than_size', 'sum_of_ball_odd_even']) {
      const value = category[field];
      if (typeof value !== 'string' && typeof value !== 'number') return [];
      const key = Object.prototype.hasOwnProperty.call(K3_KEYS, value) ? K3_KEYS[value] : undefined;
      chips.push({ raw: value, formatted: key ?? value });
    }
    return chips;
  },
  '11pick5': (result) => {
    const b = numbersOf(result, 5);
    if (!b) return [];
    const s = sum(b);
    return [s, s === 30 ? '和' : s > 30 ? bigger : '小', oddEven(s), dragonTiger(b[0], b[4])];
  },
};

/** Whether a game type has a rule of its own. */
export function hasAnalysisRule(gameTypeCode: string | null | undefined): boolean {
  return !!gameTypeCode && Object.prototype.hasOwnProperty.call(RULES, gameTypeCode);
}

/** The analysis chips of a result by the rule of its game type; none for an unknown type or missing data. */
export function analysisChips(
  gameTypeCode: string | null | undefined,
  result: AnalysisResult | null | undefined,
): Chip[] {
  if (!gameTypeCode || !result || !Object.prototype.hasOwnProperty.call(RULES, gameTypeCode)) return [];
  return RULES[gameTypeCode](result);
}
