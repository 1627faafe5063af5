/**
 * One digit list: the digits of a number, most significant first ("07" is [0, 7]). Lines hand
 * them over read-only (typed-in lines share one frozen list per number): copy before changing.
 */
export type Digits = readonly number[];

/** What a line bets on: one number's digits, or for a combination line one digit list per number. */
export type BetNumber = Digits | readonly Digits[];

/** A play's odds as served: a number (or numeric text), or a pair when the server sent the play twice. */
export type PlayOdd = number | string | readonly [PlayOdd, PlayOdd];

/** The play rules the pickers read. Served values may be numbers or numeric texts, or missing. */
export interface PlayRules {
  min_opts?: number | string | null;
  max_opts_group?: unknown;
  result_count?: number | string | null;
}

/** The fields of a play record that the pickers read. */
export interface PickerPlay {
  id: number;
  code: string;
  name: string;
  rules?: PlayRules | null;
  modes?: readonly string[];
}

/** The fields of a play category that the pickers read. */
export interface PickerCategory {
  code: string;
  name: string;
  id?: number;
}

/** Boosted odds of a category: the prize they apply to, the boosted numbers and their odds. */
export interface SpecialOdds {
  positions?: string | null;
  values?: readonly string[] | null;
  odds?: number | string | null;
}

/** One bet line as the pickers hand it to the play screen. */
export interface BetLine {
  /** The play's id (for a traditional line, the chosen play's id). */
  id: number;
  /** Absent on traditional lines. */
  num?: BetNumber;
  categoryName: string;
  name: string;
  odd: PlayOdd | undefined;
  /** Boost label of the line's number, empty when none applies; absent on traditional lines. */
  specialOddText?: string;
  /** Results one stake buys; 0 on typed-in lines whose text failed the format check. */
  resultCount?: number;
  /** Typed-in lines only: set when the typed text passed the format check. */
  unValid?: boolean;
  /** A stake for this line alone, used in place of the screen's stake. No picker sets it. */
  betAmount?: string | number;
  /** Added by the play screen: the whole-number stake times the result count. */
  amount?: number;
  /** Label shown in place of "category - play" (followed bets). */
  displayName?: string;
}

/** What every credit picker needs to build its lines. */
export interface LineContext {
  category: PickerCategory;
  play: PickerPlay;
  odd: PlayOdd | undefined;
  specialOddSetting?: SpecialOdds | null;
  /** The numbers the game's draw can give, when they are not every number of the play's width. */
  drawRange?: readonly [number, number];
}
