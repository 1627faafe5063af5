import { useEffect, useMemo, useState } from 'react';
import type { DrawResultRecord } from '../../core/serializers';
import { headTailNumber } from './headTail';
import { PopupFrame } from './PopupFrame';
import { VnPrizeSheet } from './VnPrizeSheet';

export interface DrawResultPopupProps {
  result: DrawResultRecord;
  /** Seconds shown; 0 keeps it until "OK". */
  duration: number;
  gameName: string;
  onAnimationEnd: () => void;
}

/** The numbers flicker this often, for this long after the popup opens. */
export const FLICKER_MS = 20;
export const FLICKER_FOR_MS = 1000;

/** Tiers of the same shape with random numbers of at most the real ones' length, no leading zeros. */
export function flickerTiers(tiers: readonly (readonly string[])[]): string[][] {
  return tiers.map((tier) => tier.map((n) => String(Math.floor(Math.random() * 10 ** String(n).length))));
}

const tiersOf = (result: DrawResultRecord): string[][] =>
  Array.isArray(result.result_json)
    ? result.result_json.map((tier) => (Array.isArray(tier) ? tier.map(String) : []))
    : [];

/** The result of a Vietnamese draw: its prize sheet, whose numbers flicker for the first second. */
export function VnResultPopup({ result, duration, gameName, onAnimationEnd }: DrawResultPopupProps) {
  const tiers = useMemo(() => tiersOf(result), [result]);
  const headTail = useMemo(() => headTailNumber(tiers), [tiers]);
  const flickers = duration !== 0;
  const [shown, setShown] = useState<string[][]>(() => (flickers ? flickerTiers(tiers) : tiers));

  useEffect(() => {
    if (!flickers) return;
    const flicker = setInterval(() => setShown(flickerTiers(tiers)), FLICKER_MS);
    const restore = setTimeout(() => {
      clearInterval(flicker);
      setShown(tiers);
    }, FLICKER_FOR_MS);
    return () => {
      clearInterval(flicker);
      clearTimeout(restore);
    };
  }, [flickers, tiers]);

  return (
    <PopupFrame
      gameName={gameName}
      issueNumber={result.issue_number}
      duration={duration}
      onAnimationEnd={onAnimationEnd}
      testID="vn-result-popup"
    >
      <VnPrizeSheet resultsData={shown} headTailNumber={headTail} />
    </PopupFrame>
  );
}
