import dayjs from 'dayjs';
import type { GameRecord } from '../../core/slices/lottery/types';

export interface GameCenterTab {
  text: string;
  value: string;
  games: string[];
  code: string;
}

const tagName = (game: GameRecord) => {
  const name = game?.group_tag?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
};
const rankOf = (game: GameRecord) => {
  const rank = Number(game.group_tag?.rank);
  return Number.isFinite(rank) ? rank : Infinity;
};

/**
 * The game centre's tabs: the games with a named group tag, by tag rank (stable), without sic bo,
 * one tab per tag name, made by the first game that carries it.
 */
export function buildGameCenterTabs(games: GameRecord[]): GameCenterTab[] {
  const named = (Array.isArray(games) ? games : [])
    .filter((game) => tagName(game) !== undefined)
    .map((game, index) => ({ game, index, rank: rankOf(game) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ game }) => game)
    .filter((game) => game.category?.code !== 'sic_bo');
  const seen = new Set<string>();
  const tabs: GameCenterTab[] = [];
  for (const game of named) {
    const name = tagName(game)!;
    if (seen.has(name)) continue;
    seen.add(name);
    const codes = game.group_tag?.default;
    tabs.push({
      text: name,
      value: name,
      games: Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : [],
      code: String(game.group_tag?.code ?? ''),
    });
  }
  return tabs;
}

/** The active tab: the route's non-empty `activeTabCode`, else the first tab's code. */
export function activeTabCodeOf(tabs: GameCenterTab[], activeTabCode: unknown): string {
  if (typeof activeTabCode === 'string' && activeTabCode !== '') return activeTabCode;
  return tabs[0]?.code ?? '';
}

export const DAILY_REGION_CODES = ['vn_southern', 'vn_central', 'vn_northern'];

/** The games of a tab, its codes looked up in the map; codes without a game are left out. */
export function tabGames(tab: GameCenterTab | undefined, gameMap: Record<string, GameRecord>): GameRecord[] {
  if (!tab) return [];
  return tab.games.map((code) => gameMap?.[code]).filter((game): game is GameRecord => Boolean(game));
}

export interface WeekdaySection {
  day: number;
  title: string;
  games: GameRecord[];
}

/** Day 1 (Monday) to day 7 (Sunday), each with the games drawing that day; bad day lists count as none. */
export function weekdaySections(games: GameRecord[], weekdayName: (day: number) => string): WeekdaySection[] {
  return [1, 2, 3, 4, 5, 6, 7].map((day) => ({
    day,
    title: weekdayName(day),
    games: games.filter((game) => {
      const days = game.result_weekday;
      return Array.isArray(days) && days.some((d) => Number(d) === day);
    }),
  }));
}

/** The weekday's full name in the date library's current language (day 7 is Sunday). */
export const weekdayName = (day: number) =>
  dayjs()
    .day(day % 7)
    .format('dddd');

/** A card's left margin: none at the start of each row of three. */
export const cardMarginLeft = (index: number) => (index % 3 === 0 ? 0 : 5);
