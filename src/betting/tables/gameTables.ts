/** Room id of the common chat room. */
export const commonRoomId = '100000';
/** The game shown before any game was chosen. */
export const initGameCode = 'hkl';

export const GAMEICON_SIZE = { big: 'big', small: 'small', smaller: 'smaller' } as const;
export type GameIconSize = keyof typeof GAMEICON_SIZE;

export interface GameIconType {
  name: string;
  size: Record<GameIconSize, number>;
  fontSize?: Record<GameIconSize, number>;
}

const icon = (
  name: string,
  big: number,
  small: number,
  smaller: number,
  font?: [number, number, number],
): GameIconType =>
  font
    ? { name, size: { big, small, smaller }, fontSize: { big: font[0], small: font[1], smaller: font[2] } }
    : { name, size: { big, small, smaller } };

/** Ball sizes (square, in layout units) per icon type. The `3d` row draws as "time-lottery". */
export const GAMEICON_TYPE: Readonly<Record<string, GameIconType>> = Object.freeze({
  pk10: icon('pk10', 33, 20, 16),
  k3: icon('k3', 34, 25, 20),
  mark6: icon('mark6', 28, 24, 18),
  dd: icon('dd', 28, 26, 20),
  '11pick5': icon('11pick5', 28, 26, 20),
  gdklsf: icon('gdklsf', 28, 26, 20),
  'instant-lottery': icon('instant-lottery', 28, 26, 20),
  'time-lottery': icon('time-lottery', 28, 26, 20),
  '3d': icon('time-lottery', 28, 26, 20),
  kl8: icon('kl8', 32, 20, 16),
  cqlf: icon('cqlf', 25, 25, 20),
  ball: icon('ball', 35, 22, 18, [18, 12, 12]),
  nn: icon('nn', 36, 36, 36),
  none: icon('none', 35, 22, 18, [18, 12, 12]),
  qxc: icon('qxc', 28, 26, 20),
  redBall: icon('redBall', 28, 26, 20),
  blueBall: icon('blueBall', 28, 26, 20),
  yellowBall: icon('yellowBall', 28, 26, 20),
});

export interface GameFamily {
  gameCode: string;
  gameGroup: string;
  historyKeys: readonly string[];
  /** The sign text put before the extra ball. */
  total?: string;
  needSum?: boolean;
  isScratch?: boolean;
}

const PK10_KEYS = [
  'sum_of_1st_2st',
  'sum_of_1st_2st_than_size',
  'sum_of_1st_2st_odd_even',
  'dragon_tiger_1_10',
  'dragon_tiger_2_9',
  'dragon_tiger_3_8',
  'dragon_tiger_4_7',
  'dragon_tiger_5_6',
];
const TIME_KEYS = ['sum_of_ball', 'sum_of_ball_than_size', 'sum_of_ball_odd_even', 'dragon_tiger_1_5'];
const TAIL_KEYS = [
  'sum_of_ball',
  'sum_of_ball_than_size',
  'sum_of_ball_odd_even',
  'sum_of_ball_tail_than_size',
];

/** The game families by game type, with their analysis keys in order. */
export const GAME_ENUM: Readonly<Record<string, GameFamily>> = Object.freeze({
  nn: { gameCode: 'nn', gameGroup: 'nn', historyKeys: PK10_KEYS },
  pk10: { gameCode: 'pk10', gameGroup: 'PK10', historyKeys: PK10_KEYS },
  'time-lottery': { gameCode: 'time-lottery', gameGroup: '时时彩', historyKeys: TIME_KEYS },
  mark6: {
    gameCode: 'mark6',
    gameGroup: '六合彩',
    historyKeys: ['sum_of_ball', 'sum_of_ball_odd_even', 'sum_of_ball_than_size', 'seven_color_wavelength'],
    total: '+  ',
  },
  kl8: { gameCode: 'kl8', gameGroup: '快乐8', historyKeys: [] },
  dd: {
    gameCode: 'dd',
    gameGroup: '蛋蛋',
    historyKeys: ['sum_of_ball', 'sum_of_ball_than_size', 'sum_of_ball_odd_even'],
    needSum: true,
    total: ' =  ',
  },
  k3: { gameCode: 'k3', gameGroup: '快3', historyKeys: ['sum_of_ball', 'sum_of_ball_than_size'] },
  '11pick5': {
    gameCode: 'gs11x5',
    gameGroup: '11选5',
    historyKeys: [
      'sum_of_ball',
      'sum_of_ball_than_size',
      'sum_of_ball_odd_even',
      'sum_of_ball_tail_than_size',
      'dragon_tiger_1_5',
    ],
  },
  cqlf: { gameCode: 'cqlf', gameGroup: '其他', historyKeys: TAIL_KEYS },
  gdklsf: { gameCode: 'gdklsf', gameGroup: '其他', historyKeys: TAIL_KEYS },
  '3d': {
    gameCode: '3d',
    gameGroup: '其他',
    historyKeys: ['three_balls_sum', 'ball_odd_even_1', 'ball_odd_even_2', 'ball_odd_even_3'],
  },
  csggc: { gameCode: 'csggc', gameGroup: '其他', historyKeys: TIME_KEYS, isScratch: true },
  qxc: { gameCode: 'qxc', gameGroup: '全国彩', historyKeys: TIME_KEYS },
  ssq: { gameCode: 'ssq', gameGroup: '双色球', historyKeys: TIME_KEYS },
  dlt: { gameCode: 'dlt', gameGroup: '大乐透', historyKeys: TIME_KEYS },
});

