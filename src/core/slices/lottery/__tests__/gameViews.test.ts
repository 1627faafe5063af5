/*
 * Checks how a served game list becomes the lobby's views, first through buildGameViews alone and
 * then through the lottery reducer. The game and tag helpers build records, viewsOf reduces the
 * result to codes, and the case table compares groups, sic bo list and map in one go. The later
 * tests cover what codes alone cannot show: a group's own fields, duplicates, and which parts of
 * the state keep their identity.
 */
import { LOTTERY_TYPES } from '../actionTypes';
import { buildGameViews } from '../gameViews';
import { reducer } from '../reducer';
import { initialLotteryState } from '../types';

type Tag = {
  code: string;
  name: string;
  rank: number | string;
  image?: string;
  has_accumulation_statistic?: boolean;
};
/**
 * The id is derived from the code, so the same code gives the same id: 'a' gives 1 * 100 + 97 =
 * 197. Two codes may share an id, as 's1' and 's2' do (315), which does not matter here because
 * the map is keyed by code.
 */
const game = (
  code: string,
  category: string | undefined,
  tag: Tag | null | undefined,
  rank: number | string = 1,
) => ({
  id: code.length * 100 + code.charCodeAt(0),
  code,
  display_name: `Game ${code}`,
  rank,
  icon: `${code}.png`,
  label: '',
  category: category === undefined ? undefined : { code: category, display_name: `Category ${category}` },
  group_tag: tag,
});
const tag = (code: string, rank: number | string, name = `Group ${code}`): Tag => ({
  code,
  name,
  rank,
  image: `${code}.png`,
});

/** The views reduced to codes: groups with their games, the sic bo list, and the map's keys. */
function viewsOf(served: unknown[]) {
  // Map keys are sorted because their order is not under test; groups, their games and the sic bo
  // list keep the order built, which is what the cases check.
  const views = buildGameViews(served);
  return {
    groups: views.gameClassification.map((g) => [g.code, g.games.map((x) => x.code)]),
    sicBo: views.sicBoList.map((g) => g.code),
    mapped: Object.keys(views.gameMap).sort(),
  };
}

// Each row gives the served list and the reduced views expected. In the equal-rank case the group
// ranks first order the games tie, first, early, late; the stable sort by game rank (1, 2, 1, 1)
// then moves first to the end, giving tie, early, late, first.
test.each([
  [
    'a game without group tag is listed and mapped but in no view',
    [game('a', 'lottery', undefined), game('b', 'lottery', null)],
    { groups: [], sicBo: [], mapped: ['a', 'b'] },
  ],
  [
    'a group tag with an empty name joins no view',
    [game('a', 'lottery', tag('g', 1, '')), game('s', 'sic_bo', tag('d', 1, ''))],
    { groups: [], sicBo: [], mapped: ['a', 's'] },
  ],
  [
    'a sic_bo game with a group name goes to the sic bo list only; a lottery game never does',
    [game('dice', 'sic_bo', tag('g', 1)), game('a', 'lottery', tag('g', 1))],
    { groups: [['g', ['a']]], sicBo: ['dice'], mapped: ['a', 'dice'] },
  ],
  [
    'games of other categories join no view',
    [game('x', 'sport', tag('g', 1)), game('y', undefined, tag('g', 1))],
    { groups: [], sicBo: [], mapped: ['x', 'y'] },
  ],
  [
    'groups follow the group rank; equal group ranks keep the served order',
    [
      game('c', 'lottery', tag('g3', 3)),
      game('b', 'lottery', tag('g2', 1)),
      game('a', 'lottery', tag('g1', 1)),
    ],
    {
      groups: [
        ['g2', ['b']],
        ['g1', ['a']],
        ['g3', ['c']],
      ],
      sicBo: [],
      mapped: ['a', 'b', 'c'],
    },
  ],
  [
    'games inside a group follow their rank; equal ranks keep the group-rank order',
    [
      game('late', 'lottery', tag('g', 5), 1),
      game('first', 'lottery', tag('g', 2), 2),
      game('early', 'lottery', tag('g', 2), 1),
      game('tie', 'lottery', tag('g', 1), 1),
    ],
    {
      groups: [['g', ['tie', 'early', 'late', 'first']]],
      sicBo: [],
      mapped: ['early', 'first', 'late', 'tie'],
    },
  ],
  [
    'ranks sent as numeric text order as numbers',
    [
      game('ten', 'lottery', tag('g', '10'), '10'),
      game('nine', 'lottery', tag('g', '9'), '9'),
      game('two', 'lottery', tag('h', '2')),
    ],
    {
      groups: [
        ['h', ['two']],
        ['g', ['nine', 'ten']],
      ],
      sicBo: [],
      mapped: ['nine', 'ten', 'two'],
    },
  ],
  [
    'sic bo games keep the group-rank order and are not sorted by game rank',
    [game('s2', 'sic_bo', tag('d', 2), 1), game('s1', 'sic_bo', tag('d', 1), 9)],
    { groups: [], sicBo: ['s1', 's2'], mapped: ['s1', 's2'] },
  ],
  [
    'entries that are no game record are left out',
    [null, 'text', { display_name: 'no code' }, game('a', 'lottery', tag('g', 1))],
    { groups: [['g', ['a']]], sicBo: [], mapped: ['a'] },
  ],
])('%s', (_case, served, expected) => {
  expect(viewsOf(served)).toEqual(expected);
});

