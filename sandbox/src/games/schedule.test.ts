/*
 * Checks the issue arithmetic on the seeded games: which issue is open at a moment, which ones
 * follow, and whether an id or issue number leads back to the same issue. Moments are built from
 * local date parts.
 */
import { seedGames } from '../seed/games';
import { issueById, issueByNumber, issueOpenAt, issuesFrom } from './schedule';

const games = seedGames();
const game = (code: string) => games.find((g) => g.code === code)!;
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

test('a one-minute game closes on every minute and rolls over midnight to the first issue of the day', () => {
  // At 23:59:30 the day is 86370 seconds old, so the sequence is floor(86370 / 60) + 1 = 1440, and
  // that issue closes at midnight.
  const k3 = game('speed60sk3');
  const last = issueOpenAt(k3, at(2025, 3, 9, 23, 59, 30));
  expect(last).toMatchObject({
    issueNumber: '202503091440',
    closeAt: at(2025, 3, 10, 0, 0),
    resultAt: at(2025, 3, 10, 0, 0, 5),
  });
  // Exactly at a close the next issue is the open one.
  const first = issueOpenAt(k3, at(2025, 3, 10, 0, 0));
  expect(first).toMatchObject({
    issueNumber: '202503100001',
    openAt: at(2025, 3, 10, 0, 0),
    closeAt: at(2025, 3, 10, 0, 1),
  });
  expect(issuesFrom(k3, at(2025, 3, 9, 23, 59, 30), 2).map((i) => i.scheduleId)).toEqual([
    last.scheduleId,
    first.scheduleId,
  ]);
});

test('schedule ids and issue numbers name their draw without a table', () => {
  for (const code of ['speed60sk3', 'pk10_3m', 'mienbac', 'tphcm']) {
    const issue = issueOpenAt(game(code), at(2025, 6, 1, 12, 0));
    expect(issueById(games, issue.scheduleId)).toEqual({ game: game(code), issue });
    expect(issueById(games, String(issue.scheduleId))?.issue).toEqual(issue);
    expect(issueByNumber(game(code), issue.issueNumber)).toEqual(issue);
  }
  expect(issueById(games, 1e8 + 1234 * 1e4 + 1441)).toBeUndefined(); // no 1441st minute
  // This id splits into game 99, day 0 and sequence 1.
  expect(issueById(games, 99 * 1e8 + 1)).toBeUndefined();
  expect(issueById(games, 'abc')).toBeUndefined();
});

test('once-a-day games draw on their weekdays at fixed times', () => {
  // 2 June 2025 is a Monday: Ho Chi Minh City draws on Mondays and Saturdays.
  const hcm = issuesFrom(game('tphcm'), at(2025, 6, 2, 17, 0), 3);
  // Monday's issue closed at 16:10, before the 17:00 start, so the list begins on Saturday the
  // 7th. Its openAt is still that Monday close.
  expect(hcm.map((i) => i.issueNumber)).toEqual(['20250607', '20250609', '20250614']);
  expect(hcm[0]).toMatchObject({
    closeAt: at(2025, 6, 7, 16, 10),
    resultAt: at(2025, 6, 7, 16, 35),
    openAt: at(2025, 6, 2, 16, 10),
  });
  // One minute before the close the same day's issue is open; exactly at 18:10 the next day's is,
  // since a close must be later than the given time.
  const north = issueOpenAt(game('mienbac'), at(2025, 6, 2, 18, 9));
  expect(north).toMatchObject({ issueNumber: '20250602', closeAt: at(2025, 6, 2, 18, 10) });
  expect(issueOpenAt(game('mienbac'), at(2025, 6, 2, 18, 10)).issueNumber).toBe('20250603');
});
