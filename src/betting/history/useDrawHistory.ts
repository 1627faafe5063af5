import { useCallback, useEffect, useRef, useState } from 'react';
import { resultApi } from '../../core/api/resultApi';
import { msgFormatter, UNKNOWN_ERROR_KEY } from '../../core/utils/msgFormatter';
import {
  dayOptions as daysOfPage,
  dayOf,
  historyQuery,
  oneDay,
  openingDays,
  readHistoryPage,
  type HistoryDays,
  type HistoryEntry,
  type HistoryPage,
} from './historyQuery';

export interface DrawHistoryState {
  chosenDay: string;
  dayOptions: string[];
  count: number;
  entries: HistoryEntry[];
  loading: boolean;
  /** What went wrong with the last load (a catalogue key or server text); none after a success. */
  failure?: string;
}

type Apply = 'open' | 'replace' | 'append';

const today = () => openingDays(false).after;

const START: DrawHistoryState = { chosenDay: '', dayOptions: [], count: 0, entries: [], loading: true };

export interface DrawHistoryInput {
  visible: boolean;
  gameCode: string;
  lowFrequency: boolean;
  issueNumber: string;
}

/**
 * The draws of the history: loaded whenever it is shown and whenever the game, its kind or the
 * current draw changes while it is shown; replaced for a chosen day or a pull; extended page by
 * page. Only the newest request counts: the answer to one that a later request replaced is
 * dropped, as is every answer once the history has gone.
 */
export function useDrawHistory({ visible, gameCode, lowFrequency, issueNumber }: DrawHistoryInput) {
  const [state, setState] = useState<DrawHistoryState>(START);
  const ticket = useRef(0);
  const busy = useRef(false);

  const load = useCallback((code: string, days: HistoryDays, offset: number, apply: Apply) => {
    const mine = ++ticket.current;
    busy.current = true;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    const settle = (page: HistoryPage | undefined, failure?: string) => {
      if (mine !== ticket.current) return;
      busy.current = false;
      setState((s) => {
        if (!page) return { ...s, loading: false, failure: failure ?? UNKNOWN_ERROR_KEY };
        s = { ...s, failure: undefined };
        if (apply === 'append')
          return { ...s, loading: false, count: page.count, entries: [...s.entries, ...page.results] };
        if (apply === 'replace') return { ...s, loading: false, count: page.count, entries: page.results };
        if (page.results.length === 0)
          return { ...s, loading: false, count: page.count, dayOptions: [], entries: [] };
        return {
          loading: false,
          count: page.count,
          chosenDay: dayOf(page.results[0]) || s.chosenDay,
          dayOptions: daysOfPage(page.results),
          entries: page.results,
        };
      });
    };
    resultApi
      .fetchHistoryData(historyQuery(code, days, offset))
      .then((answer) => settle(readHistoryPage(answer)))
      .catch((error: unknown) => settle(undefined, msgFormatter(error)));
  }, []);

  useEffect(() => {
    if (!visible || !gameCode) return;
    // Asks the server; the answer sets the state once it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(gameCode, openingDays(lowFrequency), 0, 'open');
  }, [visible, gameCode, lowFrequency, issueNumber, load]);

  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  /** A day chosen on the date wheel: it is shown at once and loaded from its first draw. */
  const chooseDay = useCallback(
    (day: string) => {
      setState((s) => ({ ...s, chosenDay: day }));
      load(gameCode, oneDay(day), 0, 'replace');
    },
    [gameCode, load],
  );

  /** A day chosen among the loaded ones (once-a-day games): nothing to load. */
  const showDay = useCallback((day: string) => setState((s) => ({ ...s, chosenDay: day })), []);

  /** Pulled down: the chosen day again from its first draw. */
  const refresh = useCallback(
    () => load(gameCode, oneDay(state.chosenDay || today()), 0, 'replace'),
    [gameCode, state.chosenDay, load],
  );

  /** The next page of the chosen day, while none is loading and draws are left. */
  const loaded = state.entries.length;
  const nextPage = useCallback(() => {
    if (busy.current || loaded >= state.count) return false;
    load(gameCode, oneDay(state.chosenDay || today()), loaded, 'append');
    return true;
  }, [gameCode, loaded, state.count, state.chosenDay, load]);

  /** After a failure: the load that failed, asked again from the start. */
  const retry = useCallback(() => {
    if (state.chosenDay) load(gameCode, oneDay(state.chosenDay), 0, 'replace');
    else load(gameCode, openingDays(lowFrequency), 0, 'open');
  }, [gameCode, lowFrequency, state.chosenDay, load]);

  return { ...state, chooseDay, showDay, refresh, nextPage, retry };
}