// b is served first, but its tag ranks 7 against 2 for a, so a comes first after the sort and
// opens the group. The group takes its name, category name and statistic flag from a, and the
// differing values on b are dropped.
test('a group opens at its first game in group-rank order and takes that game’s tag and category', () => {
  const views = buildGameViews([
    {
      ...game('b', 'lottery', { ...tag('g', 7, 'Later name'), has_accumulation_statistic: false }),
      category: { code: 'lottery', display_name: 'Later' },
    },
    {
      ...game('a', 'lottery', { ...tag('g', 2, 'Opening name'), has_accumulation_statistic: true }),
      category: { code: 'lottery', display_name: 'Lotteries' },
    },
  ]);
  // Both games rank 1, so they keep the group-rank order a, b. Calling game again for the id works
  // because the id depends on the code alone.
  expect(views.gameClassification).toEqual([
    {
      tag: 'g',
      code: 'g',
      name: 'Opening name',
      image: 'g.png',
      categoryName: 'Lotteries',
      hasAccumulationStatistic: true,
      games: [
        { code: 'a', display_name: 'Game a', rank: 1, icon: 'a.png', label: '', id: game('a', '', null).id },
        { code: 'b', display_name: 'Game b', rank: 1, icon: 'b.png', label: '', id: game('b', '', null).id },
      ],
    },
  ]);
});

test('a later duplicate code wins the map; the list stays as served', () => {
  const first = { ...game('a', 'lottery', null), display_name: 'First' };
  const second = { ...game('a', 'lottery', null), display_name: 'Second' };
  const views = buildGameViews([first, second]);
  expect(views.games).toEqual([first, second]);
  expect(views.gameMap.a.display_name).toBe('Second');
});

test('a new list replaces the four views and leaves the other keys', () => {
  const before = {
    ...initialLotteryState,
    nav: { gameCode: 'a', gameCategoryCode: '' },
    categories: { a: [] },
    lastGameCode: 'a',
  };
  const after = reducer(before, {
    type: LOTTERY_TYPES.FETCH_GAME_SUCCESS,
    payload: [game('b', 'lottery', tag('g', 1))],
  });
  expect(Object.keys(after.gameMap)).toEqual(['b']);
  // toBe compares references: these keys must hold the same objects as before, not equal copies.
  expect(after.nav).toBe(before.nav);
  expect(after.categories).toBe(before.categories);
  expect(after.lastGameCode).toBe('a');
});

test.each([
  [LOTTERY_TYPES.PROMPT_STATUS_CHANGE, { gameCode: 'a', isPrompt: true }, 'is_prompt', true],
  [LOTTERY_TYPES.PROMPT_GAME_CHANGE, { gameCode: 'a', promptGame: 'b' }, 'prompt_game', 'b'],
])(
  '%s changes nothing before the list has arrived, and marks the game after',
  (type, payload, field, value) => {
    // Without the game in the map the reducer must return the very same state object, so nothing
    // that compares by reference sees a change.
    expect(reducer(initialLotteryState, { type, payload })).toBe(initialLotteryState);
    const loaded = reducer(initialLotteryState, {
      type: LOTTERY_TYPES.FETCH_GAME_SUCCESS,
      payload: [game('a', 'lottery', null)],
    });
    expect(reducer(loaded, { type, payload }).gameMap.a[field]).toBe(value);
    expect(reducer(loaded, { type, payload: { ...payload, gameCode: 'missing' } })).toBe(loaded);
  },
);
