import { resultCountOf } from './playRules';
import type { BetLine, BetNumber, LineContext } from './types';

/** A credit-picker line of the context's play for one number (or combination). */
export function makeLine(
  ctx: LineContext,
  num: BetNumber,
  specialOddText: string,
  resultCount = resultCountOf(ctx.play),
): BetLine {
  return {
    id: ctx.play.id,
    num,
    categoryName: ctx.category.name,
    name: ctx.play.name,
    odd: ctx.odd,
    specialOddText,
    resultCount,
  };
}
