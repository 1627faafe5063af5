import type { BetLine, PlayOdd } from '../lines/types';

/** A play of a traditional play group. */
export interface TraditionalPlay {
  id: number;
  display_name: string;
}

/** The play group a traditional list shows (a traditional category's play record). */
export interface TraditionalGroup {
  id: number;
  name: string;
  code?: string;
  plays?: readonly TraditionalPlay[] | null;
}

/** Play id to odds, as the game state holds them. */
export type PlayOddsMap = Readonly<Record<number | string, PlayOdd | undefined>>;

/** 3 buttons a row when the number of plays is divisible by 3, else 2. */
export function traditionalColumns(playCount: number): number {
  return playCount % 3 === 0 ? 3 : 2;
}

/** Width of one button: the window less 10 each side and 3 between buttons, shared by the row. */
export function traditionalButtonWidth(windowWidth: number, columns: number): number {
  return (windowWidth - 20 - 3 * (columns - 1)) / columns;
}

/**
 * The dice of a dice-game play name ("1,2" or "3"), or undefined when the name is to be shown as
 * text: another game type, a name in words, or a part that is no die face 1 to 6.
 */
export function diceFaces(gameTypeCode: string | undefined, displayName: string): number[] | undefined {
  if (gameTypeCode !== 'k3' || !(displayName.includes(',') || /^\d+$/.test(displayName))) return undefined;
  const faces = displayName.split(',').map((part) => Number(part.trim()));
  return faces.every((f) => Number.isInteger(f) && f >= 1 && f <= 6) ? faces : undefined;
}

export function toggleTraditional(selected: ReadonlySet<number>, playId: number): ReadonlySet<number> {
  const next = new Set(selected);
  if (next.has(playId)) next.delete(playId);
  else next.add(playId);
  return next;
}

/** One line per selected play, in the group's order; traditional lines carry no number. */
export function buildTraditionalLines(
  group: TraditionalGroup,
  selected: ReadonlySet<number>,
  playOdds: PlayOddsMap | undefined,
): BetLine[] {
  return (group.plays ?? [])
    .filter((play) => selected.has(play.id))
    .map((play) => ({
      id: play.id,
      categoryName: group.name,
      name: play.display_name,
      odd: playOdds?.[play.id],
    }));
}
