/** The latest result of one game, with `result_json` reshaped into prize tiers of number texts. */
export interface DrawResultRecord {
  game_code?: string;
  game_type?: { code?: string };
  issue_number?: string;
  result_str?: string;
  result_json?: string[][] | null;
  result_category?: Record<string, unknown>;
  zodiac?: unknown;
  [key: string]: any;
}

type Served = Record<string, any>;

const isRecord = (v: unknown): v is Served => typeof v === 'object' && v !== null;

/** A served tier entry as a number text without its thousands commas ("12,345" → "12345"). */
const numberText = (value: unknown) => String(value ?? '').replace(/,/g, '');

/**
 * The tiers of a served `result_json`: its values in key order (whole-number keys ascending, then
 * the others as served), each a list of number texts. A JSON text is read first; anything that
 * is no object gives no tiers.
 */
export function reshapeResultJson(served: unknown): string[][] {
  let value = served;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!isRecord(value)) return [];
  return Object.values(value).map((tier) => (Array.isArray(tier) ? tier : [tier]).map(numberText));
}

const hasResult = (record: Served) =>
  typeof record.result_str === 'string' &&
  record.result_str !== '' &&
  record.result_json !== undefined &&
  record.result_json !== null;

/**
 * Reshapes every record of a map (or list) of results in place and returns the same container; a
 * record without a drawn result gets an empty tier list.
 */
export function allGameResultSerializer<T extends object>(container: T): T {
  if (!isRecord(container)) return container;
  for (const record of Object.values(container)) {
    if (!isRecord(record)) continue;
    record.result_json = hasResult(record) ? reshapeResultJson(record.result_json) : [];
  }
  return container;
}

/** One result with its tiers reshaped; returned unchanged when it carries no `result_json`. */
export function latestGameResultSerializer<T>(record: T): T {
  if (!isRecord(record) || record.result_json === undefined || record.result_json === null) return record;
  return { ...record, result_json: reshapeResultJson(record.result_json) };
}
