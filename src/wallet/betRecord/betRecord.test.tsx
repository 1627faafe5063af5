/*
 * Checks the bet record parts from the status tables up to the whole lottery list. The table,
 * detail and plan card tests feed fixtures straight in, while the list tests spy on `memberApi`
 * and let the real hooks run between the answer and the screen. Timers are fake throughout, so an
 * answer reaches the screen only after an awaited `act`. Each test starts with a fresh toast and
 * ends with the spies restored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memberApi } from '../../core/api/memberApi';
import { markRefusal } from '../../core/api/refusal';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { renderWithFrame } from '../../frame/kit/test-utils/renderWithFrame';
import { BetPlanCard, type BetPlanItem } from './BetPlanCard';
import { statusInfoOf } from './betStatusDisplay';
import { LotteryBetDetail, type LotteryBetItem } from './LotteryBetDetail';
import { LotteryBetList } from './LotteryBetList';

textsIn('en');

let toast: { fail: jest.Mock; success: jest.Mock };
// The failure path of a cancel reads the global `$toast`, so it has to be in place before a test
// presses anything.
beforeEach(() => {
  jest.useFakeTimers();
  toast = { fail: jest.fn(), success: jest.fn() };
  globalThis.$toast = toast;
});
// Pending timers run inside `act` and before the real ones return, so that state changes they
// cause are still applied to the mounted tree.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The amount is text and the profit is absent, which the detail test relies on; the status
 * `ongoing` is what makes the cancel button appear.
 */
const BET: LotteryBetItem = {
  id: 7,
  game: { code: 'speed60sk3', display_name: 'Speed K3' },
  issue_number: '202603150001',
  status: 'ongoing',
  bet_mode: 'credit',
  play: { display_name: 'Any one', playgroup: 'Dice' },
  bet_options_string: '4',
  odds: 1.98,
  win_count: 0,
  bet_amount: '20',
  profit: undefined,
  created_at: '2026-03-15T10:05:09+07:00',
};

describe('the status tables', () => {
  // Each row gives table, status, label, text colour and strip colour. An unlisted status has no
  // label in the lottery table but reads `invalid` in the external one. `toString` exists on every
  // plain object by inheritance, so it reaches the default only because the lookup asks for own
  // properties.
  test.each([
    ['lottery', 'ongoing', 'unsettled', '#D1D2DB', '#D1D2DB'],
    ['lottery', 'win', 'win_lottery', 'red', '#df7683'],
    ['lottery', 'lose', 'lose_lottery', 'green', '#80c381'],
    ['lottery', 'tie', 'tie', 'blue', '#488ded'],
    ['lottery', 'cancelled', 'cancelled', '#D1D2DB', '#D1D2DB'],
    ['lottery', 'no_draw', 'no_draw', '#D1D2DB', '#D1D2DB'],
    ['lottery', 'weird', undefined, '#D1D2DB', '#D1D2DB'],
    ['lottery', undefined, undefined, '#D1D2DB', '#D1D2DB'],
    ['external', 'win', 'win', 'red', '#df7683'],
    ['external', 'lose', 'lose', 'green', '#80c381'],
    ['external', 'tie', 'tie', 'blue', '#488ded'],
    ['external', 'ongoing', 'user_processing', undefined, '#D1D2DB'],
    ['external', 'cancelled', 'cancel', undefined, '#D1D2DB'],
    ['external', 'toString', 'invalid', undefined, '#D1D2DB'],
  ] as const)('%s %p', (table, status, label, color, background) => {
    // `toEqual` treats an undefined property as absent, so a row with an undefined label or colour
    // matches an entry that lacks that key.
    expect(statusInfoOf(table, status)).toEqual({ label, color, background });
  });
});

