import type { SandboxState } from '../state';

/**
 * The test member's money history for the record screens: one transaction of every kind and every
 * status, today and on earlier days, rebates with and without details, settlement dates and review
 * notes, and amounts as the operator sends them (numbers or numeric text).
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export function seedMoneyRecords(state: SandboxState, now: number) {
  const tester = 102;
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  // Times inside today, so today's lists hold them whatever the hour.
  const today = (fraction: number) => start.getTime() + Math.floor((now - start.getTime()) * fraction);
  const tx = (type: string, amount: number, status: number, at: number, memo = '', extra = {}) =>
    state.transactions.push({
      id: state.nextId('transaction'),
      memberId: tester,
      type,
      amount,
      status,
      createdAt: at,
      memo,
      extra,
    });
  [1, 2, 3, 4, 5, 6].forEach((status, i) =>
    tx(i % 2 ? 'remit' : 'online_pay', 100 + i * 10.5, status, today(0.1 + i * 0.05)),
  );
  tx('online_pay', 300, 1, now - 2 * DAY);
  ['discount', 'envelope', 'upgrade_bonus', 'monthly_salary', 'donation'].forEach((type, i) =>
    tx(type, 5 + i, i === 0 ? 6 : 1, today(0.5 + i * 0.02)),
  );
  tx('withdraw', 200, 3, today(0.6));
  tx('withdraw', 150, 5, now - DAY, 'Tên chủ tài khoản không khớp');
  tx('profit_limit', 12.5, 1, today(0.65));
  tx('commission_income', 33, 1, today(0.7));
  tx('return', 0, 1, today(0.8), '', {
    total_return_amount: 12.5,
    return_amount_date: '',
    return_amount_details: [
      { display_name: 'Xổ số', amount: 10 },
      { display_name: 'Casino', amount: 2.5 },
    ],
    provider: 'lottery',
  });
  tx('return', 4, 6, today(0.75), 'Đang đối soát', {
    total_return_amount: 0,
    return_amount_date: '2026-01-01',
    return_amount_details: [],
    provider: 'ae_live',
  });
  tx('return', 7, 2, now - 3 * DAY, '', { provider: 'jdb' });
}
