/*
 * Drives `useRecordPages` against a server whose answers the test settles by hand, so each test
 * fixes the order in which pages, refusals and failures arrive. Mounting the hook asks the first
 * page, and every request lands in `calls` in the order it was asked. A test settles a request by
 * its index, then looks at the rows, the count, the loading flag or the next query. A rerender
 * with a new `reloadKey` object starts another first page, which takes the next index like any
 * other request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { markRefusal } from '../../core/api/refusal';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import type { RecordQuery } from './buildRecordQuery';
import { useRecordPages } from './useRecordPages';

/** A server whose answers the test hands out one by one. */
function server() {
  // The index in this list is what `answer` and `fail` take, so a test can settle request 4 before
  // request 3.
  const calls: { query: RecordQuery; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  // The promise stays pending until the test settles it, which lets a test look at the hook while
  // a page is still out.
  const fetchPage = jest.fn(
    (query: RecordQuery) => new Promise((resolve, reject) => calls.push({ query, resolve, reject })),
  );
  // The async `act` lets the hook's `then` callback and its state update finish first; without it
  // the next expectation could read the old state.
  const answer = async (i: number, value: unknown) => {
    await act(async () => calls[i].resolve(value));
  };
  // A rejection reaches the hook as an undefined answer, a different path from a refusal, which is
  // a resolved value.
  const fail = async (i: number) => {
    await act(async () => calls[i].reject(new Error('offline')));
  };
  return { calls, fetchPage, answer, fail };
}

/**
 * Ids run on from `from`: `rows(20, 10)` has ids 20 to 29, so pages joined in order equal one
 * longer run such as `rows(0, 35)`.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * The hook compares `reloadKey` by identity, so a rerender has to pass a fresh `{}` to load again;
 * a new `query` alone asks nothing.
 */
function mount(s: ReturnType<typeof server>, reloadKey: unknown = {}, query: RecordQuery = { status: 'a' }) {
  return renderHook(
    (props: { reloadKey: unknown; query: RecordQuery }) =>
      useRecordPages<{ id: number }>({
        fetchPage: s.fetchPage,
        query: props.query,
        firstPageKeys: { totals: 'bet_amount,profit' },
        reloadKey: props.reloadKey,
      }),
    { initialProps: { reloadKey, query } },
  );
}

textsIn('en');

let toast: { fail: jest.Mock; success: jest.Mock };
// Fresh mocks for each test, so a toast shown in one cannot count in another.
beforeEach(() => {
  toast = { fail: jest.fn(), success: jest.fn() };
  // The hook reads `$toast` as a global, so the mock has to be put there.
  globalThis.$toast = toast;
});

describe('record paging', () => {
  test('the first page: 20 rows with the fixed and first-page keys, its count and answer kept', async () => {
    const s = server();
    const { result } = mount(s);
    // The request goes out in an effect on mounting, so the flag is already set before any answer.
    expect(result.current.loading).toBe(true);
    expect(s.calls[0].query).toEqual({ status: 'a', totals: 'bet_amount,profit', offset: 0, limit: 20 });
    await s.answer(0, { results: rows(0, 20), count: 25, total_profit: 5 });
    expect(result.current).toMatchObject({ loading: false, count: 25, summary: { total_profit: 5 } });
    expect(result.current.rows).toHaveLength(20);
  });

  test('the next page: at the end of the list, from the rows loaded, 10 at a time, without waiting for a fling', async () => {
    const s = server();
    const { result } = mount(s);
    await s.answer(0, { results: rows(0, 20), count: 35 });
    // No momentum report comes first: a browser list never sends one.
    act(() => {
      // Two reports inside one `act`: the first sets the busy ref at once, so the second is turned
      // away before any render. Two calls in all means the first page and a single next page.
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(s.calls).toHaveLength(2);
    // `totals` is gone, as first-page keys are not sent with later pages.
    expect(s.calls[1].query).toEqual({ status: 'a', offset: 20, limit: 10 });
    await s.answer(1, { results: rows(20, 10), count: 35 });
    act(() => result.current.onEndReached());
    expect(s.calls[2].query).toEqual({ status: 'a', offset: 30, limit: 10 });
    // 20 + 10 + 5 rows reach the count of 35, so the end report after this asks nothing.
    await s.answer(2, { results: rows(30, 5), count: 35 });
    act(() => result.current.onEndReached());
    expect(s.calls).toHaveLength(3);
    expect(result.current.rows.map((r) => r.id)).toEqual(rows(0, 35).map((r) => r.id));
  });

  test('nothing more is asked once the count is reached, nor while a page is loading', async () => {
    const s = server();
    const { result } = mount(s);
    // The first page is still out here, so this report must not add a request.
    act(() => result.current.onEndReached());
    expect(s.calls).toHaveLength(1);
    await s.answer(0, { results: rows(0, 20), count: 20 });
    act(() => result.current.onEndReached());
    expect(s.calls).toHaveLength(1);
  });

  test('a failed next page is asked again at the next end report, from the same offset', async () => {
    const s = server();
    const { result } = mount(s);
    await s.answer(0, { results: rows(0, 20), count: 30 });
    act(() => result.current.onEndReached());
    // The failure frees the list for another request but leaves the loaded rows at 20, hence the
    // same offset below.
    await s.fail(1);
    expect(result.current.rows).toHaveLength(20);
    act(() => result.current.onEndReached());
    expect(s.calls[2].query).toMatchObject({ offset: 20, limit: 10 });
  });

  test('a row that is no record is left out, and the next page still starts after every served row', async () => {
    // Keeps the expected warnings out of the output and counts them: one for each of the two
    // answers that hold a non-record.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = server();
    const { result } = mount(s);
    // 20 rows served but 19 kept. The next offset must be 20; starting at 19 would fetch the row
    // with id 19 twice.
    await s.answer(0, { results: [null, ...rows(1, 19)], count: 25 });
    expect(result.current.rows.map((r) => r.id)).toEqual(rows(1, 19).map((r) => r.id));
    act(() => result.current.onEndReached());
    expect(s.calls[1].query).toMatchObject({ offset: 20, limit: 10 });
    // Four records and one odd value make 5 served, and 20 + 5 reaches the count of 25, so paging
    // stops although only 23 rows show.
    await s.answer(1, { results: [...rows(20, 4), 'odd'], count: 25 });
    expect(result.current.rows).toHaveLength(23);
    act(() => result.current.onEndReached());
    expect(s.calls).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test('a failure keeps the rows and shows nothing; a refusal keeps them and shows its message', async () => {
    const s = server();
    const { result, rerender } = mount(s);
    await s.answer(0, { results: rows(0, 20), count: 40 });
    rerender({ reloadKey: {}, query: { status: 'b' } });
    await s.fail(1);
    expect(result.current).toMatchObject({ loading: false, count: 40 });
    expect(result.current.rows).toHaveLength(20);
    expect(toast.fail).not.toHaveBeenCalled();
    rerender({ reloadKey: {}, query: { status: 'c' } });
    // A refusal arrives as a resolved answer carrying the refusal mark, not as a rejection; that
    // is why its message can be shown.
    await s.answer(2, markRefusal({ code: 9001, msg: 'Busy', data: null }));
    expect(result.current.rows).toHaveLength(20);
    expect(result.current.loading).toBe(false);
    expect(toast.fail).toHaveBeenCalledWith('Busy');
  });

  test('an answer for an earlier condition is dropped, and a late next page never joins a new first page', async () => {
    const s = server();
    const { result, rerender } = mount(s);
    await s.answer(0, { results: rows(0, 20), count: 40 });
    // Leaves request 1, a next page for status `a`, pending while the condition changes.
    act(() => result.current.onEndReached());
    rerender({ reloadKey: {}, query: { status: 'b' } });
    expect(s.calls[2].query).toMatchObject({ status: 'b', offset: 0 });
    await s.answer(2, { results: rows(100, 3), count: 3 });
    // The late page is dropped whole: neither its ten rows nor its count of 40 may touch the new
    // list.
    await s.answer(1, { results: rows(20, 10), count: 40 });
    expect(result.current.rows.map((r) => r.id)).toEqual([100, 101, 102]);
    expect(result.current.count).toBe(3);

    // Two reloads with no answer between them make requests 3 and 4, which are then answered in
    // reverse order.
    rerender({ reloadKey: {}, query: { status: 'c' } });
    rerender({ reloadKey: {}, query: { status: 'd' } });
    await s.answer(4, { results: rows(300, 1), count: 1 });
    await s.answer(3, { results: rows(200, 5), count: 5 });
    expect(result.current.rows.map((r) => r.id)).toEqual([300]);
    expect(result.current.loading).toBe(false);
  });

  test('the loading flag stays while the newest request is out, and a malformed answer keeps the rows', async () => {
    const s = server();
    const { result, rerender } = mount(s);
    // Request 0 is still out when this reload asks request 1.
    rerender({ reloadKey: {}, query: { status: 'b' } });
    await s.answer(0, { results: rows(0, 2), count: 2 });
    expect(result.current.loading).toBe(true);
    expect(result.current.rows).toEqual([]);
    // `results` is no array, so the answer counts as no page: loading ends and the rows stay as
    // they were, here still empty.
    await s.answer(1, { results: 'nope' });
    expect(result.current).toMatchObject({ loading: false, rows: [] });
  });
});