describe('the lottery bet details', () => {
  // A credit bet shows the play alone, a traditional one puts the play group and "@" before it.
  test.each([
    ['credit', 'credit', 'Any one'],
    ['traditional', 'traditional', 'Dice@Any one'],
  ])('a %s bet shows its play', (_name, mode, play) => {
    renderWithFrame(<LotteryBetDetail item={{ ...BET, bet_mode: mode }} retreatBet={jest.fn()} />);
    expect(screen.getByTestId('bet-user-play')).toHaveTextContent(`${i18n.t('user_play')}：${play}`);
  });

  test('amounts absent or as text show as numbers; only an open bet offers its cancel', () => {
    const view = renderWithFrame(<LotteryBetDetail item={BET} retreatBet={jest.fn()} />);
    expect(screen.getByText('20.00')).toBeOnTheScreen();
    expect(screen.getAllByText('0.00').length).toBe(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId('bet-cancel')).toBeOnTheScreen();
    view.rerender(<LotteryBetDetail item={{ ...BET, status: 'cancelled' }} retreatBet={jest.fn()} />);
    expect(screen.queryByTestId('bet-cancel')).toBeNull();
  });
});

/**
 * The count equals the number of rows, so this one page is the whole list. Every call gets the
 * same answer, whatever the query.
 */
function answerList(results: LotteryBetItem[]) {
  return jest
    .spyOn(memberApi, 'fetchBetHistory')
    .mockResolvedValue({ results, count: results.length, total_bet_amount: 40, total_profit: -5 });
}

async function openList() {
  renderWithFrame(<LotteryBetList />);
  // The empty async `act` lets the resolved page promise settle, so the rows are drawn when this
  // returns.
  await act(async () => {});
}

