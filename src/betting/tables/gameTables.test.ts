/*
 * Pins the contents of the game tables and the lookups built on them. The first tests fix counts,
 * order and unusual rows, so an edit to a table shows up here; the later ones run the lookup
 * functions through known, unknown and missing codes.
 */
import {
  GAMEICON_TYPE,
  GAME_ENUM,
  HISTORY_KEY,
  TAIL_MAP,
  ZODIAC_MAP,
  checkIfLowFrequencyGames,
  getGameEnum,
  resultGameType,
} from './gameTables';
import { LOW_FREQUENCY_GAME, ZODIAC } from './lotteryConstants';

describe('game tables', () => {
  test('shapes: 18 icon types, 15 families in order, 29 labels', () => {
    expect(Object.keys(GAMEICON_TYPE)).toHaveLength(18);
    // The array comparison checks the order too. Keys such as '3d' are not whole numbers, so the
    // object keeps them in the order written.
    expect(Object.keys(GAME_ENUM)).toEqual([
      'nn',
      'pk10',
      'time-lottery',
      'mark6',
      'kl8',
      'dd',
      'k3',
      '11pick5',
      'cqlf',
      'gdklsf',
      '3d',
      'csggc',
      'qxc',
      'ssq',
      'dlt',
    ]);
    expect(Object.keys(HISTORY_KEY)).toHaveLength(29);
  });

  test('the quirks of the rows stand as they are', () => {
    expect(GAMEICON_TYPE['3d'].name).toBe('time-lottery');
    expect(GAMEICON_TYPE.ball.fontSize).toEqual({ big: 18, small: 12, smaller: 12 });
    expect(GAMEICON_TYPE.pk10.fontSize).toBeUndefined();
    expect(GAME_ENUM['11pick5'].gameCode).toBe('gs11x5');
    expect(GAME_ENUM.mark6.total).toBe('+  ');
    expect(GAME_ENUM.dd).toMatchObject({ needSum: true, total: ' =  ' });
    expect(GAME_ENUM.csggc.isScratch).toBe(true);
    // The length counts characters of the label: the backspace and two visible ones.
    expect(HISTORY_KEY.dragon_tiger_1_5).toHaveLength(3);
    expect(HISTORY_KEY.dragon_tiger_1_5.charCodeAt(0)).toBe(8);
  });

  test('zodiac and tail maps cover 1 to 49 once each', () => {
    // Comparing the sorted numbers with 1 to 49 catches a gap as well as a duplicate. The
    // comparator is needed because the default sort compares as text and puts 10 before 2.
    const zodiacNumbers = Object.values(ZODIAC_MAP)
      .flat()
      .sort((a, b) => a - b);
    expect(zodiacNumbers).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    expect(ZODIAC_MAP['鼠']).toEqual([1, 13, 25, 37, 49]);
    expect(Object.keys(TAIL_MAP)).toEqual([
      '0尾',
      '1尾',
      '2尾',
      '3尾',
      '4尾',
      '5尾',
      '6尾',
      '7尾',
      '8尾',
      '9尾',
    ]);
    // Four numbers, as neither 0 nor 50 lies in the range; the other digits have five.
    expect(TAIL_MAP['0尾']).toEqual([10, 20, 30, 40]);
    expect(TAIL_MAP['9尾']).toEqual([9, 19, 29, 39, 49]);
    expect(ZODIAC).toHaveLength(12);
  });

  // The first known type wins, and a missing code gives an empty record even beside a known one.
  // The last row shows that names inherited from Object.prototype do not count as families.
  test.each([
    [['k3', 'pk10'], GAME_ENUM.k3],
    [['nope', 'k3'], GAME_ENUM.k3],
    [['nope', 'none'], undefined],
    [['k3', undefined], {}],
    [[undefined, 'k3'], {}],
    [['toString', 'constructor'], undefined],
  ])('getGameEnum(%j)', (args, family) => {
    expect(getGameEnum(...(args as [string, string]))).toEqual(family);
  });

  // vn_northern is false here although LOW_FREQUENCY_GAME lists it: the function looks in a
  // separate set.
  test.each([
    ['hkl', true],
    ['sgphkl', true],
    ['fc3d', true],
    ['pls', true],
    ['mchkl', true],
    ['qxc', true],
    ['ssq', true],
    ['pl5', true],
    ['dlt', true],
    ['speed60sk3', false],
    ['vn_northern', false],
    [undefined, false],
  ])('checkIfLowFrequencyGames(%s) is %s', (code, low) => {
    expect(checkIfLowFrequencyGames(code)).toBe(low);
  });

  test('once-a-day groups are the three Vietnamese draws', () => {
    expect(LOW_FREQUENCY_GAME).toEqual(['vn_southern', 'vn_central', 'vn_northern']);
  });

  // A type of "other" is treated like an absent one and gives way to game_code; with neither, the
  // result is undefined.
  test.each([
    [{ game_type: { code: 'k3' }, game_code: 'speed60sk3' }, 'k3'],
    [{ game_type: { code: 'other' }, game_code: 'vn_northern' }, 'vn_northern'],
    [{ game_code: 'vn_northern' }, 'vn_northern'],
    [{}, undefined],
  ])('game type of %j is %s', (record, type) => {
    expect(resultGameType(record)).toBe(type);
  });
});
