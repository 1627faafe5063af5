import { drawableSet, isDrawable } from '../lines/drawableNumbers';
import { numberSetOfWidth, sharedDigitsOf } from '../lines/numberSets';
import { minOptsOf, resultCountOf, typedGroupCap } from '../lines/playRules';
import { randomPick } from '../lines/randomNumberGroup';
import { specialOddTextFor } from '../lines/specialOdds';
import type { BetLine, LineContext, PickerCategory, PickerPlay } from '../lines/types';
import { passesFormatCheck } from './formatCheck';
import { scanGroups } from './input2Bet';

/**
 * Combination categories of the typed-in mode: codes ending "_com" (those ending "_ca-m_com"
 * included) or "_ca-m_mn" — wider than the fast-select mode's test.
 */
export function isInputCombination(categoryCode: string): boolean {
  return categoryCode.endsWith('_com') || categoryCode.endsWith('_ca-m_mn');
}

/** How the typed text of a play is read. */
export interface TypedReading {
  combination: boolean;
  /** Numbers per group. */
  minOpts: number;
  /** Digits per number. */
  numberLength: number;
}

/**
 * A combination group is `min_opts` two-digit numbers written together (0102 for 01 and 02);
 * otherwise each bet is one number of `min_opts` digits. A play whose rules give no usable width
 * (no `min_opts`, or outside combinations one beyond 1 to 4 digits) cannot be typed: undefined.
 */
export function typedReadingOf(category: PickerCategory, play: PickerPlay): TypedReading | undefined {
  const minOpts = minOptsOf(play);
  if (minOpts === undefined) return undefined;
  if (isInputCombination(category.code)) return { combination: true, minOpts, numberLength: 2 };
  if (minOpts > 4) return undefined;
  return { combination: false, minOpts: 1, numberLength: minOpts };
}

/**
 * The longest text the field takes: as many bets as the play can take at once (its group cap, or
 * every number of its width when it has none), each written with a separator of up to two
 * characters ("12, 34"). A paste beyond it is cut, so no text grows past what can be bet and every
 * keystroke stays cheap.
 */
export function typedTextLimit(ctx: Pick<LineContext, 'category' | 'play'>): number {
  const reading = typedReadingOf(ctx.category, ctx.play);
  const token = reading ? reading.minOpts * reading.numberLength : 4;
  const bets = typedGroupCap(ctx.play) ?? 10 ** Math.min(token, 4);
  return Math.min(bets, 10_000) * (token + 2);
}

export interface TypedBets {
  lines: BetLine[];
  /** Whether the whole text passed the format check. */
  passed: boolean;
}

/**
 * The lines of a typed text: the format check, the parser, the play's cap on the number of groups
 * (the text itself keeps everything typed), then one line per group in a combination category
 * and one per number otherwise. Lines carry `unValid` = whether the check passed, and a result
 * count of 0 when it failed, so such a text shows its lines but cannot be bet.
 */
export function readTypedBets(text: string, ctx: LineContext): TypedBets {
  const reading = typedReadingOf(ctx.category, ctx.play);
  if (!reading) return { lines: [], passed: false };
  const { combination, minOpts, numberLength } = reading;
  const passed = passesFormatCheck(text, minOpts * numberLength);
  const { values, groups } = scanGroups(
    text,
    { minOpts, gameType: 'vn', numberLength },
    typedGroupCap(ctx.play),
  );

  // A number the game cannot draw can never win: the text is refused as a whole, as the operator
  // refuses a bet that holds one.
  const range = ctx.drawRange;
  let fits = passed;
  if (fits && range) for (let i = 0; i < groups * minOpts && fits; i++) fits = isDrawable(values[i], range);
  const ok = passed && fits;
  const resultCount = ok ? resultCountOf(ctx.play) : 0;
  const { id, name } = ctx.play;
  const categoryName = ctx.category.name;
  const odd = ctx.odd;
  const setting = ctx.specialOddSetting;
  const lines: BetLine[] = [];
  for (let g = 0; g < groups; g++) {
    let num: BetLine['num'];
    let specialOddText = '';
    if (combination) {
      const group: (readonly number[])[] = [];
      for (let i = g * minOpts; i < (g + 1) * minOpts; i++) group.push(sharedDigitsOf(values[i], 2));
      num = group;
    } else {
      num = sharedDigitsOf(values[g], numberLength);
      if (setting) specialOddText = specialOddTextFor(String(values[g]).padStart(numberLength, '0'), setting);
    }
    lines.push({ id, num, categoryName, name, odd, specialOddText, resultCount, unValid: ok });
  }
  return { lines, passed: ok };
}

/**
 * The text of a random fill: k numbers (`min_opts` in a combination category, whatever the
 * button) drawn from the set of the width the text is read in, ascending. Plain numbers are joined
 * by ","; a combination is written as one group, its numbers side by side ("054177"), so that
 * reading the text back gives the same single line.
 */
export function randomTypedText(ctx: LineContext, count: number, random?: () => number): string {
  const reading = typedReadingOf(ctx.category, ctx.play);
  if (!reading) return '';
  const set = drawableSet(numberSetOfWidth(reading.numberLength), ctx.drawRange);
  if (reading.combination) return randomPick(set, reading.minOpts, random).join('');
  return randomPick(set, count, random).join(',');
}

/**
 * The three example bets of the hint. With T = `min_opts`: a combination example g is the T
 * two-digit numbers g·T … g·T + T − 1 written together (0001, 0203, 0405 for T = 2); otherwise
 * the digits 1 … T, 2 … T + 1 and 3 … T + 2 (12, 23, 34 for T = 2).
 */
export function inputExamples(minOpts: number, combination: boolean): string[] {
  const examples: string[] = [];
  for (let g = 0; g < 3; g++) {
    let text = '';
    for (let i = 0; i < minOpts; i++) {
      text += combination ? String(g * minOpts + i).padStart(2, '0') : String((g + 1 + i) % 10);
    }
    examples.push(text);
  }
  return examples;
}

/** The placeholder of the text field. */
export function inputHint(
  t: (key: 'input_mode_tip_1' | 'example') => string,
  ctx: Pick<LineContext, 'category' | 'play'>,
): string {
  const combination = isInputCombination(ctx.category.code);
  const examples = inputExamples(minOptsOf(ctx.play) ?? 1, combination);
  return `${t('input_mode_tip_1')}\n${t('example')}: ${examples.join(', ')}`;
}
