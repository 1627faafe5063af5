import type { SpecialOdds } from './types';

const valueSets = new WeakMap<object, Set<string>>();

function boostedValues(setting: SpecialOdds): Set<string> {
  let set = valueSets.get(setting);
  if (!set) {
    set = new Set((setting.values ?? []).map(String));
    valueSets.set(setting, set);
  }
  return set;
}

/**
 * Boost label of a number ("07"): the setting's prize, " - " and its odds when the number is one
 * of the boosted values, else the empty text.
 */
export function specialOddTextFor(numberText: string, setting: SpecialOdds | null | undefined): string {
  if (!setting || !boostedValues(setting).has(numberText)) return '';
  return `${setting.positions ?? ''} - ${setting.odds ?? ''}`;
}

/** The same for a digit list. */
export function specialOddTextOfDigits(
  digits: readonly number[],
  setting: SpecialOdds | null | undefined,
): string {
  return setting ? specialOddTextFor(digits.join(''), setting) : '';
}
