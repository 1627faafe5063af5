import { formatOutputNumber } from '../../core/utils/amount';
import { multipleValue, settingValue, type PlanSettings } from './planSettings';

/** A coming draw as the editor lists it. */
export interface PlanDraw {
  id?: number;
  issueNumber?: string;
  issue_number?: string;
  [field: string]: unknown;
}

/** One draw of a plan: whether it is bought, and at which multiple of the stake. */
export interface PlanEntry {
  selected: boolean;
  /** A decimal text. */
  multiple: string;
}

/** The plan, by the draws' keys (their issue numbers). */
export type Plan = Readonly<Record<string, PlanEntry>>;

/** The key of a draw in a plan: its issue number, else its id. */
export function drawKey(draw: PlanDraw): string {
  const issue = draw.issueNumber ?? draw.issue_number;
  if (typeof issue === 'string' && issue !== '') return issue;
  return `#${String(draw.id ?? '')}`;
}

/** The last four characters of a draw's issue number, as the rows show it. */
export function shortIssue(draw: PlanDraw): string {
  const issue = String(draw.issueNumber ?? draw.issue_number ?? '');
  return issue.slice(-4);
}

/**
 * A plan over the draws in list order: every `spacing`-th draw from the first is taken until
 * `issue_number_of_bet_plan` are; the k-th taken draw has the multiple `period` × 2^k (1 for
 * every draw when `period` is 1). A draw between two taken ones is not selected and carries the
 * multiple of the taken draw before it, which it keeps if the member selects it.
 */
export function generatePlan(draws: readonly PlanDraw[], settings: PlanSettings): Plan {
  const spacing = Math.max(1, settingValue(settings.spacing));
  const period = settingValue(settings.period);
  const most = settingValue(settings.issue_number_of_bet_plan);
  const growth = period === 1 ? 1 : 2;
  let factor = 1;
  let taken = 0;
  const plan: Record<string, PlanEntry> = {};
  draws.forEach((draw, place) => {
    const onStep = place % spacing === 0;
    if (onStep && place !== 0) factor *= growth;
    plan[drawKey(draw)] = { multiple: String(period * factor), selected: onStep && taken < most };
    if (onStep) taken += 1;
  });
  return plan;
}

/** The stake of one draw at multiple 1: the first line's amount, 0 without lines. */
export function unitAmount(lines: readonly { amount?: number }[]): number {
  const amount = Number(lines[0]?.amount);
  return Number.isFinite(amount) ? amount : 0;
}

/** The draws of the list that the plan buys, in list order. */
export function selectedDraws(draws: readonly PlanDraw[], plan: Plan): PlanDraw[] {
  return draws.filter((draw) => plan[drawKey(draw)]?.selected === true);
}

/** What one draw costs per line: unit × multiple when it is bought, else 0. */
export function drawAmount(unit: number, entry: PlanEntry | undefined): number {
  if (!entry?.selected) return 0;
  return formatOutputNumber(unit * multipleValue(entry.multiple));
}

export interface PlanSummary {
  /** Bought draws times lines. */
  count: number;
  /** Over the bought draws, unit × multiple, times the number of lines. */
  total: number;
  selected: PlanDraw[];
}

export function planSummary(
  draws: readonly PlanDraw[],
  plan: Plan,
  lines: readonly { amount?: number }[],
): PlanSummary {
  const unit = unitAmount(lines);
  const selected = selectedDraws(draws, plan);
  const perLine = selected.reduce((sum, draw) => sum + drawAmount(unit, plan[drawKey(draw)]), 0);
  return {
    count: selected.length * lines.length,
    total: formatOutputNumber(perLine * lines.length),
    selected,
  };
}
