/*
 * Checks the discount card by itself and then the whole tab against a mocked member API. The tab
 * tests render with an empty notice list, flush the first load, and then count requests or press
 * receive. The API mocks are reset before each test, so call counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memberApi } from '../../core/api/memberApi';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { renderWithFrame } from '../../frame/kit/test-utils/renderWithFrame';
import { DiscountItemCard } from './DiscountItemCard';
import { DiscountTab } from './DiscountTab';

/**
 * jest.mock factories are hoisted above the imports and may refer to outer variables only when the
 * name starts with mock. The arrow function below reads the value at render time, after it has
 * been initialised.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../core/api/memberApi', () => ({
  memberApi: { fetchTransactionRecord: jest.fn(), receiveBonus: jest.fn() },
}));
const api = memberApi as unknown as { fetchTransactionRecord: jest.Mock; receiveBonus: jest.Mock };

/**
 * A record in the server's snake_case form; the tab converts it before a card sees it.
 */
const row = (id: number, status: number) => ({
  id,
  amount: 10,
  status,
  created_at: '2026-05-01T10:00:00',
  origin_transaction: `DP${id}`,
});
const page = (rows: unknown[]) => ({ results: rows, count: rows.length });
/**
 * An empty async act lets settled promises run their continuations and React apply the resulting
 * state.
 */
const flush = () => act(async () => {});

textsIn('en');
beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  api.fetchTransactionRecord.mockReset();
  api.receiveBonus.mockReset();
});
afterEach(() => {
  // Timers still waiting are run inside act, while the fake clock is in place, so their state
  // updates are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Statuses 3 and 5 share label and colour, yet 3 alone offers the receive press.
test.each([
  [1, 'success', 'rgb(128, 195, 129)', '#80c381', false],
  [3, 'receive_ongoing', '', '#d2b79c', true],
  [4, 'expired', '', '#D1D2DB', false],
  [5, 'receive_ongoing', '', '#d2b79c', false],
] as const)('status %i: %s in %s, receive %p', (status, label, _css, color, receivable) => {
  render(
    <DiscountItemCard
      item={{ id: 7, amount: 10, createdAt: '2026-05-01T10:00:00', originTransaction: 'DP7', status }}
      receive={jest.fn()}
    />,
  );
  expect(screen.getByTestId('discount-7-label')).toHaveTextContent(i18n.t(label));
  expect(screen.getByTestId('discount-7-header')).toHaveStyle({ backgroundColor: color });
  expect(screen.getByText('2026-05-01 10:00:00')).toBeTruthy();
  expect(!!screen.queryByTestId('discount-7-receive')).toBe(receivable);
});

test('first page with the discount type; a new notice reloads; receive turns the row received, once', async () => {
  api.fetchTransactionRecord.mockResolvedValue(page([row(1, 3), row(2, 6)]));
  const view = renderWithFrame(<DiscountTab notifications={[]} />);
  await flush();
  expect(api.fetchTransactionRecord).toHaveBeenCalledTimes(1);
  expect(api.fetchTransactionRecord.mock.calls[0][0]).toMatchObject({
    offset: 0,
    limit: 20,
    transaction_type: 'discount',
  });

  view.rerender(<DiscountTab notifications={[{ id: 9 }]} />);
  await flush();
  expect(api.fetchTransactionRecord).toHaveBeenCalledTimes(2);
  // The list shrinks from one notice to none. A reload needs a longer list than before, so the
  // count stays at 2.
  view.rerender(<DiscountTab notifications={[]} />);
  await flush();
  expect(api.fetchTransactionRecord).toHaveBeenCalledTimes(2);

  // The promise executor runs synchronously, so answer is assigned before the press. Leaving it
  // unresolved keeps the first receive in flight, and the second press finds the id already in the
  // receiving set.
  let answer!: (v: unknown) => void;
  api.receiveBonus.mockReturnValueOnce(new Promise((res) => (answer = res)));
  fireEvent.press(screen.getByTestId('discount-1-receive'));
  fireEvent.press(screen.getByTestId('discount-1-receive'));
  expect(api.receiveBonus).toHaveBeenCalledTimes(1);
  await act(async () => answer({}));
  // The tab puts status 1 on the row itself once the answer is in, which changes the label and
  // removes the press.
  expect(screen.getByTestId('discount-1-label')).toHaveTextContent(i18n.t('success'));
  expect(screen.queryByTestId('discount-1-receive')).toBeNull();
});

test('a failed receive leaves the row receivable', async () => {
  api.fetchTransactionRecord.mockResolvedValue(page([row(1, 3)]));
  renderWithFrame(<DiscountTab notifications={[]} />);
  await flush();
  // The rejection skips the row replacement, so status 3 and its press remain.
  api.receiveBonus.mockRejectedValueOnce(new Error('down'));
  fireEvent.press(screen.getByTestId('discount-1-receive'));
  await flush();
  expect(screen.getByTestId('discount-1-receive')).toBeTruthy();
});
