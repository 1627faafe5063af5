import type { BetLine } from '../lines/types';

/** A line as the play screen priced it. */
export type PlanLine = BetLine & { amount?: number };

/**
 * The lines a plan may carry, by the bet button's rule: none while a typed-in text failed its
 * format check (such lines carry `unValid` false), and none while the lines cost nothing.
 */
export function planLines<T extends PlanLine>(lines: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(lines) || lines.length === 0) return [];
  if (lines.some((line) => line.unValid === false)) return [];
  const total = lines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0);
  return total > 0 ? [...lines] : [];
}
