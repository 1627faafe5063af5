import { Dimensions } from 'react-native';
import { chopNumber } from '../../core/utils/amount';
import { isRecord } from '../../core/utils/isRecord';

export interface Sticker {
  emoji: string;
}

export interface EmojiGroup {
  key: string;
  stickers: Sticker[];
}

export const PAGE_SIZE = 40;
export const RECENT_LIMIT = 40;
export const RECENT_KEY = 'recent';

/** The emoji answer as groups in its key order; groups or stickers of the wrong shape are dropped. */
export function emojiGroupsOf(answer: unknown): EmojiGroup[] {
  if (!isRecord(answer)) return [];
  return Object.entries(answer).map(([key, list]) => ({ key, stickers: stickersOf(list) }));
}

export function stickersOf(list: unknown): Sticker[] {
  if (!Array.isArray(list)) return [];
  return list.filter((s): s is Sticker => isRecord(s) && typeof s.emoji === 'string' && s.emoji !== '');
}

/** The stickers cut into pages of 40. */
export function pagesOf(stickers: Sticker[]): Sticker[][] {
  const pages: Sticker[][] = [];
  for (let at = 0; at < stickers.length; at += PAGE_SIZE) pages.push(stickers.slice(at, at + PAGE_SIZE));
  return pages;
}

/** The recent list after a tap: a new emoji goes first (the oldest dropped past 40); a known one changes nothing. */
export function withRecent(list: string[], emoji: string): string[] | undefined {
  if (list.includes(emoji)) return undefined;
  return [emoji, ...list.slice(0, RECENT_LIMIT - 1)];
}

let measured: { pageWidth: number; cellWidth: number } | undefined;

/** Page and cell widths, taken once from the window when the picker is first loaded. */
export function emojiMetrics(): { pageWidth: number; cellWidth: number } {
  if (!measured) {
    const { width } = Dimensions.get('window');
    measured = { pageWidth: width, cellWidth: chopNumber(width / 8, 3) };
  }
  return measured;
}
