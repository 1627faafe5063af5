import { toAmount } from '../../locale';
import type { GameClassificationGroup, GameRecord, LotteryState } from './types';
import { isRecord } from '../../utils/isRecord';

type GameViews = Pick<LotteryState, 'games' | 'gameMap' | 'gameClassification' | 'sicBoList'>;

const groupName = (game: GameRecord) => (isRecord(game.group_tag) ? game.group_tag.name : undefined);

/** A stable ascending sort by a numeric reading of each item's rank (numeric text counts). */
function byRank<T>(items: T[], rankOf: (item: T) => unknown): T[] {
  return items
    .map((item, index) => ({ item, index, rank: toAmount(rankOf(item)) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The views of the served game list: the list itself, the map by game code (a later duplicate
 * wins), the lottery groups by group tag in group-rank order with their games in game-rank order,
 * and the sic bo games that carry a group name. Entries that are no game record are left out.
 */
export function buildGameViews(served: unknown[]): GameViews {
  const games = served.filter(
    (game): game is GameRecord => isRecord(game) && typeof game.code === 'string' && game.code !== '',
  );

  const gameMap: Record<string, GameRecord> = {};
  for (const game of games) gameMap[game.code] = game;

  const grouped = byRank(
    games.filter((game) => {
      const name = groupName(game);
      return typeof name === 'string' && name !== '';
    }),
    (game) => game.group_tag?.rank,
  );

  const gameClassification: GameClassificationGroup[] = [];
  const groups = new Map<string, GameClassificationGroup>();
  const sicBoList: GameRecord[] = [];
  for (const game of grouped) {
    const tag = game.group_tag!;
    const category = game.category?.code;
    if (category === 'lottery') {
      const code = String(tag.code ?? '');
      let group = groups.get(code);
      if (!group) {
        group = {
          tag: code,
          code,
          name: tag.name,
          image: tag.image,
          categoryName: game.category?.display_name,
          hasAccumulationStatistic: tag.has_accumulation_statistic,
          games: [],
        };
        groups.set(code, group);
        gameClassification.push(group);
      }
      group.games.push({
        code: game.code,
        display_name: game.display_name,
        rank: toAmount(game.rank),
        icon: game.icon,
        label: game.label,
        id: game.id,
      });
    } else if (category === 'sic_bo') {
      sicBoList.push(game);
    }
  }
  for (const group of gameClassification) group.games = byRank(group.games, (game) => game.rank);

  return { games, gameMap, gameClassification, sicBoList };
}
