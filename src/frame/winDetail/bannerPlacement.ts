import { Dimensions, Platform } from 'react-native';
import { slotOf, type BonusEntry } from '../../core/notices/notification';

export const BANNER_SPACING = 50;

/** Height of the lowest banner above the bottom edge: 90 on a tall iOS screen, 70 elsewhere. */
export function bannerBase(): number {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'ios' && (height > 800 || width > 800) ? 90 : 70;
}

/** Where the banner of the queue entry at `index` stands above the bottom edge; none when it has left. */
export function bannerBottom(entry: BonusEntry, index: number, base = bannerBase()): number | undefined {
  const slot = slotOf(entry, index);
  if (slot < 0) return undefined;
  return base + BANNER_SPACING * slot;
}
