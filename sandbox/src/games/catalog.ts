/*
 * Finds games by code or id, and plays together with their category and group name; a miss gives
 * undefined. The finders scan the lists in order, so the first match wins, and playAnywhere tries
 * playOf on one game after another.
 */
import type { SandboxState } from '../state';
import { playsOf } from '../seed/games';
import type { Names } from '../util/texts';
import type { CategoryDef, GameDef, PlayDef } from './types';

/** Lookups over the seeded games. */
export function gameByCode(state: SandboxState, code: unknown): GameDef | undefined {
  return typeof code === 'string' ? state.games.find((g) => g.code === code) : undefined;
}

export function gameById(state: SandboxState, id: unknown): GameDef | undefined {
  // The id "12" becomes 12, while "1.5" or "-3" fails the digit pattern, stays a string and is
  // turned away by the number check below.
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' ? state.games.find((g) => g.id === n) : undefined;
}

export interface PlayRef {
  game: GameDef;
  play: PlayDef;
  category: CategoryDef;
  groupName: Names;
}

/** A bettable play of a game by its id. */
export function playOf(game: GameDef, playId: unknown): PlayRef | undefined {
  const id = typeof playId === 'string' && /^\d+$/.test(playId) ? Number(playId) : playId;
  if (typeof id !== 'number') return undefined;
  const found = playsOf(game).find((p) => p.play.id === id);
  return found && { game, ...found };
}

/** A bettable play of any game. */
export function playAnywhere(state: SandboxState, playId: number): PlayRef | undefined {
  for (const game of state.games) {
    const found = playOf(game, playId);
    if (found) return found;
  }
  return undefined;
}
