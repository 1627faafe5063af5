import { Dimensions, Platform } from 'react-native';
import { GAMEICON_TYPE, type GameIconSize } from '../tables/gameTables';

/** The picture sets of the balls, each with the values it has pictures for. */
export type BallSet = 'blue' | 'blueTen' | 'red' | 'yellow' | 'dice' | 'farm' | 'kl8' | 'mark6' | 'pk10';

const SET_OF_ICON: Readonly<Record<string, BallSet>> = {
  pk10: 'pk10',
  nn: 'pk10',
  k3: 'dice',
  mark6: 'mark6',
  kl8: 'kl8',
  cqlf: 'farm',
  'time-lottery': 'blue',
  '3d': 'blue',
  dd: 'blue',
  '11pick5': 'blue',
  gdklsf: 'blue',
  blueBall: 'blue',
  'instant-lottery': 'blueTen',
  qxc: 'red',
  redBall: 'red',
  yellowBall: 'yellow',
};

const RANGE: Readonly<Record<BallSet, readonly [number, number]>> = {
  blue: [0, 35],
  blueTen: [0, 9],
  red: [0, 33],
  yellow: [1, 12],
  dice: [1, 6],
  farm: [1, 20],
  kl8: [1, 80],
  mark6: [1, 49],
  pk10: [1, 10],
};

export const ballSetOf = (iconType: string | undefined): BallSet | undefined =>
  iconType ? SET_OF_ICON[iconType] : undefined;

export type BallPicture =
  | { set: BallSet; number: number }
  | { set: 'blueTen'; unknown: true }
  /** No picture of its own: a plain ball with the value written on it. */
  | { set: undefined; label: string };

/** Which picture a ball of an icon type and value shows. */
export function ballPicture(iconType: string | undefined, value: string | number | undefined): BallPicture {
  const set = ballSetOf(iconType);
  const label = String(value ?? '');
  if (set === 'blueTen' && label === 'unknown') return { set, unknown: true };
  const number = /^\d+$/.test(label) ? Number(label) : NaN;
  if (set && Number.isInteger(number) && number >= RANGE[set][0] && number <= RANGE[set][1])
    return { set, number };
  return { set: undefined, label };
}

/** The icon type of one ball: the game type, but the two-colour games colour by position. */
export function ballIconType(gameType: string | undefined, index: number): string | undefined {
  if (gameType === 'ssq') return index === 6 ? 'blueBall' : 'redBall';
  if (gameType === 'dlt') return index < 5 ? 'blueBall' : 'yellowBall';
  return gameType;
}

/** The square size of a ball; types without a size of their own draw at the plain ball's. */
export function ballSize(iconType: string | undefined, size: GameIconSize): number {
  const row = (iconType && GAMEICON_TYPE[iconType]) || GAMEICON_TYPE.none;
  return row.size[size];
}

let sizeClass: GameIconSize | undefined;

/** "smaller" on narrow phones, "small" elsewhere; fixed once, from the window at start. */
export function iconSizeClass(): GameIconSize {
  if (sizeClass) return sizeClass;
  const { width } = Dimensions.get('window');
  const narrow = (Platform.OS === 'ios' && width < 375) || (Platform.OS === 'android' && width <= 350);
  sizeClass = narrow ? 'smaller' : 'small';
  return sizeClass;
}

const between = (low: number, high: number) => () => low + Math.floor(Math.random() * (high - low + 1));

/** The random values the slot reels of a game show before they settle. */
export function reelRandomSource(gameType: string | undefined, gameCode: string | undefined): () => number {
  if (gameType === 'pk10') return between(1, 10);
  if (gameType === 'time-lottery' || gameType === 'dd' || gameType === 'vn_northern') return between(0, 9);
  if (gameType === '11pick5') return between(1, 11);
  if (gameType === 'mark6' || gameCode === 'cqlf' || gameCode === 'gdklsf') return between(1, 20);
  if (gameType === 'kl8') return between(1, 80);
  return between(1, 6);
}

/** How long the reel of the ball at an index runs: the balls settle one after another. */
export const reelDuration = (index: number): number => (Math.sqrt(index + 3) / 3) * 1000;

/** The colour family of a mark-six number. */
export function markSixWave(number: number): 'red' | 'blue' | 'green' {
  const RED = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46];
  const BLUE = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48];
  if (RED.includes(number)) return 'red';
  if (BLUE.includes(number)) return 'blue';
  return 'green';
}
