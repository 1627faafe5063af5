import type { FilterOption } from '../recordKit';

/** The filters of the lottery bets tab. */
export const LOTTERY_BET_FILTERS: FilterOption[] = [
  {
    activeKey: 'date_type',
    options: [
      { label: 'bet_date', value: 'created_at' },
      { label: 'settled_date', value: 'draw_at' },
    ],
  },
  { activeKey: 'date' },
  {
    activeKey: 'status',
    options: [
      { label: 'all', value: 'ongoing,win,lose,tie,no_draw,cancelled' },
      { label: 'settled', value: 'no_draw,win,lose,tie' },
      { label: 'un_settled', value: 'no_draw,ongoing' },
      { label: 'cancelled', value: 'no_draw,cancelled' },
    ],
  },
];

/** The filters of the chase plans tab. */
export const BET_PLAN_FILTERS: FilterOption[] = [
  { activeKey: 'date' },
  {
    activeKey: 'status',
    options: [
      { label: 'all', value: '' },
      { label: 'processing', value: '0' },
      { label: 'complete', value: '1' },
      { label: 'cancel', value: '2' },
    ],
  },
];

/** The label of a plan status: 0 processing, 1 complete, anything else cancelled. */
export function betPlanStatusLabel(status: unknown): 'processing' | 'complete' | 'cancel' {
  if (status === 0 || status === '0') return 'processing';
  if (status === 1 || status === '1') return 'complete';
  return 'cancel';
}

export const BET_PLAN_STATUS = { 0: 'processing', 1: 'complete', default: 'cancel' } as const;
