/*
 * Turns lottery groups, sic bo games and external categories into one list of tabs, each with its
 * cards, icons and rank. The first two sources are mapped to the common card shape beforehand by
 * `lotteryItems` and `sicBoItems`; external providers are used as cards directly.
 * `buildBoardEntries` then collects the tabs in a fixed order and sorts them by rank. The
 * functions keep no state and leave the lists they receive unchanged.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { GAME_CATEGORY } from '../../core/config/gameCategory';
import type { ExternalCategory, ProviderRecord } from '../../core/slices/external/types';
import type { GameClassificationGroup, GameRecord } from '../../core/slices/lottery/types';
import { boardIconsOf } from './boardIcons';

/**
 * This name and the next are lookup keys for icons and ranks, not labels; changing one would lose
 * the tab its rank in a sequence keyed by the old name.
 */
export const LOTTERY_BOARD_NAME = 'Lottery Game';
export const SIC_BO_BOARD_NAME = 'Sic Bo';

/** One card of the board. */
export interface GameBoardItem {
  display_name?: string;
  logo?: string;
  icon?: string;
  code: string;
  available?: boolean;
  categoryName?: string;
  category?: number | string;
  direct_link_info?: Record<string, unknown>;
}

/** One tab of the board with its cards. */
export interface GameBoardCategory {
  id: string | number;
  /**
   * The label shown on the tab, whereas `providerName` is the key for icon and rank.
   */
  fullName?: string;
  icon?: ComponentType;
  activeIcon?: ImageSourcePropType;
  categories: GameBoardItem[];
  providerName?: string;
  rank?: number;
}

export type CategorySequence = Record<string, { mobile_rank?: unknown } | undefined> | undefined | null;

/**
 * These games carry no switch of their own here, so `available` is set to true; without it their
 * cards would show as under maintenance.
 */
export function lotteryItems(groups: GameClassificationGroup[]): GameBoardItem[] {
  return (groups ?? []).map((group) => ({
    display_name: group.name,
    logo: group.image,
    code: group.code,
    available: true,
    categoryName: group.categoryName,
  }));
}

export function sicBoItems(games: GameRecord[]): GameBoardItem[] {
  return (games ?? []).map((game) => ({
    display_name: game.display_name,
    logo: game.icon,
    code: game.code,
    available: true,
    categoryName: game.category?.display_name,
  }));
}

function rankOf(sequence: CategorySequence, name: string | undefined): number | undefined {
  if (!sequence || typeof sequence !== 'object' || name === undefined) return undefined;
  // Accepts own keys only, so a category named like an inherited member, such as `toString`, gets
  // no rank.
  if (!Object.prototype.hasOwnProperty.call(sequence, name)) return undefined;
  const value = sequence[name]?.mobile_rank;
  // Must come before the conversion: `Number(null)` and `Number('')` are both 0, which would put
  // an unranked tab ahead of rank 1.
  if (value === null || value === undefined || value === '') return undefined;
  const rank = Number(value);
  // Numeric text such as '3' becomes 3; other text becomes NaN and counts as no rank.
  return Number.isFinite(rank) ? rank : undefined;
}

function entry(
  id: string | number,
  fullName: string | undefined,
  providerName: string | undefined,
  categories: GameBoardItem[],
  sequence: CategorySequence,
): GameBoardCategory {
  const icons = boardIconsOf(providerName);
  return {
    id,
    fullName,
    icon: icons?.icon,
    activeIcon: icons?.activeIcon,
    categories,
    providerName,
    rank: rankOf(sequence, providerName),
  };
}

/**
 * The board's tabs: lottery (always), sic bo (when it has games), then each external category with
 * an enabled provider, in served order; then ordered by the site's rank, ties keeping that order.
 * Entries without a rank go after the ranked ones, in the same order among themselves.
 */
export function buildBoardEntries(
  lottery: GameBoardItem[],
  sicBo: GameBoardItem[],
  external: ExternalCategory[],
  sequence: CategorySequence,
): GameBoardCategory[] {
  // With no lottery games the tab is still built, but its label is undefined because the label
  // comes from the first card.
  const built: GameBoardCategory[] = [
    entry(GAME_CATEGORY.LOTTERY, lottery[0]?.categoryName, LOTTERY_BOARD_NAME, lottery, sequence),
  ];
  if (sicBo.length > 0) {
    built.push(entry(GAME_CATEGORY.SIC_BO, sicBo[0]?.categoryName, SIC_BO_BOARD_NAME, sicBo, sequence));
  }
  for (const category of Array.isArray(external) ? external : []) {
    // Filters on `enabled` alone; an enabled provider that is not available keeps its card and
    // shows the mask.
    const providers = (Array.isArray(category?.providers) ? category.providers : []).filter(
      (p: ProviderRecord) => Boolean(p?.enabled),
    );
    if (providers.length === 0) continue;
    built.push(
      entry(category.id, category.display_name, category.name, providers as GameBoardItem[], sequence),
    );
  }
  // The built position is stored beside each tab to settle ties in the sort.
  return built
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const ra = a.item.rank ?? Infinity;
      const rb = b.item.rank ?? Infinity;
      // Equality is tested first because two unranked tabs would give Infinity - Infinity, which
      // is NaN. Lottery 3, sic bo 3, live unranked and card 1 come out as card, lottery, sic bo,
      // live.
      return ra === rb ? a.index - b.index : ra - rb;
    })
    .map(({ item }) => item);
}
