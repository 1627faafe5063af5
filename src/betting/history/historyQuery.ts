import dayjs, { type Dayjs } from 'dayjs';
import { allGameResultSerializer, type DrawResultRecord } from '../../core/serializers';

/** Draws asked per page. */
export const HISTORY_PAGE_SIZE = 30;

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The first and last day a history request covers, as "YYYY-MM-DD". */
export interface HistoryDays {
  after: string;
  before: string;
}

/**
 * The days a history opens on: for a once-a-day game, from the first day of the month two months
 * back to the last day of this month (15 March: 1 January to 31 March); for any other, today.
 */
export function openingDays(lowFrequency: boolean, today: Dayjs = dayjs()): HistoryDays {
  if (!lowFrequency) {
    const day = today.format(DAY_FORMAT);
    return { after: day, before: day };
  }
  return {
    after: today.startOf('month').subtract(2, 'month').format(DAY_FORMAT),
    before: today.endOf('month').format(DAY_FORMAT),
  };
}

export const oneDay = (day: string): HistoryDays => ({ after: day, before: day });

/** The query of one history page; a request over several days always starts at offset 0. */
export function historyQuery(gameCode: string, days: HistoryDays, offset = 0) {
  return {
    game_code: gameCode,
    limit: HISTORY_PAGE_SIZE,
    schedule_result_after: days.after,
    schedule_result_before: days.before,
    offset: days.after === days.before ? offset : 0,
  };
}

/** One past draw as the history lists it. */
export interface HistoryEntry extends DrawResultRecord {
  schedule_result?: string;
  /** −1: the result is not final. */
  rank?: number;
  /** 1: the draw was not held. */
  status?: number;
  result_json: string[][];
}

export interface HistoryPage {
  count: number;
  results: HistoryEntry[];
}

/** A page of the answer, its results shaped; undefined for an answer that is no page. */
export function readHistoryPage(answer: unknown): HistoryPage | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { count, results } = answer as { count?: unknown; results?: unknown };
  if (!Array.isArray(results)) return undefined;
  const entries = allGameResultSerializer(
    results.filter((r): r is HistoryEntry => typeof r === 'object' && r !== null && !Array.isArray(r)),
  );
  const total = Number(count);
  return { count: Number.isFinite(total) && total >= 0 ? total : entries.length, results: entries };
}

/** The day of a draw ("YYYY-MM-DD"), or "" when its time cannot be read. */
export function dayOf(entry: { schedule_result?: unknown }): string {
  if (entry.schedule_result === undefined || entry.schedule_result === null || entry.schedule_result === '')
    return '';
  const time = dayjs(entry.schedule_result as string);
  return time.isValid() ? time.format(DAY_FORMAT) : '';
}

/** The days of a page's draws, in answer order, each once. */
export function dayOptions(entries: readonly HistoryEntry[]): string[] {
  const days: string[] = [];
  for (const entry of entries) {
    const day = dayOf(entry);
    if (day && !days.includes(day)) days.push(day);
  }
  return days;
}

/** What the list shows: for a once-a-day game the first draw of the chosen day alone, else all. */
export function shownEntries(
  entries: readonly HistoryEntry[],
  lowFrequency: boolean,
  chosenDay: string,
): HistoryEntry[] {
  if (!lowFrequency) return entries as HistoryEntry[];
  if (!chosenDay) return [];
  const first = entries.find((entry) => dayOf(entry) === chosenDay);
  return first ? [first] : [];
}
