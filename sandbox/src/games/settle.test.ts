import { seedGames, playsOf } from '../seed/games';
import type { Draw } from './results';
import { settle } from './settle';

const games = seedGames();
const play = (gameCode: string, playCode: string) => {
  const game = games.find((g) => g.code === gameCode)!;
  const found = playsOf(game).find((p) => p.play.code === playCode)!;
  return { game, ...found };
};
const draw = (numbers: number[], tiers?: string[][]): Draw => ({
  scheduleId: 1,
  gameCode: 'x',
  at: 0,
  numbers,
  tiers,
  record: {} as Draw['record'],
});

// A northern sheet: DB 12368, the seventh prizes hold 68 twice, and 68 ends two more prizes.
const north = draw(
  [1, 2, 3, 6, 8],
  [
    ['12368'],
    ['55501'],
    ['11168', '22202'],
    ['30303', '40404', '50505', '60606', '70707', '80808'],
    ['1234', '2345', '3456', '4567'],
    ['0101', '0202', '0303', '0404', '0505', '0606'],
    ['111', '222', '333'],
    ['68', '68', '07', '09'],
  ],
);

test.each([
  // game, play, options, amount, draw, status, hits, payout
  ['speed60sk3', 'k3_1d_any', [4], 20, draw([4, 4, 6]), 'win', 2, 79.2],
  ['speed60sk3', 'k3_1d_any', [5], 20, draw([4, 4, 6]), 'lose', 0, 0],
  ['speed60sk3', 'k3_big', undefined, 10, draw([5, 5, 5]), 'lose', 0, 0],
  ['speed60sk3', 'k3_any_triple', undefined, 10, draw([5, 5, 5]), 'win', 1, 240],
  ['speed60sk3', 'k3_sum_11', undefined, 10, draw([2, 4, 5]), 'win', 1, 60],
  ['speed60sk3', 'k3_pair_24', undefined, 10, draw([2, 4, 5]), 'win', 1, 58],
  ['gd11x5', '11x5_sum_big', undefined, 10, draw([1, 4, 6, 8, 11]), 'tie', 0, 10],
  ['gd11x5', '11x5_sum_big', undefined, 10, draw([2, 4, 6, 8, 11]), 'win', 1, 19.8],
  [
    'gd11x5',
    '11x5_2d_any2',
    [
      [0, 3],
      [1, 1],
    ],
    10,
    draw([3, 7, 11, 1, 2]),
    'win',
    1,
    52,
  ],
  [
    'gd11x5',
    '11x5_2d_any2',
    [
      [0, 3],
      [1, 0],
    ],
    10,
    draw([3, 7, 11, 1, 2]),
    'lose',
    0,
    0,
  ],
  ['pk10_3m', 'pk10_2d_champion', [1, 0], 10, draw([10, 1, 2, 3, 4, 5, 6, 7, 8, 9]), 'win', 1, 98],
  ['pk10_3m', 'pk10_2d_second', [1, 0], 10, draw([10, 1, 2, 3, 4, 5, 6, 7, 8, 9]), 'lose', 0, 0],
  ['pk10_3m', 'pk10_champion_dragon', undefined, 10, draw([10, 1, 2, 3, 4, 5, 6, 7, 8, 9]), 'win', 1, 19.8],
  // Special prize 68 is a boosted number: the DB hit pays 99.5 instead of 98.
  ['mienbac', 'mb_2d_tail', [6, 8], 10, north, 'win', 1, 995],
  // Head and tail buys 5 results (DB and the four seventh prizes): 07 comes out once there.
  ['mienbac', 'mb_2d_headtail', [0, 7], 50, north, 'win', 1, 980],
  ['mienbac', 'mb_2d_head', [6, 8], 40, north, 'win', 2, 1960],
  // Lotto buys all 27 prizes; 68 ends four of them (the DB hit at the special odds).
  ['mienbac', 'mb_2d_baozu', [6, 8], 27, north, 'win', 4, 99.5 + 80 * 3],
  ['mienbac', 'mb_3d_tail', [3, 6, 8], 10, north, 'win', 1, 9000],
  ['mienbac', 'mb_3d_baozu', [1, 6, 8], 23, north, 'win', 1, 700],
  [
    'mienbac',
    'mb_2d_baozu_xien2',
    [
      [6, 8],
      [0, 9],
    ],
    10,
    north,
    'win',
    1,
    150,
  ],
  ['mienbac', 'mb_db_big', undefined, 10, north, 'lose', 0, 0],
])('%s %s %j with %d gives %s', (gameCode, playCode, options, amount, result, status, hits, payout) => {
  const { game, play: p, category } = play(gameCode as string, playCode as string);
  expect(settle(game, category, p, options as never, amount as number, result as Draw)).toEqual({
    status,
    hits,
    payout,
  });
});
