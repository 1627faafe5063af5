/*
 * Checks the two pure steps that shape an answer before it is stored: plays into a map of odds,
 * and served days into one flat list of draws. Both accept unknown entries, so the cases include
 * malformed ones and expect them to be skipped without an error.
 */
import { playOddsMap } from '../playOdds';
import { flattenWeek } from '../saga';

test.each([
  [
    'one play per id',
    [
      { id: 1, odds: 1.98 },
      { id: 2, odds: 9.8 },
    ],
    { 1: 1.98, 2: 9.8 },
  ],
  [
    'an id served twice gives the pair',
    [
      { id: 7, odds: 1.98 },
      { id: 7, odds: 2.5 },
    ],
    { 7: [1.98, 2.5] },
  ],
  [
    'a third play of an id nests the earlier pair',
    [
      { id: 7, odds: 1 },
      { id: 7, odds: 2 },
      { id: 7, odds: 3 },
    ],
    { 7: [[1, 2], 3] },
  ],
  [
    'odds sent as numeric text are numbers',
    [
      { id: 3, odds: '1.95' },
      { id: 3, odds: 'n/a' },
    ],
    { 3: [1.95, 0] },
  ],
  ['odds of another shape stay as served', [{ id: 4, odds: { normal: 2 } }], { 4: { normal: 2 } }],
  ['entries without id are skipped', [{ odds: 2 }, null, { id: 5, odds: 2 }], { 5: 2 }],
])('%s', (_case, plays, expected) => {
  expect(playOddsMap(plays)).toEqual(expected);
});

// Five entries give three draws: the empty day, the day without a list and the plain text add
// nothing.
test('the week is flattened day by day in served order, each draw carrying its day', () => {
  const week = flattenWeek([
    { date: '2024-05-06', schedule_list: [{ schedule_id: 1 }, { schedule_id: 2 }] },
    { date: '2024-05-07', schedule_list: [] },
    { date: '2024-05-08', schedule_list: [{ schedule_id: 3 }] },
    { date: '2024-05-09' },
    'no day',
  ]);
  expect(week).toEqual([
    { schedule_id: 1, date: '2024-05-06' },
    { schedule_id: 2, date: '2024-05-06' },
    { schedule_id: 3, date: '2024-05-08' },
  ]);
});
