import type { GameCategoryRecord } from '../../serializers';

/** The lobby group a game belongs to. */
export interface GroupTag {
  code: string;
  name: string;
  rank: number | string;
  image?: string;
  /** Game codes the game centre lists under the group's tab. */
  default?: string[];
  has_accumulation_statistic?: boolean;
  [field: string]: unknown;
}

/** One game as GET "/v2/member/game/" serves it; kept as served but for the two prompt flags. */
export interface GameRecord {
  id: number;
  code: string;
  display_name: string;
  rank: number | string;
  icon?: string;
  label?: string;
  /** The app tests "instant-lottery", "special-game" and "accumulation-trend". */
  tags?: string[];
  type?: { code?: string; [field: string]: unknown };
  bet_plan_enable?: boolean;
  category?: { code?: string; display_name?: string; [field: string]: unknown };
  group_tag?: GroupTag | null;
  is_prompt?: unknown;
  prompt_game?: unknown;
  [field: string]: unknown;
}

/** The short record of a game inside a lobby group. */
export interface GameShortRecord {
  code: string;
  display_name: string;
  rank: number;
  icon?: string;
  label?: string;
  id: number;
}

/** One lobby group of the lottery games, opened by the first of its games in group-rank order. */
export interface GameClassificationGroup {
  tag: string;
  code: string;
  name: string;
  image?: string;
  categoryName?: string;
  hasAccumulationStatistic?: boolean;
  games: GameShortRecord[];
}

/** The current game; any keys of an `updateGameNav` payload are merged in. */
export interface GameNav {
  gameCode: string;
  gameCategoryCode: string;
  [key: string]: unknown;
}

export interface TraditionalSetting {
  prize: number;
  maxPrize?: number;
  minPrize?: number;
  [key: string]: unknown;
}

export interface LotteryState {
  games: GameRecord[];
  gameMap: Record<string, GameRecord>;
  gameClassification: GameClassificationGroup[];
  sicBoList: GameRecord[];
  /** Game code to its play categories; an empty list while loading or after a failure. */
  categories: Record<string, GameCategoryRecord[]>;
  nav: GameNav;
  lastGameCode: string;
  traditionalSetting: TraditionalSetting;
  betRecords: unknown[];
  applicableMode?: string;
}

export const initialLotteryState: LotteryState = {
  games: [],
  gameMap: {},
  gameClassification: [],
  sicBoList: [],
  categories: {},
  nav: { gameCode: '', gameCategoryCode: '' },
  lastGameCode: '',
  traditionalSetting: { prize: 0 },
  betRecords: [],
};

/** The current game's record, when the list holds it. */
export const selectLottery = (state: { lottery: LotteryState }) => state.lottery;

export function currentGameOf(lottery: LotteryState): GameRecord | undefined {
  const code = lottery.nav.gameCode;
  return code ? lottery.gameMap[code] : undefined;
}
