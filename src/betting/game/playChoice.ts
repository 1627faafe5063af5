import type { GameCategoryRecord, PlayRecord, SpecialOdds } from '../../core/serializers';
import type { GameRecord } from '../../core/slices/lottery';
import { specialOddsApply } from '../traditional/positionCheckTable';
import { digitPositionsFit, type DrawRange } from '../lines/drawableNumbers';
import { numberWidthOfPlay } from '../lines/numberSets';
import type { BetModeKey } from './pricing';

/** The mode tabs, in the order they show, with their catalogue texts. */
export const MODE_TABS = [
  { key: 'normal', label: 'normal_mode' },
  { key: 'select', label: 'fast_select_mode' },
  { key: 'input', label: 'input_mode' },
] as const satisfies readonly { key: BetModeKey; label: string }[];

export type ModeTab = (typeof MODE_TABS)[number];

export interface PlaySelection {
  categoryId?: number;
  playId?: number;
}

export const isTraditional = (category: GameCategoryRecord | undefined) =>
  category?.applicableMode === 'traditional';

/** The first category's first play, and the play title that goes with it. */
export function firstSelection(
  categories: readonly GameCategoryRecord[] | undefined,
): { selection: PlaySelection; title: string } | undefined {
  const category = categories?.[0];
  if (!category) return undefined;
  const play = category.plays?.[0];
  return {
    selection: { categoryId: category.id, playId: play?.id },
    title: `${category.name} ${play?.name ?? ''}`.trim(),
  };
}

export function findCategory(
  categories: readonly GameCategoryRecord[] | undefined,
  id: number | undefined,
): GameCategoryRecord | undefined {
  return id === undefined ? undefined : categories?.find((c) => c.id === id);
}

export function findPlay(
  category: GameCategoryRecord | undefined,
  id: number | undefined,
): PlayRecord | undefined {
  return id === undefined ? undefined : category?.plays?.find((p) => p.id === id);
}

/**
 * Whether the screen can lay out a mode for the play so that it shows exactly the numbers the
 * play bets: fast select has no four-digit set (it would show and post two-digit numbers), and
 * the normal mode's rows of digits cannot hold a range such as 01-10 over two positions.
 */
function modeFits(key: BetModeKey, play: PlayRecord, range: DrawRange | undefined): boolean {
  if (key === 'select') return numberWidthOfPlay(play.code) !== 4;
  if (key === 'normal') return digitPositionsFit(play.code, range);
  return true;
}

/**
 * The tabs of the modes the play offers, in tab order; none without a play. `range` is given for
 * credit plays only (a traditional play's list shows its own plays).
 */
export function offeredModes(play: PlayRecord | undefined, range?: DrawRange): ModeTab[] {
  const modes: readonly string[] = Array.isArray(play?.modes) ? play.modes : [];
  if (!play) return [];
  return MODE_TABS.filter((tab) => modes.includes(tab.key) && modeFits(tab.key, play, range));
}

/**
 * The mode to switch to when the play does not offer the current one: the first mode it offers.
 * Undefined when the mode may stay (no play, the play offers it, or the play offers none known).
 */
export function modeToSwitchTo(
  play: PlayRecord | undefined,
  mode: BetModeKey,
  range?: DrawRange,
): BetModeKey | undefined {
  if (!play) return undefined;
  const offered = offeredModes(play, range);
  if (offered.some((tab) => tab.key === mode)) return undefined;
  const first = play.modes?.find((m) => offered.some((tab) => tab.key === m));
  return (first as BetModeKey | undefined) ?? offered[0]?.key;
}

/**
 * The category's special odds when they apply to the play: the prize they name has a count above
 * 0 in the prize-position table for the game's group, the category and the play.
 */
export function specialOddSettingFor(
  game: GameRecord | undefined,
  category: GameCategoryRecord | undefined,
  play: PlayRecord | undefined,
): SpecialOdds | undefined {
  const special = category?.specialOdds;
  if (!game || !category || !play || !special?.positions) return undefined;
  return specialOddsApply(game.group_tag?.code, category.name, play.code, special.positions)
    ? special
    : undefined;
}
