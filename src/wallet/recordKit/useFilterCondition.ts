import { useCallback, useState } from 'react';
import { DATE_PRESETS, presetRange, todayText } from './datePresets';
import { DATE_KEY, type FilterCondition, type FilterOption } from './filterTypes';

const endDayOf = (filters: readonly FilterOption[]) => filters.find((f) => f.activeKey === DATE_KEY)?.endDay;

/** A date value as it is stored: presets become their range, anything else stays as given. */
function dateValue(value: unknown, endDay: string | undefined): unknown {
  return presetRange(value, endDay) ?? value;
}

/** The condition a screen opens with: `initial` where it has the key, else each first choice. */
export function startingCondition(
  filters: readonly FilterOption[],
  initial: Record<string, unknown> = {},
): FilterCondition {
  const condition: FilterCondition = {};
  for (const filter of filters) {
    const key = filter.activeKey;
    const choices = filter.options ?? (key === DATE_KEY ? DATE_PRESETS : []);
    const value = Object.prototype.hasOwnProperty.call(initial, key) ? initial[key] : choices[0]?.value;
    if (key !== DATE_KEY) condition[key] = value;
    else if (value === undefined || value === null || value === '')
      condition[key] = [todayText(), filter.endDay || todayText()];
    else condition[key] = dateValue(value, filter.endDay);
  }
  return condition;
}

/**
 * The filter condition of a record screen, with a setter of one key and a merger of several.
 * Every call makes a new object, so the lists reload also for a value equal to the old one.
 */
export function useFilterCondition(filters: readonly FilterOption[], initial: Record<string, unknown> = {}) {
  const [condition, setState] = useState<FilterCondition>(() => startingCondition(filters, initial));
  const endDay = endDayOf(filters);

  const setCondition = useCallback(
    (key: string, value: unknown) =>
      setState((c) => ({ ...c, [key]: key === DATE_KEY ? dateValue(value, endDay) : value })),
    [endDay],
  );

  const mergeCondition = useCallback(
    (values: FilterCondition) =>
      setState((c) => {
        const next = { ...c, ...values };
        if (Object.prototype.hasOwnProperty.call(values, DATE_KEY))
          next[DATE_KEY] = dateValue(values[DATE_KEY], endDay);
        return next;
      }),
    [endDay],
  );

  return [condition, setCondition, mergeCondition] as const;
}
