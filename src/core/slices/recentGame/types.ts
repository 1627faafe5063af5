/** A recently played lottery game or external category, newest first. */
export type RecentGameEntry = {
  type: 'lottery' | 'external';
  /** When it was played, as a number. */
  timestamp: number;
} & Record<string, unknown>;

export type RecentGameState = RecentGameEntry[];

export const initialRecentGameState: RecentGameState = [];
