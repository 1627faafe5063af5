/*
 * Supplies the sandbox's external game platforms: a settings table keyed by provider code, and a
 * builder that returns six categories with their providers and games. The builder takes each
 * provider's names from the table, so a code has to be there before a category can list it;
 * otherwise the lookup throws while seeding. Every call builds new categories, but the provider
 * names stay shared with the table.
 */
import type { Names } from '../util/texts';

/**
 * The external game platforms by category. A provider occurrence has its own `category` number
 * (the one its login path carries); "jdb" stands in two categories, slots and fishing.
 */
export interface ProviderDef {
  /**
   * Belongs to the occurrence, not the code: "jdb" is 3 under slots and 4 under fishing, and game
   * ids are derived from it.
   */
  id: number;
  code: string;
  category: number;
  names: Names;
  games: { id: number; display_name: string }[];
}

export interface ExternalCategoryDef {
  id: number;
  name: string;
  names: Names;
  providers: ProviderDef[];
}

export const PROVIDER_CODES = ['km', 'ae_live', 'jdb', 'ga28', 'saba', 'cq9'] as const;

export const PROVIDER_SETTINGS: Record<
  string,
  { names: Names; rank: number; transfer_min: number; transfer_max: number; ratio: number }
> = {
  km: { names: ['KM Bài', 'KM Cards', 'KM棋牌'], rank: 5, transfer_min: 10, transfer_max: 50_000, ratio: 1 },
  ae_live: {
    names: ['AE Live', 'AE Live', 'AE真人'],
    rank: 9,
    transfer_min: 10,
    transfer_max: 100_000,
    ratio: 1,
  },
  jdb: { names: ['JDB', 'JDB', 'JDB电子'], rank: 8, transfer_min: 10, transfer_max: 50_000, ratio: 1 },
  ga28: {
    names: ['GA28 Đá gà', 'GA28 Cock fighting', 'GA28斗鸡'],
    rank: 3,
    transfer_min: 50,
    transfer_max: 20_000,
    ratio: 1,
  },
  cq9: { names: ['CQ9', 'CQ9', 'CQ9电子'], rank: 6, transfer_min: 10, transfer_max: 50_000, ratio: 1 },
  saba: {
    names: ['SABA Thể thao', 'SABA Sports', '沙巴体育'],
    rank: 7,
    transfer_min: 10,
    transfer_max: 100_000,
    ratio: 1,
  },
};

export function seedExternalCategories(): ExternalCategoryDef[] {
  // Game ids are the provider id × 100 plus a position counted from 1: `p(8, 'cq9', 42, …)` gives
  // Paradise 801 and Lucky Fishing 802. Provider ids must therefore differ, and reordering a
  // provider's games changes their ids; a 101st game would take the next provider's first id.
  const p = (id: number, code: string, category: number, games: string[]): ProviderDef => ({
    id,
    code,
    category,
    names: PROVIDER_SETTINGS[code].names,
    games: games.map((display_name, i) => ({ id: id * 100 + i + 1, display_name })),
  });
  return [
    {
      id: 1,
      name: 'Card Game',
      names: ['Game bài', 'Card games', '棋牌'],
      providers: [p(1, 'km', 11, ['Tiến lên', 'Xì dách'])],
    },
    {
      id: 2,
      name: 'Live Game',
      names: ['Sòng bài trực tiếp', 'Live casino', '真人'],
      providers: [p(2, 'ae_live', 21, ['Baccarat', 'Roulette'])],
    },
    {
      id: 3,
      name: 'Slot Game',
      names: ['Nổ hũ', 'Slots', '电子'],
      providers: [p(3, 'jdb', 31, ['Lucky Dragon', 'Fortune Tree'])],
    },
    {
      id: 4,
      name: 'Fish Game',
      names: ['Bắn cá', 'Fishing', '捕鱼'],
      providers: [p(4, 'jdb', 41, ['Fishing King']), p(8, 'cq9', 42, ['Paradise', 'Lucky Fishing'])],
    },
    {
      id: 5,
      name: 'Animal Sport Game',
      names: ['Đá gà', 'Cock fighting', '斗鸡'],
      providers: [p(5, 'ga28', 51, ['Đá gà trực tiếp'])],
    },
    {
      id: 6,
      name: 'Sport Game',
      names: ['Thể thao', 'Sports', '体育'],
      providers: [p(6, 'saba', 61, ['Bóng đá', 'Bóng rổ'])],
    },
  ];
}
