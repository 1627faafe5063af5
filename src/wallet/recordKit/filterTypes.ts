/** A range of local calendar days, "YYYY-MM-DD", start not after end. */
export type DateCondition = [string, string];

export interface FilterChoice {
  /** Catalogue key (or a name that is shown as it comes). */
  label: string;
  value: string | number;
}

/** One filter of a record screen. */
export interface FilterOption {
  /** The condition's key, and the query key for every filter but "date". */
  activeKey: string;
  /** The choices in the order shown; the first is the default. A date filter may leave them out. */
  options?: FilterChoice[];
  disabled?: boolean;
  /** Date filter only: takes the place of today as the end of the presets and the latest day. */
  endDay?: string;
}

export type FilterCondition = Record<string, unknown>;

export const DATE_KEY = 'date';
export const CUSTOM = 'custom';
