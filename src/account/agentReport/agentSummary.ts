export interface AgentSummary {
  domain: string;
  promo_url: string;
  total_all_profit: number;
  total_commission: number;
  accumulated_commission: number;
  total_group_revenue_commission_contribution: number;
  total_primal_revenue_commission_contribution: number;
  group_member_count: number;
  primal_member_count: number;
  withdraw_setting: { withdraw_to_bank: boolean; withdraw_to_balance: boolean };
}

export const EMPTY_SUMMARY: AgentSummary = {
  domain: '',
  promo_url: '',
  total_all_profit: 0,
  total_commission: 0,
  accumulated_commission: 0,
  total_group_revenue_commission_contribution: 0,
  total_primal_revenue_commission_contribution: 0,
  group_member_count: 0,
  primal_member_count: 0,
  withdraw_setting: { withdraw_to_bank: false, withdraw_to_balance: false },
};

const NUMBER_FIELDS = [
  'total_all_profit',
  'total_commission',
  'accumulated_commission',
  'total_group_revenue_commission_contribution',
  'total_primal_revenue_commission_contribution',
  'group_member_count',
  'primal_member_count',
] as const;

/** A figure as served: a number, or a numeric text; anything else counts as 0. */
export function figureOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page's record from an answer: the answer replaces everything; gaps take the empty values. */
export function summaryOf(answer: unknown): AgentSummary {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const setting = (
    typeof a.withdraw_setting === 'object' && a.withdraw_setting !== null ? a.withdraw_setting : {}
  ) as Record<string, unknown>;
  const summary: AgentSummary = {
    ...EMPTY_SUMMARY,
    domain: textOf(a.domain),
    promo_url: textOf(a.promo_url),
    withdraw_setting: {
      withdraw_to_bank: setting.withdraw_to_bank === true,
      withdraw_to_balance: setting.withdraw_to_balance === true,
    },
  };
  for (const key of NUMBER_FIELDS) summary[key] = figureOf(a[key]);
  return summary;
}

/** The promotion link shown and copied: the agent's own domain first. */
export const promotionLinkOf = (s: AgentSummary) => s.domain || s.promo_url;

/** What the available-rebate panel shows: nothing, the amount alone, or the amount with the button. */
export function rebatePanelOf(s: AgentSummary): 'none' | 'amount' | 'withdraw' {
  if (!s.withdraw_setting.withdraw_to_balance) return 'none';
  return s.accumulated_commission > 0 ? 'withdraw' : 'amount';
}