describe('the lottery bets list', () => {
  test('a cancel replaces that row only and keeps its fold; presses while it runs are ignored', async () => {
    answerList([BET, { ...BET, id: 8, issue_number: '202603150002' }]);
    // The promise hands its resolver to `answer` when the request is made, which keeps the cancel
    // pending until the test calls it.
    let answer: (v: unknown) => void = () => {};
    const retreat = jest
      .spyOn(memberApi, 'retreatBet')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openList();
    expect(screen.getByText('40.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('record-face-0'));
    fireEvent.press(screen.getByTestId('bet-cancel'));
    expect(screen.getByTestId('bet-status')).toBeOnTheScreen();
    // Bet 7 is still in the hook's set of running cancels, so this second press returns before it
    // reaches the api. The status line staying on screen also shows that pressing the button does
    // not fold the card.
    fireEvent.press(screen.getByTestId('bet-cancel'));
    expect(screen.getByTestId('bet-status')).toBeOnTheScreen();
    expect(retreat).toHaveBeenCalledTimes(1);
    expect(retreat).toHaveBeenCalledWith(7);
    // The answer carries id 7, so the row with that id is swapped and bet 8 stays unsettled. No
    // first page is loaded again, so the fold map is not reset and card 0 stays open.
    await act(async () => answer({ ...BET, status: 'cancelled' }));
    expect(screen.getByTestId('record-status-0')).toHaveTextContent(i18n.t('cancelled'));
    expect(screen.getByTestId('record-status-1')).toHaveTextContent(i18n.t('unsettled'));
    expect(screen.getByTestId('bet-status')).toBeOnTheScreen();
    expect(screen.queryByTestId('bet-cancel')).toBeNull();
  });

  test('a cancel refused with 9001 shows its message and leaves the row', async () => {
    answerList([BET]);
    // A refusal arrives as a resolved value, not as a rejection, so the hook has to recognise it
    // by its mark and not by a catch.
    jest
      .spyOn(memberApi, 'retreatBet')
      .mockResolvedValue(markRefusal({ code: 9001, msg: 'The draw has closed', data: null }));
    await openList();
    fireEvent.press(screen.getByTestId('record-face-0'));
    await act(async () => fireEvent.press(screen.getByTestId('bet-cancel')));
    expect(toast.fail).toHaveBeenCalledWith('The draw has closed');
    expect(screen.getByTestId('record-status-0')).toHaveTextContent(i18n.t('unsettled'));
    // The row was never replaced, so the bet still counts as open and its cancel can be pressed
    // again.
    expect(screen.getByTestId('bet-cancel')).toBeOnTheScreen();
  });

  test('the opening query: bet date, today, all statuses, with totals', async () => {
    // Months count from 0, so 2 is March. The date is built in local time, which makes today
    // 2026-03-15 in whatever time zone the test runs.
    jest.setSystemTime(new Date(2026, 2, 15, 9, 0));
    const list = answerList([]);
    await openList();
    // `date_type` and `status` are the values of the first option in their filters, and `totals`
    // comes from the extra keys the list gives for its first page.
    expect(list).toHaveBeenCalledWith({
      offset: 0,
      limit: 20,
      totals: 'bet_amount,profit',
      date_type: 'created_at',
      created_at_after: '2026-03-15',
      created_at_before: '2026-03-15',
      status: 'ongoing,win,lose,tie,no_draw,cancelled',
    });
    expect(screen.getByTestId('record-no-data')).toBeOnTheScreen();
    // The answer does carry totals of 40 and -5, yet an empty list shows no totals bar.
    expect(screen.queryByTestId('record-totals')).toBeNull();
  });
});

/**
 * The figures agree with each other: 2 finished and 3 cancelled issues make 5, and at a base of 10
 * that is 20 bet so far out of 50 expected. Status 2 together with `to_display_memo` is what
 * brings up the cancel reason.
 */
const PLAN: BetPlanItem = {
  start_schedule: '202603150100',
  status: 2,
  display_name: 'Speed K3',
  play: { category: '1D', display_name: 'Any one', bet_options_str: '4' },
  bet_options: { opts_combos_count: 1 },
  issue_count: { total: 5, finish: 2, cancelled: 3 },
  result: { win: 1, lose: 1 },
  base_bet_amount: 10,
  finish_bet_amount: 20,
  expected_bet_amount: 50,
  total_profit: 5,
  memo: '',
  to_display_memo: true,
};

function renderPlan(item: BetPlanItem) {
  return renderWithFrame(<BetPlanCard item={item} index={0} unFolded setUnfoldedItem={jest.fn()} />);
}

describe('the chase plan card', () => {
  // A profit that is no number takes the colour of zero.
  test.each([
    [5, 'red'],
    [0, 'blue'],
    [-5, 'green'],
    ['abc', 'blue'],
  ])('a profit of %p is %s', (profit, color) => {
    renderPlan({ ...PLAN, total_profit: profit });
    expect(screen.getByTestId('plan-profit-0')).toHaveStyle({ color });
  });

  test.each([
    ['an empty memo shows "-"', { memo: '' }, '-'],
    ['a memo shows itself', { memo: 'No balance' }, 'No balance'],
  ])('a cancelled plan to show its reason: %s', (_name, change, text) => {
    renderPlan({ ...PLAN, ...change });
    expect(screen.getByTestId('plan-reason-0')).toHaveTextContent(`${i18n.t('cancel_reason')}: ${text}`);
    expect(screen.getByTestId('plan-alert')).toBeOnTheScreen();
  });

  // English changes the noun between 1 and 3 bets, and Chinese has no spaces around the number, so
  // the whole line has to come from the translation and not from joined pieces.
  test.each([
    ['vi', 1, 'Tổng 1 đơn # 4'],
    ['zh', 2, '共2注 # 4'],
    ['en', 1, 'Total 1 bet # 4'],
    ['en', 3, 'Total 3 bets # 4'],
  ])(
    'in %s a plan of %p combinations reads %s, in the language’s own spacing',
    async (language, combos, line) => {
      await i18n.changeLanguage(language);
      try {
        renderPlan({ ...PLAN, bet_options: { opts_combos_count: combos } });
        expect(screen.getByText(line)).toBeOnTheScreen();
      } finally {
        // The language belongs to the shared i18n instance, so it is put back even when the
        // expectation fails, or later tests would read foreign texts. The card is still mounted
        // and redraws on the change, hence the `act`.
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  // Each half breaks one condition and keeps the other: first a cancelled plan with a memo but no
  // flag, then a flagged plan with status 0.
  test('without to_display_memo, or while processing, neither the icon nor the reason shows', () => {
    const view = renderPlan({ ...PLAN, to_display_memo: false, memo: 'x' });
    expect(screen.queryByTestId('plan-reason-0')).toBeNull();
    expect(screen.queryByTestId('plan-alert')).toBeNull();
    view.rerender(
      <BetPlanCard item={{ ...PLAN, status: 0 }} index={0} unFolded setUnfoldedItem={jest.fn()} />,
    );
    expect(screen.queryByTestId('plan-alert')).toBeNull();
    expect(screen.getByTestId('plan-status-0')).toHaveTextContent(i18n.t('processing'));
  });
});
