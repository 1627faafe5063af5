import type { DrawResultRecord, ScheduleRecord } from '../../serializers';

/** One draw of the week of a once-a-day game family: the served schedule plus its day. */
export interface WeekScheduleItem {
  schedule_id?: number;
  game_id?: number;
  game_code?: string;
  game_display_name?: string;
  /** The served day, "YYYY-MM-DD". */
  date: string;
  [field: string]: unknown;
}

/** The odds of a play; a play id served twice holds the pair (first odds, second odds). */
export type PlayOdds = number | OddsPair | unknown;
export type OddsPair = [PlayOdds, PlayOdds];
export type PlayOddsMap = Record<string, PlayOdds>;

export interface GameState {
  /** The current game's coming draws in served order; the first is the current draw. */
  schedules: ScheduleRecord[];
  weekScheduleList: WeekScheduleItem[];
  /** The special-odds answer as served. */
  specialOdds: unknown;
  playOdds: PlayOddsMap;
  /** Game code to its latest result; filled by the push channel's initial result map. */
  allGameResult: Record<string, DrawResultRecord>;
  /** The stake as typed on the play screen. */
  betAmount: string;
  playTitle: string;
  /** True while the play screen is focused. */
  isFocusedGame: boolean;
}

export const initialGameState: GameState = {
  schedules: [],
  weekScheduleList: [],
  specialOdds: {},
  playOdds: {},
  allGameResult: {},
  betAmount: '',
  playTitle: '',
  isFocusedGame: false,
};

export const selectGame = (state: { game: GameState }) => state.game;
