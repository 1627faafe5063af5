import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isRefusal } from '../../core/api/refusal';
import { translateText } from '../../core/locale/translateText';
import { recordRows } from '../../core/serializers';
import { msgFormatter } from '../../core/utils/msgFormatter';
import { readNumber } from '../../core/utils/readNumber';
import type { RecordQuery } from './buildRecordQuery';

export const FIRST_PAGE_SIZE = 20;
export const NEXT_PAGE_SIZE = 10;

type Answer = Record<string, unknown>;

export interface RecordPagesInput {
  /** Asks the server for one page. */
  fetchPage: (query: RecordQuery) => Promise<unknown>;
  /** The keys of every page besides `offset` and `limit`: fixed keys and the condition's. */
  query: RecordQuery;
  /** Keys only the first page sends (totals). */
  firstPageKeys?: RecordQuery;
  /** The first page loads on opening and whenever this changes (by identity). */
  reloadKey: unknown;
  /** Runs before every first page (folding the cards). */
  beforeFirstPage?: () => void;
  /** Runs before every next page. */
  beforeNextPage?: () => void;
}

export interface RecordPages<Row> {
  rows: Row[];
  count: number;
  /** The whole answer of the first page, for the totals it carries. */
  summary: Answer;
  loading: boolean;
  onEndReached: () => void;
  /** Puts `row` in place of every row for which `match` holds (a cancelled bet). */
  replaceRows: (match: (row: Row) => boolean, row: Row) => void;
}

interface PageState<Row> {
  rows: Row[];
  count: number;
  summary: Answer;
  loading: boolean;
}

/**
 * The rows and count of a list answer, or undefined when it is no list. `served` is how many
 * rows the server handed, rows that are no records included: the next page starts after them.
 */
function readPage(answer: unknown): { results: unknown[]; served: number; count: number } | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { results, count } = answer as Answer;
  if (!Array.isArray(results)) return undefined;
  return {
    results: recordRows(results, 'record list'),
    served: results.length,
    count: readNumber(count) ?? results.length,
  };
}

/**
 * The paging of every record list: 20 rows first, then the next 10 from the rows loaded whenever
 * the list reaches its end, only while none is loading and rows are left. Reaching the end is all
 * it waits for: a browser list never reports a fling, so waiting for one stranded the rows past
 * the first page there. Only the newest condition counts: an answer asked under an earlier one
 * is dropped, so its rows never show under the new one and a late next page is never appended to
 * a new first page. A failure keeps the rows; a refusal keeps them too and shows its message.
 */
export function useRecordPages<Row>({
  fetchPage,
  query,
  firstPageKeys,
  reloadKey,
  beforeFirstPage,
  beforeNextPage,
}: RecordPagesInput): RecordPages<Row> {
  const [state, setState] = useState<PageState<Row>>({ rows: [], count: 0, summary: {}, loading: false });
  const latest = useRef({ fetchPage, query, firstPageKeys, beforeFirstPage, beforeNextPage });
  useLayoutEffect(() => {
    latest.current = { fetchPage, query, firstPageKeys, beforeFirstPage, beforeNextPage };
  });
  const generation = useRef(0);
  const lastRequest = useRef(0);
  const busy = useRef(false);
  // Rows as the server counts them: what it has handed so far, and how many there are.
  const loaded = useRef({ rows: 0, count: 0 });

  const request = useCallback((offset: number) => {
    const first = offset === 0;
    if (first) generation.current += 1;
    const mine = generation.current;
    const id = ++lastRequest.current;
    busy.current = true;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    const { fetchPage: fetch, query: keys, firstPageKeys: extra } = latest.current;
    const settle = (answer: unknown) => {
      const current = mine === generation.current;
      const newest = id === lastRequest.current;
      if (newest) busy.current = false;
      if (current && isRefusal(answer)) $toast?.fail(translateText(msgFormatter(answer)));
      const page = current && !isRefusal(answer) ? readPage(answer) : undefined;
      if (page) {
        const rows = first ? page.served : loaded.current.rows + page.served;
        loaded.current = { rows, count: page.count };
      }
      setState((s) => {
        const loading = newest ? false : s.loading;
        if (!page) return loading === s.loading ? s : { ...s, loading };
        return first
          ? { rows: page.results as Row[], count: page.count, summary: answer as Answer, loading }
          : { ...s, rows: [...s.rows, ...(page.results as Row[])], count: page.count, loading };
      });
    };
    const query: RecordQuery = first
      ? { ...keys, ...extra, offset: 0, limit: FIRST_PAGE_SIZE }
      : { ...keys, offset, limit: NEXT_PAGE_SIZE };
    let sent: Promise<unknown>;
    try {
      sent = Promise.resolve(fetch(query));
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(settle, () => settle(undefined));
  }, []);

  useEffect(() => {
    latest.current.beforeFirstPage?.();
    // Asks the server; the answer sets the rows once it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    request(0);
  }, [reloadKey, request]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const onEndReached = useCallback(() => {
    if (busy.current || loaded.current.rows >= loaded.current.count) return;
    latest.current.beforeNextPage?.();
    request(loaded.current.rows);
  }, [request]);

  const replaceRows = useCallback(
    (match: (row: Row) => boolean, row: Row) =>
      setState((s) => ({ ...s, rows: s.rows.map((r) => (match(r) ? row : r)) })),
    [],
  );

  return { ...state, onEndReached, replaceRows };
}
