/*
 * Drives the confirmation panel through its test ids against a sandbox that answers the bet
 * request, under a fake clock. The first group follows a bet from the press to an accepted,
 * refused or missing answer and checks the toasts, the callbacks and the number of POSTs. The
 * second group checks what the panel displays for different props and options. Each test mounts
 * with mock callbacks, which do not change the props, so a panel asked to close or to change its
 * stake stays as it was mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { globalToast } from '../../core/platform/globalToast';
import type { ScheduleRecord } from '../../core/serializers';
import { BetFrom } from '../../core/slices/game/betOrigin';
import type { WeekScheduleItem } from '../../core/slices/game/types';
import type { GameRecord } from '../../core/slices/lottery/types';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { renderWithFrame } from '../../frame/kit/test-utils/renderWithFrame';
import { screenSandbox } from '../../frame/kit/test-utils/screenSandbox';
import type { BetLine } from '../lines/types';
import { BetConfirmModal, CLOSE_AFTER_SUCCESS_MS, type BetConfirmModalProps } from './BetConfirmModal';
import type { BetModalOptions } from './betRequest';

// Member paths carry the language segment of the device language the clients were built with.
const BET_PATH = '/en/v2/member/betrecord/';
// The panel animates and closes on timers: the clock is ours, and every test ends with its
// animations run out inside act, so nothing updates after it.
const client = screenSandbox({ endOfTest: () => act(() => jest.runOnlyPendingTimersAsync()) });

const GAME: GameRecord = { id: 7, code: 'mienbac', display_name: 'Miền Bắc', rank: 1, tags: [] };
/**
 * The id matches the second entry of WEEK, which lets a test see the current draw being moved to
 * the front.
 */
const DRAW: ScheduleRecord = { id: 700, issue_number: '20240501', closeTime: 0, resultTime: 0 };
const WEEK: WeekScheduleItem[] = [
  { schedule_id: 701, date: '2024-05-02', game_id: 7, game_code: 'mienbac', game_display_name: 'Miền Bắc' },
  { schedule_id: 700, date: '2024-05-01', game_id: 7, game_code: 'mienbac', game_display_name: 'Miền Bắc' },
];

/**
 * Builds a line with a pair of odds and one result; id, amount and picked numbers are what the
 * tests vary.
 */
const line = (id: number, amount: number, num: number[]): BetLine => ({
  id,
  num,
  categoryName: '2D',
  name: 'Head',
  odd: [1.98, 2.5],
  specialOddText: '',
  resultCount: 1,
  amount,
});

/**
 * The first argument replaces props and the second merges into the default options; an options
 * prop in the first argument would replace the merged ones. The default stake '10' is not used for
 * the two lines, which carry their own amounts of 20 and 10.
 */
function mount(over: Partial<BetConfirmModalProps> = {}, options: Partial<BetModalOptions> = {}) {
  const onComplete = jest.fn();
  const props: BetConfirmModalProps = {
    visible: true,
    options: {
      plays: [line(11, 20, [1, 2]), line(12, 10, [3, 4])],
      from: BetFrom.BET_NORMAL_ID,
      onComplete,
      ...options,
    },
    closeModal: jest.fn(),
    onUnconfirmed: jest.fn(),
    schedule: DRAW,
    game: GAME,
    weekScheduleList: [],
    originBetAmount: '10',
    updateAmount: jest.fn(),
    accountType: ACCOUNT_TYPE.NORMAL,
    ...over,
  };
  const view = renderWithFrame(<BetConfirmModal {...props} />);
  // Returns the very props that were rendered, so their mocks can be asserted. The returned
  // onComplete is the default mock, not one passed in through options.
  return { ...view, props, onComplete };
}

/**
 * Filters by method as well as path, so the counts cover bets sent and no reads of the same path.
 */
const betRequests = () => client.requests().filter((r) => r.path === BET_PATH && r.method === 'POST');
const submit = () => screen.getByTestId('bet-confirm-submit');
/**
 * An absent accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const overrideBet = (o: Record<string, unknown>) =>
  client.sandbox.ctx.overrides.add({ method: 'POST', path: BET_PATH, ...o });

/**
 * Lets the sandbox answer while the clock stands: real I/O runs between steps (setImmediate is left
 * real) and the fake clock moves 10 ms a step, so the sandbox's own delays pass too.
 */
async function until(check: () => boolean, steps = 1000) {
  // Every tenth step moves the clock by 10 ms, so the default 1000 steps cover at most 1 s of fake
  // time. That stays below the 2 s closing delay, so waiting for a success toast does not itself
  // close the panel.
  for (let i = 0; i < steps && !check(); i++) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(i % 10 === 9 ? 10 : 0);
    });
  }
  // Running out of steps fails the test here instead of letting it go on with a condition that was
  // never met.
  expect(check()).toBe(true);
}
/**
 * Returns a check to hand to until. Arguments are compared by their JSON text and in full, so a
 * call with an extra argument does not match.
 */
