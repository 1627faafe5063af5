/*
 * Turns loosely typed bonus data into values ready to show: day texts, ordered shares, a status
 * look and a tab name. The functions are pure, and missing or malformed fields fall back to an
 * empty text or a default. Both date texts go through dayOf, and toDiscountItem yields the numeric
 * status that discountStatus switches on.
 */
import dayjs from 'dayjs';
import { COLOR_ENUM } from '../../frame/theme/colors';

export const TABS = ['applied_return_amount', 'discount'] as const;
export type BonusTab = (typeof TABS)[number];

export const tabOf = (page: unknown): BonusTab =>
  page === 'discount' ? 'discount' : 'applied_return_amount';

const dayOf = (value: unknown) => {
  // dayjs(undefined) means the present moment and is valid, so an absent day has to be turned away
  // before parsing.
  if (typeof value !== 'string' || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
};

/** The settlement day as "DD/MM", or empty while none is known. */
export function settlementDay(value: unknown): string {
  return dayOf(value)?.format('DD/MM') ?? '';
}

/** The application window: 5:00 on the day after the settlement day to 5:00 on the day after that. */
export function applicationWindow(value: unknown): string {
  const day = dayOf(value);
  if (!day) return '';
  // Both offsets count from the settlement day, as add returns a new day: 2026-04-30 gives 01/05
  // and 02/05.
  return `${day.add(1, 'day').format('DD/MM')} 5:00 ~ ${day.add(2, 'day').format('DD/MM')} 5:00`;
}

export interface ReturnDetail {
  display_name?: string;
  amount?: number | string;
  rank?: number;
}

/** The platform shares by rank, highest first. */
export const sortedDetails = (details: ReturnDetail[]) =>
  [...details].sort((a, b) => (Number(b.rank) || 0) - (Number(a.rank) || 0));

/**
 * A missing or unreadable amount becomes NaN and does not count; a negative amount does.
 */
export const hasNonZeroDetail = (details: ReturnDetail[]) =>
  details.some((d) => Number(d.amount) !== 0 && !Number.isNaN(Number(d.amount)));

export interface DiscountStatus {
  label: string;
  color: string;
  receivable: boolean;
}

/** A discount's label, header colour and whether it may be received. */
export function discountStatus(status: unknown): DiscountStatus {
  // Number lets the text '3' match case 3, while undefined becomes NaN and lands in the default.
  switch (Number(status)) {
    case 1:
      return { label: 'success', color: COLOR_ENUM.green, receivable: false };
    case 3:
      return { label: 'receive_ongoing', color: COLOR_ENUM.copper, receivable: true };
    case 4:
      return { label: 'expired', color: '#D1D2DB', receivable: false };
    default:
      return { label: 'receive_ongoing', color: COLOR_ENUM.copper, receivable: false };
  }
}

export interface DiscountItem {
  id: number | string;
  amount: unknown;
  createdAt: string;
  originTransaction: unknown;
  status: number;
}

export function toDiscountItem(record: Record<string, unknown>): DiscountItem {
  return {
    id: record.id as number,
    amount: record.amount,
    createdAt: typeof record.created_at === 'string' ? record.created_at : '',
    originTransaction: record.origin_transaction,
    status: Number(record.status),
  };
}
