/*
 * Drives the return amount tab through loading, applying and failing with a mocked API, a fake
 * clock and a store that records actions. Most steps in the tab wait 500 ms, so the tests move the
 * clock by hand and check both sides of that wait. Deferred answers hold a request open where the
 * loading state itself matters. Balance re-reads are checked through the recorded actions, since
 * the store has no real reducers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { memberApi } from '../../core/api/memberApi';
import { markRefusal } from '../../core/api/refusal';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { globalToast } from '../../frame/toast/globalToast';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { actions as balanceActions } from '../../core/slices/balance';
import { ReturnAmountTab } from './ReturnAmountTab';

jest.mock('../../core/api/memberApi', () => ({
  memberApi: { refreshReturnAmount: jest.fn(), fetchReturnAmount: jest.fn() },
}));
const api = memberApi as unknown as { refreshReturnAmount: jest.Mock; fetchReturnAmount: jest.Mock };

/**
 * Builds a server answer: figures(30, [10, 20]) has total 30 and platforms P0 and P1 with ranks 0
 * and 1. The total is not derived from the amounts, so a test can make them disagree.
 */
const figures = (total: number, amounts: number[]) => ({
  total_return_amount: total,
  return_amount_details: amounts.map((amount, i) => ({ display_name: `P${i}`, amount, rank: i })),
  return_amount_date: '2026-05-01',
});

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // The executor runs during construction, so both functions are assigned before the return; the
  // exclamation marks tell TypeScript so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The actions the tab dispatches, for the re-read of the balances after money moved.
let dispatched: UnknownAction[] = [];
/**
 * Redux dispatches an init action inside createStore, so dispatched has to be declared above this
 * line. The reducer reads the variable on each call, which lets beforeEach swap in a fresh array
 * while the store is shared by all tests.
 */
const store = createStore((state: object = {}, action: UnknownAction) => {
  dispatched.push(action);
  return state;
});
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Filters by type, as the record may also hold actions of Redux itself.
 */
const moneyMoved = () => dispatched.filter((a) => a.type === balanceActions.moneyMoved().type);

