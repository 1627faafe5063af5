/** How a bet status shows: its label, its colour in the details and the card's strip colour. */
export interface StatusInfo {
  /** Catalogue key; none for a status the table does not know. */
  label?: string;
  /** Text colour in the details; none means the ordinary text colour. */
  color?: string;
  background: string;
}

type StatusTable = Record<string, StatusInfo> & { default: StatusInfo };

const GREY = '#D1D2DB';

export const betStatusDisplay: { lottery: StatusTable; external: StatusTable } = {
  lottery: {
    ongoing: { label: 'unsettled', color: GREY, background: GREY },
    win: { label: 'win_lottery', color: 'red', background: '#df7683' },
    lose: { label: 'lose_lottery', color: 'green', background: '#80c381' },
    tie: { label: 'tie', color: 'blue', background: '#488ded' },
    cancelled: { label: 'cancelled', color: GREY, background: GREY },
    no_draw: { label: 'no_draw', color: GREY, background: GREY },
    default: { color: GREY, background: GREY },
  },
  external: {
    win: { label: 'win', color: 'red', background: '#df7683' },
    lose: { label: 'lose', color: 'green', background: '#80c381' },
    tie: { label: 'tie', color: 'blue', background: '#488ded' },
    ongoing: { label: 'user_processing', background: GREY },
    cancelled: { label: 'cancel', background: GREY },
    default: { label: 'invalid', background: GREY },
  },
};

/** The entry of a status in a table, the table's default for any status it does not list. */
export function statusInfoOf(table: keyof typeof betStatusDisplay, status: unknown): StatusInfo {
  const entries = betStatusDisplay[table];
  const key = typeof status === 'string' && status !== 'default' ? status : '';
  return Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : entries.default;
}
