/*
 * Checks which query a game's coming draws are fetched with, and the key by which a change of the
 * current draw is noticed. Both functions read only the first schedule, so the cases need no more
 * than one or two records.
 */
import { currentDrawKey, planDrawsQuery } from './planDraws';

describe('the draws the editor asks for', () => {
  // A close time is added only to the shared group query. The special game below has a schedule
  // too, yet its query carries no `schedule_close_after`.
  test.each([
    [
      'a game of its own',
      { code: 'speed60sk3', group_tag: { code: 'k3' } },
      [],
      { track_type: 50, game_code: 'speed60sk3' },
    ],
    [
      'a northern daily game shares the group list after the current close',
      { code: 'mienbac', group_tag: { code: 'vn_northern' } },
      [{ schedule_close: '2024-05-01T18:15:00' }],
      { track_type: 50, group_tag: 'vn_northern', schedule_close_after: '2024-05-01T18:15:00' },
    ],
    [
      'northern without a current draw',
      { code: 'mienbac', group_tag: { code: 'vn_northern' } },
      [],
      { track_type: 50, group_tag: 'vn_northern' },
    ],
    [
      'a special northern game keeps its own list',
      { code: 'dacbiet1825', group_tag: { code: 'vn_northern' }, tags: ['special-game'] },
      [{ schedule_close: 'x' }],
      { track_type: 50, game_code: 'dacbiet1825' },
    ],
    [
      'a game without a group',
      { code: 'pk10_3m', group_tag: null },
      [],
      { track_type: 50, game_code: 'pk10_3m' },
    ],
  ])('%s', (_name, game, schedules, query) => {
    expect(planDrawsQuery(game, schedules)).toEqual(query);
  });

  test('the current draw is told apart by id and issue number', () => {
    expect(currentDrawKey([])).toBe('');
    // The second record has no part in the key, so a change further down the list does not count
    // as a new current draw.
    expect(currentDrawKey([{ id: 4, issueNumber: '0004' }, { id: 5 }])).toBe('4/0004');
  });
});
