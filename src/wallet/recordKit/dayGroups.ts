import dayjs from 'dayjs';

export type DayListEntry<Row> = { kind: 'day'; day: string } | { kind: 'row'; row: Row };

const dayOf = (createdAt: unknown): string => {
  const d = dayjs(typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : undefined);
  return typeof createdAt === 'string' || typeof createdAt === 'number'
    ? d.isValid()
      ? d.format('YYYY-MM-DD')
      : ''
    : '';
};

/**
 * The shown list of a money record: the rows in the server's order, with a day header ("MM-DD")
 * before the first row and before every row whose calendar day differs from the row before it.
 */
export function withDayHeaders<Row extends { created_at?: unknown }>(
  rows: readonly Row[],
): DayListEntry<Row>[] {
  const out: DayListEntry<Row>[] = [];
  let last: string | undefined;
  for (const row of rows) {
    const day = dayOf(row?.created_at);
    if (day !== last) out.push({ kind: 'day', day: day ? day.slice(5) : '' });
    last = day;
    out.push({ kind: 'row', row });
  }
  return out;
}

/** The time of day of a date-time text, "HH:mm:ss", or "" when it is no date. */
export function timeOfDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const d = dayjs(createdAt);
  return d.isValid() ? d.format('HH:mm:ss') : '';
}
