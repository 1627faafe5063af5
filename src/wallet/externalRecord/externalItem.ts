import { fieldOf, textOf } from '../betRecord/recordTexts';

/** One leg of an external bet. */
export type BetLeg = Record<string, unknown>;

export interface ExternalBetItem {
  bet_number?: string;
  category_display_name?: string;
  external_game?: string;
  game?: string;
  status?: string;
  profit?: unknown;
  bet_amount?: unknown;
  created_at?: string;
  result?: string;
  result_str?: string;
  bet_info?: unknown;
}

/** The legs of a bet that are objects; none when `bet_info` is absent or no list. */
export function legsOf(item: ExternalBetItem): BetLeg[] {
  return Array.isArray(item.bet_info)
    ? item.bet_info.filter((l): l is BetLeg => typeof l === 'object' && l !== null)
    : [];
}

/** A text field split into its lines, without empty trailing ones. */
export function linesOf(value: unknown): string[] {
  const text = textOf(value);
  if (!text) return [];
  return text.split(/\r?\n/).filter((line, i, all) => line !== '' || i < all.length - 1);
}

export const legText = (leg: BetLeg | undefined, key: string) => textOf(fieldOf(leg, key));

/** A result line cut into runs: hearts and diamonds red, everything else black. */
export function suitRuns(line: string): { text: string; red: boolean }[] {
  const runs: { text: string; red: boolean }[] = [];
  for (const char of Array.from(line)) {
    const red = char === '♥' || char === '♦';
    const last = runs[runs.length - 1];
    if (last && last.red === red) last.text += char;
    else runs.push({ text: char, red });
  }
  return runs;
}
