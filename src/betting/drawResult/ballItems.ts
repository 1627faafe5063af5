import { resultGameType } from '../tables/gameTables';

/** A drawn number of a ball row, or a sign drawn as plain text. */
export type BallItem =
  | { type?: undefined; value: string; index: number; role?: string; status?: string }
  | { type: 'text'; value: string };

export interface BallRecord {
  game_code?: string | null;
  game_type?: { code?: string | null } | null;
  issue_number?: string | null;
  result_str?: string | null;
  [field: string]: unknown;
}

export interface ParsedBalls {
  items: BallItem[];
  /** Drawn balls (with the sum ball of `dd`), signs not counted. */
  ballCount: number;
  gameType: string | undefined;
}

/** "05" is "5", "00" is "0", "007" is "07": one leading zero goes, "0" stays. */
export function withoutLeadingZero(number: string): string {
  return number.length > 1 && number.startsWith('0') ? number.slice(1) : number;
}

/**
 * The ball items of a result: its numbers in order (the last one dropped for "bjkl8"), the sign
 * "＋" between the sixth and the seventh ball of `mark6`, and for `dd` the sign "=" and a ball
 * holding the sum of the numbers.
 */
export function ballItems(record: BallRecord | null | undefined): ParsedBalls {
  if (!record || typeof record !== 'object') return { items: [], ballCount: 0, gameType: undefined };
  const gameType = resultGameType(record);
  const text = typeof record.result_str === 'string' ? record.result_str.trim() : '';
  const numbers = text === '' ? [] : text.split(',').map((n) => n.trim());
  if (record.game_code === 'bjkl8') numbers.pop();
  const items: BallItem[] = numbers.map((n, index) => ({ value: withoutLeadingZero(n), index }));
  let ballCount = items.length;
  if (gameType === 'mark6') {
    if (items.length > 6) items.splice(6, 0, { type: 'text', value: '＋' });
  } else if (gameType === 'dd' && numbers.length > 0) {
    const sum = numbers.reduce((total, n) => total + (Number.parseInt(n, 10) || 0), 0);
    items.push({ type: 'text', value: '=' }, { value: String(sum), index: ballCount });
    ballCount += 1;
  }
  return { items, ballCount, gameType };
}
