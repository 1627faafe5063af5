import { recordRows } from '../../core/serializers';
import { siteSwitchOn } from '../../core/utils/siteSwitch';

export interface PromotionCategory {
  id: number;
  display_name: string;
  rank: number;
}

export interface Promotion {
  id: number | string;
  name?: string;
  rank?: number;
  image_mobile?: string;
  mobile_description?: string;
  category?: PromotionCategory;
}

const rankOf = (value: { rank?: unknown } | undefined) => Number(value?.rank) || 0;
const records = (answer: unknown): Promotion[] => recordRows<Promotion>(answer, 'promotions');

/** The listed promotions: those with a picture, by rank ascending. */
export function listedPromotions(answer: unknown): Promotion[] {
  return records(answer)
    .filter((r) => typeof r.image_mobile === 'string' && r.image_mobile !== '')
    .sort((a, b) => rankOf(a) - rankOf(b));
}

/** The categories of every record, with a picture or not, one per id (the first met), by rank. */
export function promotionCategories(answer: unknown): PromotionCategory[] {
  const seen = new Map<number, PromotionCategory>();
  for (const record of records(answer)) {
    const category = record.category;
    if (!category || typeof category !== 'object' || category.id === undefined) continue;
    if (!seen.has(category.id)) seen.set(category.id, category);
  }
  return [...seen.values()].sort((a, b) => rankOf(a) - rankOf(b));
}

/** The records of one category, or all of them for id 0. */
export function promotionsOfCategory(promotions: Promotion[], categoryId: number): Promotion[] {
  return categoryId === 0 ? promotions : promotions.filter((p) => p.category?.id === categoryId);
}

/** The category bar shows only with the switch on and at least two categories besides "all". */
export const showsCategoryBar = (enabled: unknown, options: unknown[]) =>
  siteSwitchOn(enabled) && options.length > 2;
