import { COLOR_ENUM } from '../../frame/theme/colors';
import { readNumber } from '../../core/utils/readNumber';
import type { FilterOption } from '../recordKit';

export interface BalanceRecordItem {
  created_at?: string;
  source?: string;
  destination?: string;
  status?: number;
  amount?: number | string;
}

export const BALANCE_FILTERS: FilterOption[] = [{ activeKey: 'date' }];

/** The label key and colour of a transfer status. */
export function balanceRecordStatus(status: unknown): { label: string; color: string } {
  const n = readNumber(status);
  if (n === 0) return { label: 'failed', color: COLOR_ENUM.red };
  if (n === 1) return { label: 'success', color: COLOR_ENUM.green };
  return { label: 'payment_pending', color: COLOR_ENUM.yellow };
}

/** Whether any provider of the map is enabled or available: while so, the wallets are there. */
export function walletsPresent(providerMap: unknown): boolean {
  if (typeof providerMap !== 'object' || providerMap === null) return false;
  return Object.values(providerMap as Record<string, { enabled?: unknown; available?: unknown } | null>).some(
    (p) => Boolean(p?.enabled) || Boolean(p?.available),
  );
}

/**
 * Follows the wallets: answers true (leave for Finance) only when they were there at the last
 * look and are gone now; a map without any at opening never does.
 */
export function walletsWentAway(before: boolean, providerMap: unknown): { leave: boolean; now: boolean } {
  const now = walletsPresent(providerMap);
  return { leave: before && !now, now };
}
