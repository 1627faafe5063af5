/*
 * Checks the pure helpers that turn a served result into what the popups draw. A comma-separated
 * result string goes through ballItems to become balls and signs, and an icon type with a value
 * then picks a picture, with the reel time depending on the ball's index alone. The last group
 * feeds prize tiers straight to headTailNumber. Nothing is rendered, so the cases are plain tables
 * of input and expected output.
 */
import { ballItems, withoutLeadingZero, type BallRecord } from './ballItems';
import { ballIconType, ballPicture, reelDuration } from './ballLooks';
import { headTailNumber } from './headTail';

/**
 * Signs come out in square brackets, so an expected list tells the text "＋" from a ball that holds
 * the same characters.
 */
const row = (record: BallRecord | null) => {
  const { items, ballCount } = ballItems(record);
  return { shown: items.map((i) => (i.type === 'text' ? `[${i.value}]` : i.value)), ballCount };
};

describe('ball parsing', () => {
  // The bjkl8 case feeds 1 to 21 and loses 21, which leaves 20 balls. In mark6 the sign is spliced
  // in at position 6 after the balls are counted, so eight items still count as 7.
  test.each([
    [
      'leading zeros go once',
      { game_type: { code: 'pk10' }, result_str: '05,10,00,007,0' },
      ['5', '10', '0', '07', '0'],
      5,
    ],
    [
      'mark6 puts "＋" between the sixth and seventh ball',
      { game_type: { code: 'mark6' }, result_str: '01,02,03,04,05,06,07' },
      ['1', '2', '3', '4', '5', '6', '[＋]', '7'],
      7,
    ],
    [
      'dd appends "=" and the sum ball',
      { game_type: { code: 'dd' }, result_str: '1,2,3' },
      ['1', '2', '3', '[=]', '6'],
      4,
    ],
    [
      'dd sums the numbers as served',
      { game_type: { code: 'dd' }, result_str: '09,08,07' },
      ['9', '8', '7', '[=]', '24'],
      4,
    ],
    [
      'bjkl8 drops its last number',
      {
        game_code: 'bjkl8',
        game_type: { code: 'kl8' },
        result_str: Array.from({ length: 21 }, (_, i) => i + 1).join(','),
      },
      Array.from({ length: 20 }, (_, i) => String(i + 1)),
      20,
    ],
    [
      'the type "other" stands for the game code',
      { game_code: 'mark6', game_type: { code: 'other' }, result_str: '1,2,3,4,5,6,7' },
      ['1', '2', '3', '4', '5', '6', '[＋]', '7'],
      7,
    ],
    [
      'a short mark6 result gets no sign',
      { game_type: { code: 'mark6' }, result_str: '1,2,3' },
      ['1', '2', '3'],
      3,
    ],
    ['no result yet', { game_type: { code: 'k3' }, result_str: '' }, [], 0],
    ['no record', null, [], 0],
  ])('%s', (_name, record, shown, ballCount) => {
    expect(row(record as BallRecord | null)).toEqual({ shown, ballCount });
  });

  test.each([
    ['0', '0'],
    ['00', '0'],
    ['05', '5'],
    ['007', '07'],
    ['10', '10'],
  ])('%p shows as %p', (served, shown) => expect(withoutLeadingZero(served)).toBe(shown));

  // The sum ball takes the ball count before it is raised: three numbers use 0 to 2, "=" has no
  // index, and the sum gets 3.
  test('indexes count the balls only; the sum ball of dd takes the next one', () => {
    const { items } = ballItems({ game_type: { code: 'dd' }, result_str: '1,2,3' });
    expect(items.filter((i) => i.type !== 'text').map((i) => (i as { index: number }).index)).toEqual([
      0, 1, 2, 3,
    ]);
  });
});

describe('ball looks', () => {
  test.each([
    ['ssq', 5, 'redBall'],
    ['ssq', 6, 'blueBall'],
    ['dlt', 4, 'blueBall'],
    ['dlt', 5, 'yellowBall'],
    ['k3', 2, 'k3'],
  ])('%s ball %p uses %s', (type, index, icon) => expect(ballIconType(type, index)).toBe(icon));

  // A value outside the range of its set falls back to a labelled plain ball: 50 is past mark6's
  // upper limit of 49. For vn_northern there is no set at all, so even 3 is only a label.
  test.each([
    ['k3', '4', { set: 'dice', number: 4 }],
    ['nn', '10', { set: 'pk10', number: 10 }],
    ['time-lottery', '0', { set: 'blue', number: 0 }],
    ['instant-lottery', 'unknown', { set: 'blueTen', unknown: true }],
    ['instant-lottery', '12', { set: undefined, label: '12' }],
    ['mark6', '50', { set: undefined, label: '50' }],
    ['vn_northern', '3', { set: undefined, label: '3' }],
  ])('%s value %p', (type, value, picture) => expect(ballPicture(type, value)).toEqual(picture));

  // The formula is sqrt(index + 3) / 3 seconds: index 6 gives sqrt(9) / 3, exactly 1000 ms, and
  // index 9 gives about 1154.7, rounded to 1155.
  test('reels settle one after another', () => {
    expect([0, 6, 9].map((i) => Math.round(reelDuration(i)))).toEqual([577, 1000, 1155]);
  });
});

describe('the head/tail map', () => {
  test.each([
    ['1207 adds tail 7 under head 0', [['1207']], { 0: ['7'] }],
    ['every number ending in 45', [['12345', '45'], ['945']], { 4: ['5', '5', '5'] }],
    ['tier by tier, in order', [['81'], ['12', '83']], { 8: ['1', '3'], 1: ['2'] }],
    ['a one-digit number counts as two digits', [['7']], { 0: ['7'] }],
    ['texts that are no numbers are left out', [['-', '', '4a']], {}],
    ['no tiers', [], {}],
  ])('%s', (_name, tiers, filled) => {
    const map = headTailNumber(tiers as string[][]);
    expect(Object.keys(map)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // A case lists only the heads that receive tails; the other heads are filled in here with
    // empty lists, so a stray tail under an unlisted head fails the comparison.
    const expected = Object.fromEntries(
      Object.keys(map).map((h) => [h, (filled as Record<string, string[]>)[h] ?? []]),
    );
    expect(map).toEqual(expected);
  });
});