/** Labels of the analysis keys and of the outcome words. */
export const HISTORY_KEY: Readonly<Record<string, string>> = Object.freeze({
  sum_of_1st_2st: '号码',
  sum_of_1st_2st_than_size: '大小',
  sum_of_1st_2st_odd_even: '单双',
  result_str: '开奖号码',
  dragon_tiger_1_10: '',
  dragon_tiger_2_9: '',
  dragon_tiger_3_8: '',
  dragon_tiger_4_7: '',
  dragon_tiger_5_6: '',
  sum_of_ball: '号码',
  sum_of_ball_than_size: '大小',
  sum_of_ball_odd_even: '单双',
  // The label begins with a backspace character (U+0008): three characters, not two.
  dragon_tiger_1_5: '\u0008龙虎',
  seven_color_wavelength: '七色波',
  three_balls_sum: '号码',
  ball_odd_even_1: '',
  ball_odd_even_2: '',
  ball_odd_even_3: '',
  sum_of_ball_tail_than_size: '尾大小',
  odd: '单',
  even: '双',
  bigger: '大',
  smaller: '小',
  dragon: '龙',
  tiger: '虎',
  red: '红波',
  green: '绿波',
  blue: '蓝波',
  equal: '和',
});

/** The numbers 1 to 49 of each zodiac animal of the mark-six family. */
export const ZODIAC_MAP: Readonly<Record<string, readonly number[]>> = Object.freeze({
  牛: [12, 24, 36, 48],
  虎: [11, 23, 35, 47],
  兔: [10, 22, 34, 46],
  龙: [9, 21, 33, 45],
  蛇: [8, 20, 32, 44],
  马: [7, 19, 31, 43],
  羊: [6, 18, 30, 42],
  猴: [5, 17, 29, 41],
  鸡: [4, 16, 28, 40],
  狗: [3, 15, 27, 39],
  猪: [2, 14, 26, 38],
  鼠: [1, 13, 25, 37, 49],
});

/** "0尾" … "9尾": the numbers 1 to 49 ending in that digit, rising. */
export const TAIL_MAP: Readonly<Record<string, readonly number[]>> = Object.freeze(
  Object.fromEntries(
    Array.from({ length: 10 }, (_, d) => [
      `${d}尾`,
      Array.from({ length: 49 }, (_, i) => i + 1).filter((n) => n % 10 === d),
    ]),
  ),
);

/**
 * The family of game type `a`, or of `b` when `a` has none (undefined when neither has one);
 * an empty record when either code is missing.
 */
export function getGameEnum(
  a?: string | null,
  b?: string | null,
): GameFamily | Record<string, never> | undefined {
  if (!a || !b) return {};
  const own = (key: string) =>
    Object.prototype.hasOwnProperty.call(GAME_ENUM, key) ? GAME_ENUM[key] : undefined;
  return own(a) ?? own(b);
}

const LOW_FREQUENCY_GAME_CODES = new Set([
  'hkl',
  'sgphkl',
  'fc3d',
  'pls',
  'mchkl',
  'qxc',
  'ssq',
  'pl5',
  'dlt',
]);

/** Whether a game code is one of the games drawn only a few times a week. */
export function checkIfLowFrequencyGames(code: string | null | undefined): boolean {
  return typeof code === 'string' && LOW_FREQUENCY_GAME_CODES.has(code);
}

/** The game type of a result record: `game_type.code`, or its `game_code` when that is "other" or absent. */
export function resultGameType(record: {
  game_type?: { code?: string | null } | null;
  game_code?: string | null;
}): string | undefined {
  const code = record.game_type?.code;
  return !code || code === 'other' ? (record.game_code ?? undefined) : code;
}
