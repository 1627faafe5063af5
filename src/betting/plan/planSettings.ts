/** The three settings a plan is generated from, each held as the decimal text its stepper shows. */
export interface PlanSettings {
  /** Every how many draws a draw is taken. */
  spacing: string;
  /** The multiple of the first taken draw; above 1 the multiple doubles at every further one. */
  period: string;
  /** How many draws the plan takes at most. */
  issue_number_of_bet_plan: string;
}

export type PlanSettingKey = keyof PlanSettings;

export const PLAN_SETTING_KEYS: readonly PlanSettingKey[] = ['spacing', 'period', 'issue_number_of_bet_plan'];

export const PLAN_START_SETTINGS: Readonly<PlanSettings> = Object.freeze({
  spacing: '1',
  period: '1',
  issue_number_of_bet_plan: '10',
});

/** The largest value each setting takes. */
export const SETTING_LARGEST: Readonly<Record<PlanSettingKey, number>> = Object.freeze({
  spacing: 49,
  period: 30,
  issue_number_of_bet_plan: 50,
});

/** Settings steppers take two characters at most. */
export const SETTING_MAX_LENGTH = 2;

/** The largest whole number a double holds exactly: multiples stay below it. */
export const MULTIPLE_LIMIT = Number.MAX_SAFE_INTEGER;

/** A setting text as a whole number; anything unreadable counts as 0. */
export function settingValue(text: string | undefined): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * What typing makes of a setting: digits only up to the largest value give the value's plain
 * decimal text ("07" is "7"); any other text is ignored (undefined). An emptied field stays empty
 * while the member types (it counts 0, so the plan cannot be made from it) and reads "0" once
 * left (`leftSetting`): putting a digit back at once would turn the next keystroke "3" into "03".
 */
export function typedSetting(text: string, largest: number): string | undefined {
  if (text === '') return '';
  if (!/^\d*$/.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value > largest) return undefined;
  return String(value);
}

/** "-" lowers a setting while it is 1 or more; "+" raises it while below the largest value. */
export function steppedSetting(text: string, step: 1 | -1, largest: number): string {
  const value = settingValue(text);
  if (step < 0) return value >= 1 ? String(value - 1) : String(value);
  return value < largest ? String(value + 1) : String(value);
}

/** Every setting is at least 1: only then can a plan be generated from them. */
export function settingsComplete(settings: PlanSettings): boolean {
  return PLAN_SETTING_KEYS.every((key) => settingValue(settings[key]) >= 1);
}

/** A setting field left empty reads "0". */
export const leftSetting = (text: string) => (text === '' ? '0' : text);

/**
 * What typing makes of a draw's multiple: digits without a leading zero below the exact-number
 * limit stand; anything else gives "1". An emptied field stays empty while the member types, so
 * "3" typed next reads 3 and not 13; it counts as 1 (`multipleValue`) and reads "1" once left.
 */
export function typedMultiple(text: string): string {
  if (text === '') return '';
  if (!/^[1-9]\d*$/.test(text)) return '1';
  return Number(text) < MULTIPLE_LIMIT ? text : '1';
}

/** A multiple field left empty reads "1". */
export const leftMultiple = (text: string) => (text === '' ? '1' : text);

/** A multiple text as a number; an unreadable one (the empty text included) counts as 1. */
export function multipleValue(text: string | undefined): number {
  const n = Number(text);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/**
 * "-" lowers a multiple while it is above 1; "+" raises it while below the exact-number limit,
 * and starts again at "1" once it is there.
 */
export function steppedMultiple(text: string, step: 1 | -1): string {
  const value = multipleValue(text);
  if (step < 0) return value > 1 ? String(value - 1) : '1';
  return value < MULTIPLE_LIMIT ? String(value + 1) : '1';
}
