import dayjs from 'dayjs';

/** A served date-time as the record cards show it; nothing for a missing or unreadable one. */
export function recordTime(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const at = dayjs(value);
  return at.isValid() ? at.format('YYYY/MM/DD HH:mm:ss') : '';
}

/** A served text field, "" when absent or of another kind (numbers are written out). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field of a served object that may be absent or malformed. */
export function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}
