/*
 * Checks the pure helpers behind the draw history: the days a request covers, the query of a page,
 * the reading of an answer and the choice of the draws to show. Fixed dates and small hand-made
 * entries keep the cases independent of the clock and of a server.
 */
import dayjs from 'dayjs';
import {
  dayOf,
  dayOptions,
  historyQuery,
  openingDays,
  readHistoryPage,
  shownEntries,
  type HistoryEntry,
} from './historyQuery';

describe('the days a history opens on', () => {
  // Months are counted from the first of the current one: 31 January 2024 goes to 1 January and
  // then two months back to 1 November 2023, across the year's end.
  test.each([
    ['2024-03-15', true, { after: '2024-01-01', before: '2024-03-31' }],
    ['2024-01-31', true, { after: '2023-11-01', before: '2024-01-31' }],
    ['2024-04-30', true, { after: '2024-02-01', before: '2024-04-30' }],
    ['2024-02-29', true, { after: '2023-12-01', before: '2024-02-29' }],
    ['2024-03-15', false, { after: '2024-03-15', before: '2024-03-15' }],
  ])('opened on %s (once a day: %p)', (today, lowFrequency, days) => {
    // The time carries no zone, so it is read as local time and the day stays the same wherever
    // the test runs.
    expect(openingDays(lowFrequency, dayjs(`${today}T21:30:00`))).toEqual(days);
  });

  test('the query of a page; several days always start at offset 0', () => {
    expect(historyQuery('pk10_3m', { after: '2024-03-15', before: '2024-03-15' }, 60)).toEqual({
      game_code: 'pk10_3m',
      limit: 30,
      schedule_result_after: '2024-03-15',
      schedule_result_before: '2024-03-15',
      offset: 60,
    });
    // The offset of 30 is dropped because the first and last day differ.
    expect(historyQuery('mienbac', { after: '2024-01-01', before: '2024-03-31' }, 30).offset).toBe(0);
  });
});

const entry = (issue: string, at: string, over: Partial<HistoryEntry> = {}): HistoryEntry => ({
  issue_number: issue,
  schedule_result: at,
  result_str: '1,2',
  result_json: [],
  ...over,
});

describe('history pages', () => {
  test('results are shaped: tiers from result_json, none without a result', () => {
    // The count arrives as text, "junk" is filtered out for not being an object, and the tiers
    // come out in key order, 0 before 1, without commas. Draw b loses its tier because its
    // result_str is empty.
    const page = readHistoryPage({
      count: '2',
      results: [
        { issue_number: 'a', result_str: '12,345', result_json: { 1: ['5', '6'], 0: ['12,345'] } },
        { issue_number: 'b', result_str: '', result_json: { 0: ['1'] } },
        'junk',
      ],
    });
    expect(page?.count).toBe(2);
    expect(page?.results.map((r) => r.result_json)).toEqual([[['12345'], ['5', '6']], []]);
  });

  test.each([[null], [[]], [{ count: 3 }], ['text']])('%p is no page', (answer) => {
    expect(readHistoryPage(answer)).toBeUndefined();
  });

  test('a page without a readable count counts its results', () => {
    // A missing count turns into NaN, so the number of entries read is used instead.
    expect(readHistoryPage({ results: [{}, {}] })?.count).toBe(2);
  });

  test('day options: the days of the page in answer order, each once', () => {
    // Draws 3 and 2 share a day, which is listed once; "never" cannot be parsed, so its day is ""
    // and is skipped.
    const entries = [
      entry('3', '2024-03-15 18:15:00'),
      entry('2', '2024-03-15 18:40:00'),
      entry('1', '2024-03-14 18:15:00'),
      entry('0', 'never'),
    ];
    expect(dayOptions(entries)).toEqual(['2024-03-15', '2024-03-14']);
    expect(dayOf({ schedule_result: undefined })).toBe('');
  });

  test('a once-a-day game shows the first draw of the chosen day alone, or nothing', () => {
    // Draws b and a fall on the same day; the search stops at the first in answer order, so b wins
    // although a is later.
    const entries = [
      entry('b', '2024-03-15 18:15:00'),
      entry('a', '2024-03-15 18:40:00'),
      entry('z', '2024-03-14 18:15:00'),
    ];
    expect(shownEntries(entries, true, '2024-03-15').map((e) => e.issue_number)).toEqual(['b']);
    expect(shownEntries(entries, true, '2024-03-13')).toEqual([]);
    expect(shownEntries(entries, false, '2024-03-13')).toHaveLength(3);
  });
});