const calledWith =
  (mock: jest.SpyInstance | jest.Mock, ...args: unknown[]) =>
  () =>
    mock.mock.calls.some((call) => JSON.stringify(call) === JSON.stringify(args));

describe('confirming a bet', () => {
  test('one press, one POST: toast, picks cleared at once, panel closed and stake cleared 2 s later', async () => {
    const success = jest.spyOn(globalToast, 'success');
    // The delay keeps the answer outstanding while both presses below are made.
    overrideBet({ delay: 150, body: { code: 2000, msg: 'success', data: { id: 5, status: 'ongoing' } } });
    const { props, onComplete } = mount();
    expect(screen.getByTestId('bet-confirm-totals')).toHaveTextContent('Total 2 bets, 30.00 points');

    fireEvent.press(submit());
    fireEvent.press(submit());
    await until(calledWith(success, 'Bet placed'));
    // The picks are cleared as soon as the bet is accepted, while the panel is still open.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(betRequests()).toHaveLength(1);
    // Each line becomes its own play with its own amount, and both carry the id of the current
    // draw, 700.
    expect(betRequests()[0].body).toEqual({
      bet_mode: 'credit',
      bet_from: 1,
      game: 7,
      share_bet_info: false,
      plays: [
        { id: 11, bets: [{ bet_options: { options: [1, 2] }, bet_amount: 20, game_schedule: 700 }] },
        { id: 12, bets: [{ bet_options: { options: [3, 4] }, bet_amount: 10, game_schedule: 700 }] },
      ],
    });

    // Still open and deaf to presses until it closes.
    expect(props.closeModal).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
    fireEvent.press(submit());
    // First 1600 ms of the 2000 pass with the panel open, then the remaining 400 let the closing
    // timer fire.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_AFTER_SUCCESS_MS - 400));
    expect(props.closeModal).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(props.updateAmount).toHaveBeenCalledWith('');
    expect(betRequests()).toHaveLength(1);
  });

  test('a refusal (9001) shows its message and keeps the panel open for another try', async () => {
    const fail = jest.spyOn(globalToast, 'fail');
    overrideBet({ code: 9001, msg: 'This draw is closed', times: 1 });
    const { props, onComplete } = mount();
    fireEvent.press(submit());
    await until(calledWith(fail, 'This draw is closed'));
    expect(onComplete).not.toHaveBeenCalled();
    expect(props.closeModal).not.toHaveBeenCalled();
    // The button must come back by itself; without this wait the next press could fall on a
    // disabled button.
    await until(() => !isDisabled());

    // The data is a list here and a single record in the first test; both count as an accepted
    // bet.
    overrideBet({ body: { code: 2000, msg: 'success', data: [{ member: 1 }] } });
    fireEvent.press(submit());
    await until(() => onComplete.mock.calls.length === 1);
    // The refused bet and the second try: a refusal must not trigger a request of its own.
    expect(betRequests()).toHaveLength(2);
  });

  test('a bet whose answer never comes says it is unconfirmed and keeps the panel open', async () => {
    const fail = jest.spyOn(globalToast, 'fail');
    overrideBet({ drop: true });
    const { props } = mount();
    fireEvent.press(submit());
    // Waits for any failure toast, as the text is checked separately below.
    await until(() => fail.mock.calls.length === 1);
    // The server may have taken the bet: the member is told to look before betting again, and
    // the balances are read again.
    expect(fail.mock.calls[0][0]).toBe(i18n.t('outcome_unconfirmed'));
    expect(props.onUnconfirmed).toHaveBeenCalledTimes(1);
    expect(props.closeModal).not.toHaveBeenCalled();
    // The button works again, so the member can repeat the bet after looking.
    await until(() => !isDisabled());
  });
});