const flush = () => act(async () => {});
/**
 * The async act also flushes promises started by the timers that fire, so a refresh with a ready
 * answer is finished when this returns.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const applyEnabled = () => !screen.getByTestId('return-amount-apply').props.accessibilityState?.disabled;

textsIn('en');
beforeEach(() => {
  jest.useFakeTimers();
  api.refreshReturnAmount.mockReset();
  api.fetchReturnAmount.mockReset();
  dispatched = [];
});
afterEach(() => jest.useRealTimers());

test('labels without dates before the first answer, then the day and the window', async () => {
  const first = deferred<unknown>();
  api.refreshReturnAmount.mockReturnValueOnce(first.promise);
  render(<ReturnAmountTab />, { wrapper });
  // With no date yet, the text ends right after the colon and space.
  expect(screen.getByTestId('return-amount-date').props.children).toMatch(/: $/);
  expect(screen.getByTestId('return-amount-window').props.children).toMatch(/: $/);
  await act(async () => first.resolve(figures(12.5, [12.5])));
  expect(screen.getByTestId('return-amount-date').props.children).toMatch(/: 01\/05$/);
  // Settlement on 01/05 opens the window at 5:00 the next day and closes it 24 hours later.
  expect(screen.getByTestId('return-amount-window').props.children).toMatch(/: 02\/05 5:00 ~ 03\/05 5:00$/);
});

test('details all 0 keep apply disabled, even with a total', async () => {
  // The total of 5 shows that the button looks at the details and not at the total.
  api.refreshReturnAmount.mockResolvedValue(figures(5, [0, 0]));
  render(<ReturnAmountTab />, { wrapper });
  await flush();
  expect(applyEnabled()).toBe(false);
});

test('apply, refresh 500 ms later, confirm ignored while loading, zeroing, result, refresh after close', async () => {
  api.refreshReturnAmount.mockResolvedValueOnce(figures(30, [10, 20]));
  render(<ReturnAmountTab />, { wrapper });
  await flush();
  expect(applyEnabled()).toBe(true);

  const second = deferred<unknown>();
  api.refreshReturnAmount.mockReturnValueOnce(second.promise);
  fireEvent.press(screen.getByTestId('return-amount-apply'));
  expect(screen.queryByTestId('return-amount-dialog-card')).not.toBeNull();
  expect(api.refreshReturnAmount).toHaveBeenCalledTimes(1);
  // One millisecond short of the delay nothing has been asked; the next one fires the refresh.
  await advance(499);
  expect(api.refreshReturnAmount).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(api.refreshReturnAmount).toHaveBeenCalledTimes(2);

  // The refresh is under way: confirm does nothing.
  fireEvent.press(screen.getByTestId('return-amount-dialog-confirm'));
  expect(api.fetchReturnAmount).not.toHaveBeenCalled();

  await act(async () => second.resolve(figures(40, [15, 25])));
  // The refresh raised the total from 30 to 40, so the application must carry 40, the figure now
  // on screen.
  api.fetchReturnAmount.mockResolvedValueOnce({ amount: 40 });
  fireEvent.press(screen.getByTestId('return-amount-dialog-confirm'));
  await flush();
  expect(api.fetchReturnAmount).toHaveBeenCalledWith({ amount: 40 });
  // The amount went to the lottery wallet: the balances are read again.
  expect(moneyMoved()).toEqual([balanceActions.moneyMoved()]);
  // The zeroes are set locally: no refresh has run since the application, and the result dialog is
  // still waiting for its delay.
  expect(screen.getByTestId('return-amount-total').props.children).toBe('0.00');
  expect(applyEnabled()).toBe(false);
  expect(screen.queryByTestId('return-amount-result-card')).toBeNull();
  await advance(500);
  expect(screen.queryByTestId('return-amount-result-card')).not.toBeNull();

  // Queued before the close, because closing the result schedules the third refresh.
  api.refreshReturnAmount.mockResolvedValueOnce(figures(0, []));
  fireEvent.press(screen.getByTestId('return-amount-result-confirm'));
  expect(api.refreshReturnAmount).toHaveBeenCalledTimes(2);
  await advance(500);
  expect(api.refreshReturnAmount).toHaveBeenCalledTimes(3);
});

// The two failures arrive differently: a refusal is a resolved answer carrying a mark, the other a
// rejected promise. Both must end in the result dialog, the second with the generic text.
test.each([
  [
    'a refusal (9001) with its message',
    () => Promise.resolve(markRefusal({ code: 9001, msg: ['Too late'] })),
    'Too late',
  ],
  ['a failure without a message', () => Promise.reject(new Error('boom')), undefined],
])('a failed application: %s', async (_name, failing, message) => {
  // A lasting answer is needed, as the tab refreshes on mount and again after the dialog opens.
  api.refreshReturnAmount.mockResolvedValue(figures(30, [30]));
  render(<ReturnAmountTab />, { wrapper });
  await flush();
  fireEvent.press(screen.getByTestId('return-amount-apply'));
  // Lets that second refresh finish; while it is loading, confirm would be ignored.
  await advance(500);
  api.fetchReturnAmount.mockImplementationOnce(failing);
  fireEvent.press(screen.getByTestId('return-amount-dialog-confirm'));
  await flush();
  // Zeroing comes after the awaited application, so a failure leaves the 30 in place.
  expect(screen.getByTestId('return-amount-total').props.children).toBe('30.00');
  await advance(500);
  expect(screen.queryByTestId('return-amount-result-card')).not.toBeNull();
  const shown = message ?? i18n.t('an_unknown_error_has_occurred');
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a refused refresh shows its message in the fail toast and keeps the figures', async () => {
  const fail = jest.spyOn(globalToast, 'fail').mockImplementation(() => undefined);
  api.refreshReturnAmount.mockResolvedValueOnce(markRefusal({ code: 9001, msg: ['Not now'] }));
  render(<ReturnAmountTab />, { wrapper });
  await flush();
  expect(fail).toHaveBeenCalledWith('Not now');
  // 0.00 is the starting figure, here left untouched by the refused answer.
  expect(screen.getByTestId('return-amount-total').props.children).toBe('0.00');
  fail.mockRestore();
});

test('an application answered 502: unconfirmed, and the figures and balances are read again', async () => {
  api.refreshReturnAmount.mockResolvedValue(figures(30, [30]));
  render(<ReturnAmountTab />, { wrapper });
  await flush();
  fireEvent.press(screen.getByTestId('return-amount-apply'));
  await advance(500);
  // Counted after the dialog's own refresh, so a higher number later can come only from the failed
  // application.
  const calls = api.refreshReturnAmount.mock.calls.length;
  // A 502 from a gateway does not tell whether the application was carried out, unlike the refusal
  // above.
  api.fetchReturnAmount.mockRejectedValueOnce(
    new AxiosError('Bad gateway', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 502,
      statusText: 'Bad Gateway',
      data: '<html>502</html>',
      headers: {},
      config: {} as never,
    }),
  );
  fireEvent.press(screen.getByTestId('return-amount-dialog-confirm'));
  await flush();
  // The balance action goes out at once; the message and the new figures wait for the delay.
  expect(moneyMoved()).toHaveLength(1);
  await advance(500);
  expect(screen.getByText(i18n.t('outcome_unconfirmed'))).toBeTruthy();
  expect(api.refreshReturnAmount.mock.calls.length).toBeGreaterThan(calls);
});
