/*
 * Turns an unchecked receivers answer into what the screen can draw. Everything is taken as
 * unknown and narrowed here, so the component gets one of three views, or a pair of finite
 * numbers, and needs no checks of its own.
 */
import dayjs from 'dayjs';
import { isRecord } from '../../core/utils/isRecord';

/**
 * `amount` stays unconverted; formatting is left to the screen.
 */
export interface ReceiverRow {
  key: string;
  time: string;
  nickname: string;
  amount: unknown;
  own: boolean;
}

export type ReceiversView =
  | { kind: 'expired' }
  | { kind: 'loading' }
  | { kind: 'list'; acquired: boolean; ownAmount: unknown; rows: ReceiverRow[] };

/**
 * The comparison goes through Number, so 0 and '0.00' both count as no share.
 */
const hasAmount = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;

/** What the receivers screen draws of a receivers answer; a malformed record draws the spinner. */
export function receiversView(detail: unknown, memberId: unknown): ReceiversView {
  const record = isRecord(detail) ? detail : {};
  // Tested before the list, so an expired envelope with receivers still counts as expired.
  if (record.status === 'expired') return { kind: 'expired' };
  const list = Array.isArray(record.receiver_list) ? record.receiver_list.filter(isRecord) : [];
  if (list.length === 0) return { kind: 'loading' };
  // Compared as text, so 7 and '7' are the same member; the null checks keep a missing id from
  // matching an entry that lacks one too.
  const mine = (entry: Record<string, unknown>) =>
    memberId !== undefined && memberId !== null && String(entry.user_id) === String(memberId);
  const own = list.find(mine);
  const rows = list.map((entry, index) => {
    const at = dayjs(entry.receive_time as string);
    return {
      key: `${String(entry.user_id)}-${index}`,
      time: at.isValid() ? at.format('HH:mm') : '',
      nickname: String(entry.nickname ?? ''),
      amount: entry.amount,
      own: mine(entry),
    };
  });
  return {
    kind: 'list',
    acquired: record.status === 'acquired',
    ownAmount: own && hasAmount(own.amount) ? own.amount : undefined,
    rows,
  };
}

/** The shares taken and offered, when the record says; without them there is nothing to wait for. */
export function shareCount(detail: unknown): { received: number; total: number } | undefined {
  const count = isRecord(detail) && isRecord(detail.count) ? detail.count : undefined;
  if (!count) return undefined;
  // A missing field becomes NaN and rejects the pair, while numeric text such as '2' is accepted.
  const received = Number(count.received);
  const total = Number(count.total);
  return Number.isFinite(received) && Number.isFinite(total) ? { received, total } : undefined;
}
