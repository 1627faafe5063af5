import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { BetLine, LineContext, PickerCategory, PickerPlay, PlayOdd, SpecialOdds } from '../lines/types';

/** What the play screen gives every credit picker. */
export interface CreditPickerProps {
  category: PickerCategory;
  play: PickerPlay;
  /** The play's odds; pickers are mounted only once they are known. */
  odd: PlayOdd | undefined;
  /** The category's special odds when they apply to this play. */
  specialOddSetting?: SpecialOdds | null;
  /** Takes the complete current list of lines (an empty list when nothing is picked). */
  updatePlays: (lines: BetLine[]) => void;
  /** Flipped by the play screen whenever the picks must be cleared. */
  playReset: boolean;
  /** Asks the play screen to drop its lines and flip `playReset` (fast-select and typed-in only). */
  resetPlays?: () => void;
  /** The numbers the game's draw can give, when they are not every number of the play's width. */
  drawRange?: readonly [number, number];
}

/** A ref that always holds the latest value, for callbacks that must not retrigger effects. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs `onChange` when any of `values` changes after the first render (not at mount). */
export function useOnChange(values: readonly unknown[], onChange: () => void) {
  const latest = useLatest(onChange);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
    // The values are the trigger; the callback is read fresh through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
}

/** The line context of the current props; a new one only when a field the lines carry changes. */
export function useLineContext({
  category,
  play,
  odd,
  specialOddSetting,
  drawRange,
}: CreditPickerProps): LineContext {
  const { code, name, id } = category;
  const low = drawRange?.[0];
  const high = drawRange?.[1];
  return useMemo(
    () => ({
      category: { code, name, id },
      play,
      odd,
      specialOddSetting,
      drawRange: low === undefined || high === undefined ? undefined : ([low, high] as const),
    }),
    [code, name, id, play, odd, specialOddSetting, low, high],
  );
}
