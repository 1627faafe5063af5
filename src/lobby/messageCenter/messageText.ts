import dayjs from 'dayjs';

export interface MessageLike {
  id?: number | string;
  title?: string;
  name?: string;
  content?: string;
  announcement?: string;
  sent_at?: string;
  updated_at?: string;
  status?: number;
}

const TAG = /<[^>]+>/g;
const ENTITIES = /&nbsp;|&lsquo;|&rsquo;/gi;

/** A message body as one line of plain text: tags, three entities and line feeds removed. */
export function plainMessageText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(TAG, '')
    .replace(ENTITIES, '')
    .replace(/[\r\n]/g, '');
}

/** A time in local time as "YYYY-MM-DD HH:mm"; empty for a missing or unreadable time. */
export function messageTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}

/** A served field as text: a text or a number as it is, anything else (an object, a list) as nothing. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const messageTitle = (m: MessageLike) => textOf(m.title) || textOf(m.name);
export const messageBody = (m: MessageLike) => textOf(m.content ?? m.announcement);
export const messageSentAt = (m: MessageLike) => textOf(m.sent_at ?? m.updated_at);

/** Unread as the dot shows it: status 0 or no status. */
export const isUnread = (m: MessageLike) => m.status === 0 || m.status === undefined || m.status === null;

/** The badge number: the messages whose status is exactly 0 (one without status is not counted). */
export function unreadBadgeCount(messages: unknown): number {
  return Array.isArray(messages) ? messages.filter((m) => m?.status === 0).length : 0;
}