describe('what the panel shows', () => {
  test('the week: the current draw first, ticked and fixed; ticking another adds its bets', () => {
    mount({ weekScheduleList: WEEK });
    const current = screen.getByTestId('week-draw-700');
    expect(current.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // Pressing the fixed draw changes nothing: the totals stay at 2 bets and 30 points.
    fireEvent.press(current);
    expect(screen.getByTestId('bet-confirm-totals')).toHaveTextContent('Total 2 bets, 30.00 points');
    fireEvent.press(screen.getByTestId('week-draw-701'));
    // Two lines over two draws make 4 bets, and 30 points twice make 60.
    expect(screen.getByTestId('bet-confirm-totals')).toHaveTextContent('Total 4 bets, 60.00 points');
    const rows = screen.getAllByTestId(/^week-draw-/).map((r) => r.props.testID);
    expect(rows).toEqual(['week-draw-700', 'week-draw-701']);
  });

  test('a line row shows play, number, the pair of odds and its amount', () => {
    mount();
    const rows = screen.getAllByTestId('bet-line-row');
    // The row's texts run together without blanks: '2D - Head', then '1' and '2', then '1.98/2.5',
    // then '20'.
    expect(rows[0]).toHaveTextContent('2D - Head121.98/2.520');
  });

  // Each line costs stake times result count, 2 * 3 = 6, and the lines' own amounts of 20 and 10
  // are ignored. The week stays hidden although a list is given.
  test('a followed bet shows the stake input and the amount of each line from it', () => {
    const { props } = mount(
      { originBetAmount: '2', weekScheduleList: WEEK },
      { from: BetFrom.BET_CHATROOM_ID, scheduleId: 4242, resultCount: 3, gameId: 9 },
    );
    expect(screen.queryByTestId('bet-confirm-week')).toBeNull();
    expect(screen.getAllByTestId('bet-line-amount').map((n) => n.props.children)).toEqual(['6', '6']);
    expect(screen.getByTestId('bet-confirm-totals')).toHaveTextContent('Total 2 bets, 12.00 points');
    fireEvent.changeText(screen.getByTestId('bet-confirm-stake'), '25');
    expect(props.updateAmount).toHaveBeenCalledWith('25');
    // Stakes price as whole numbers: a point, a sign or an exponent keeps the stake as it was.
    for (const text of ['2.5', '-5', '1e3'])
      fireEvent.changeText(screen.getByTestId('bet-confirm-stake'), text);
    // The mock never changes the stake prop, so it is still '2' and that is what rejected text
    // hands back.
    expect(props.updateAmount).toHaveBeenLastCalledWith('2');
  });

  test('a followed bet with a malformed entry lists and counts only its real lines', () => {
    // The real line has an amount of 0, so the 6 points can come only from the stake, 2 * 3.
    const plays = [null, line(11, 0, [1, 2])] as unknown as BetLine[];
    mount({ originBetAmount: '2' }, { plays, from: BetFrom.BET_CHATROOM_ID, scheduleId: 1, resultCount: 3 });
    expect(screen.getAllByTestId('bet-line-row')).toHaveLength(1);
    expect(screen.getByTestId('bet-confirm-totals')).toHaveTextContent('Total 1 bet, 6.00 points');
  });

  test('an empty stake on a followed bet leaves confirm off', () => {
    // An empty stake gives no total above 0, which is what the button asks for.
    mount({ originBetAmount: '' }, { from: BetFrom.BET_CHATROOM_ID, scheduleId: 1, resultCount: 3 });
    expect(isDisabled()).toBe(true);
  });

  test('a trial account sees no share row; a member does and may tick it', () => {
    const { rerender, props } = mount({ accountType: ACCOUNT_TYPE.TRIAL });
    expect(screen.queryByTestId('bet-confirm-share')).toBeNull();
    // The same panel is rendered again with just the account type changed, so the row must follow
    // the prop.
    rerender(<BetConfirmModal {...props} accountType={ACCOUNT_TYPE.NORMAL} />);
    expect(screen.getByTestId('bet-confirm-share')).toBeTruthy();
  });

  // Each language writes its own blanks: Chinese puts none between its words and the numbers.
  test.each([
    ['vi', 'Tổng 2 đơn, 30,00 điểm'],
    ['zh', '共2注，30.00点'],
    ['en', 'Total 2 bets, 30.00 points'],
  ])('the totals in %s read %s', async (language, line) => {
    // The language is shared by all tests, so the finally block puts English back even when the
    // expectation fails; otherwise later tests would read the wrong texts.
    await act(() => i18n.changeLanguage(language));
    try {
      mount();
      expect(screen.getByTestId('bet-confirm-totals')).toHaveTextContent(line);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // The mock leaves visible at true, so the rows remain on screen after the close and their reset
  // state can be read.
  test('closing unticks the week and the share box, and leaves the stake alone', () => {
    const { props } = mount({ weekScheduleList: WEEK });
    fireEvent.press(screen.getByTestId('week-draw-701'));
    fireEvent.press(screen.getByTestId('bet-confirm-share'));
    fireEvent.press(screen.getByTestId('bet-confirm-close'));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    // The stake is cleared after an accepted bet, not by a plain close.
    expect(props.updateAmount).not.toHaveBeenCalled();
    expect(screen.getByTestId('week-draw-701').props.accessibilityState.checked).toBe(false);
    // A missing checked state is read as unticked.
    expect(screen.getByTestId('bet-confirm-share').props.accessibilityState?.checked ?? false).toBe(false);
  });

  test('without a current game the panel draws nothing', () => {
    mount({ game: undefined });
    expect(screen.queryByTestId('bet-confirm')).toBeNull();
  });
});
