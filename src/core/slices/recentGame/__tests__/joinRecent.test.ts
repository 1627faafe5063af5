/*
 * Checks the merge order and the conversion of timestamps: '300' becomes 300 and sorts first,
 * 'soon' becomes 0 and sorts last, and at 100 the lottery game precedes the category.
 */
import { joinRecent } from '../saga';

test('lottery games and external categories join newest first; equal times keep lottery first', () => {
  const joined = joinRecent(
    [
      { code: 'a', timestamp: 100 },
      { code: 'b', timestamp: '300' },
    ],
    [
      { id: 1, timestamp: 100 },
      { id: 2, timestamp: 200 },
      { id: 3, timestamp: 'soon' },
    ],
  );
  expect(joined.map((e) => [e.type, e.code ?? e.id, e.timestamp])).toEqual([
    ['lottery', 'b', 300],
    ['external', 2, 200],
    ['lottery', 'a', 100],
    ['external', 1, 100],
    ['external', 3, 0],
  ]);
});
