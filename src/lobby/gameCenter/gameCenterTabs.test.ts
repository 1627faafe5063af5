/*
 * Checks the pure functions behind the game centre: tab building, choice of the active tab,
 * weekday grouping, card margins and the indicator's place. No component is rendered; small game
 * records go in and plain values are compared.
 */
import type { GameRecord } from '../../core/slices/lottery/types';
import {
  activeTabCodeOf,
  buildGameCenterTabs,
  cardMarginLeft,
  tabGames,
  weekdaySections,
} from './gameCenterTabs';
import { indicatorPlace } from './GameTagTabBar';

/**
 * Builds a record with only the fields these functions need, hence the cast. The `rank` of 1 here
 * is the game's own; sorting reads the rank inside the tag.
 */
const game = (
  code: string,
  tag: Partial<NonNullable<GameRecord['group_tag']>> | null,
  extra: Partial<GameRecord> = {},
) =>
  ({
    id: 1,
    code,
    display_name: code,
    rank: 1,
    category: { code: 'lottery' },
    group_tag: tag,
    ...extra,
  }) as GameRecord;

describe('game-centre tabs', () => {
  // The rank '2' is text on purpose, as ranks are converted to numbers before sorting. In the
  // second case rank 2 comes before rank 5, so the tab takes both its code and its default list
  // from game b.
  test.each([
    [
      'ranks 3, 1, 2 give 1, 2, 3',
      [
        game('a', { code: 'c3', name: 'Three', rank: 3, default: ['a'] }),
        game('b', { code: 'c1', name: 'One', rank: 1 }),
        game('c', { code: 'c2', name: 'Two', rank: '2' }),
      ],
      [
        ['One', 'c1', []],
        ['Two', 'c2', []],
        ['Three', 'c3', ['a']],
      ],
    ],
    [
      'one name with two codes: the first after sorting decides',
      [
        game('a', { code: 'late', name: 'Same', rank: 5, default: ['a'] }),
        game('b', { code: 'early', name: 'Same', rank: 2, default: ['b'] }),
      ],
      [['Same', 'early', ['b']]],
    ],
    [
      'sic bo makes no tab; games without a named tag neither',
      [
        game('s', { code: 'sicbo', name: 'Sic', rank: 1 }, { category: { code: 'sic_bo' } }),
        game('x', null),
        game('y', { code: 'n', name: '', rank: 1 }),
      ],
      [],
    ],
  ])('%s', (_name, games, expected) => {
    // `value` is left out of the comparison; it is filled from the same name as `text`.
    expect(buildGameCenterTabs(games).map((t) => [t.text, t.code, t.games])).toEqual(expected);
  });

  test('the active tab is the non-empty parameter, else the first tab', () => {
    const tabs = buildGameCenterTabs([game('a', { code: 'k3', name: 'K3', rank: 1 })]);
    // The requested code is returned although no tab has it, so the parameter is not checked
    // against the list.
    expect(activeTabCodeOf(tabs, 'vn_northern')).toBe('vn_northern');
    expect(activeTabCodeOf(tabs, '')).toBe('k3');
    expect(activeTabCodeOf(tabs, undefined)).toBe('k3');
    expect(activeTabCodeOf([], undefined)).toBe('');
  });
});

describe('weekday sections', () => {
  // In the second game 0 and 8 match no day from 1 to 7, while the text '3' converts to day 3. The
  // third has no day list at all.
  const north = [
    game('mb', null, { result_weekday: [1, 3, 5] }),
    game('odd', null, { result_weekday: [0, 8, '3'] as never }),
    game('none', null),
  ];
  test('a game stands under each of its days; bad day lists count as none; empty days keep their heading', () => {
    // A stub for the titles keeps the result independent of the date library's language.
    const sections = weekdaySections(north, (day) => `day${day}`);
    expect(sections.map((s) => [s.title, s.games.map((g) => g.code)])).toEqual([
      ['day1', ['mb']],
      ['day2', []],
      ['day3', ['mb', 'odd']],
      ['day4', []],
      ['day5', ['mb']],
      ['day6', []],
      ['day7', []],
    ]);
  });

  test('a default code without a game is left out', () => {
    const [tab] = buildGameCenterTabs([
      game('mb', { code: 'vn_northern', name: 'North', rank: 1, default: ['mb', 'gone'] }),
    ]);
    // The map holds only `mb`, so the lookup of `gone` gives undefined and is filtered out.
    expect(tabGames(tab, { mb: north[0] }).map((g) => g.code)).toEqual(['mb']);
  });
});

// Indexes 0 and 3 start a row of three and get no margin.
test.each([
  [0, 0],
  [1, 5],
  [2, 5],
  [3, 0],
  [4, 5],
])('card %p has a left margin of %p', (index, margin) => {
  expect(cardMarginLeft(index)).toBe(margin);
});

test('the indicator is 70 wide 10 from the left until measured, then follows the tabs', () => {
  const tabs = buildGameCenterTabs([
    game('a', { code: 'a', name: 'A', rank: 1 }),
    game('b', { code: 'b', name: 'B', rank: 2 }),
  ]);
  // Without measurements the tab before counts as 0 wide, so even the second tab gives left 10.
  expect(indicatorPlace(tabs, {}, 'b')).toEqual({ left: 10, width: 70 });
  expect(indicatorPlace(tabs, { a: 100, b: 80 }, 'b')).toEqual({ left: 110, width: 60 });
});
