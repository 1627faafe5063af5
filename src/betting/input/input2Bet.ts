import { COLON, COMMA, SEMICOLON, isLineBreak, isWhiteSpace } from './characters';

/** The parser's vocabulary of number patterns; any other value reads as "normal". */
export type InputGameType = 'normal' | 'time-lottery' | 'vn';

export interface Input2BetOptions {
  /** How many numbers make one group (2 when absent). */
  minOpts?: number;
  gameType?: string;
  /** Digits per number (2 when absent); the "vn" type reads exactly this many, 1 to 4. */
  numberLength?: number;
}

/** Number patterns: "vn" exactly `numberLength` digits, "normal" 01 … 10, "time-lottery" 00 … 09. */
const VN = 0;
const NORMAL = 1;
const TIME_LOTTERY = 2;

/** Separators below code 128, by pattern family; higher codes are tested one by one. */
const VN_SEPARATORS = new Uint8Array(128);
const LIST_SEPARATORS = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  LIST_SEPARATORS[c] = c === COMMA || c === SEMICOLON || isLineBreak(c) ? 1 : 0;
  VN_SEPARATORS[c] = c === COMMA || c === SEMICOLON || c === COLON || isWhiteSpace(c) ? 1 : 0;
}

/** A scan of typed text: the groups' numbers one after another, `minOpts` per group. */
export interface GroupScan {
  values: number[];
  minOpts: number;
  groups: number;
}

/**
 * Reads typed-in bets into flat group values, stopping after `maxGroups` groups. The text is cut at
 * the type's separators into segments; a segment gives one group when its head (its first
 * `numberLength` characters) holds a number of the pattern: the head's number and the further
 * numbers found in the rest of the segment (scanning left to right, skipping what is no number),
 * repeats inside the segment dropped except for "time-lottery", of which the first `minOpts`
 * form the group. What cannot be read gives nothing, never an error.
 */
export function scanGroups(text: string, options?: Input2BetOptions, maxGroups = Infinity): GroupScan {
  const minOpts = Math.floor(options?.minOpts ?? 2);
  const numberLength = Math.floor(options?.numberLength ?? 2);
  const gameType = options?.gameType;
  const values: number[] = [];
  const scan = { values, minOpts, groups: 0 };
  if (typeof text !== 'string' || !(minOpts >= 1) || !(numberLength >= 1)) return scan;
  const type = gameType === 'vn' ? VN : gameType === 'time-lottery' ? TIME_LOTTERY : NORMAL;
  if (type === VN && numberLength > 4) return scan;
  const width = type === VN ? numberLength : 2;
  const table = type === VN ? VN_SEPARATORS : LIST_SEPARATORS;
  const dropRepeats = type !== TIME_LOTTERY;

  // The number of the pattern starting at `at` (ending by `end`), or −1.
  const match = (at: number, end: number): number => {
    if (at + width > end) return -1;
    if (type === VN) {
      let value = 0;
      for (let i = at; i < at + width; i++) {
        const d = text.charCodeAt(i) - 48;
        if (d < 0 || d > 9) return -1;
        value = value * 10 + d;
      }
      return value;
    }
    const a = text.charCodeAt(at);
    const b = text.charCodeAt(at + 1);
    if (type === NORMAL) {
      if (a === 48 && b >= 49 && b <= 57) return b - 48;
      return a === 49 && b === 48 ? 10 : -1;
    }
    return a === 48 && b >= 48 && b <= 57 ? b - 48 : -1;
  };

  const length = text.length;
  let start = 0;
  while (start < length && scan.groups < maxGroups) {
    let end = start;
    for (; end < length; end++) {
      const c = text.charCodeAt(end);
      if (c < 128 ? table[c] === 1 : type === VN ? isWhiteSpace(c) : isLineBreak(c)) break;
    }
    const headEnd = start + numberLength;
    if (headEnd <= end) {
      let head = -1;
      for (let at = start; at + width <= headEnd && head < 0; at++) head = match(at, headEnd);
      if (head >= 0) {
        const first = values.length;
        values.push(head);
        let taken = 1;
        let at = headEnd;
        while (taken < minOpts && at + width <= end) {
          const value = match(at, end);
          if (value < 0) {
            at++;
            continue;
          }
          at += width;
          let repeat = false;
          if (dropRepeats)
            for (let i = first; i < values.length && !repeat; i++) repeat = values[i] === value;
          if (!repeat) {
            values.push(value);
            taken++;
          }
        }
        if (taken >= minOpts) scan.groups++;
        else values.length = first;
      }
    }
    start = end + 1;
  }
  return scan;
}

/** Reads typed-in bets: a list of groups in text order, each `minOpts` whole numbers (see `scanGroups`). */
export function input2Bet(text: string, options?: Input2BetOptions): number[][] {
  const { values, minOpts, groups } = scanGroups(text, options);
  const out = new Array<number[]>(groups);
  for (let g = 0; g < groups; g++) out[g] = values.slice(g * minOpts, g * minOpts + minOpts);
  return out;
}
