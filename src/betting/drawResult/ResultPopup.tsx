import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ResultAnalysisChips } from '../analysis/ResultAnalysisChips';
import type { AnalysisResult } from '../analysis/analysisRules';
import { BallRow } from './BallRow';
import { PopupFrame } from './PopupFrame';
import type { DrawResultPopupProps } from './VnResultPopup';

/** The balls of a popup roll for this long after it opens, whatever its duration. */
export const BALLS_ANIMATE_MS = 2000;

/** The result of any other game: its ball row, rolling in, and the chips under it. */
export function ResultPopup({ result, duration, gameName, onAnimationEnd }: DrawResultPopupProps) {
  const [isAnimating, setAnimating] = useState(true);
  useEffect(() => {
    const stop = setTimeout(() => setAnimating(false), BALLS_ANIMATE_MS);
    return () => clearTimeout(stop);
  }, []);
  return (
    <PopupFrame
      gameName={gameName}
      issueNumber={result.issue_number}
      duration={duration}
      onAnimationEnd={onAnimationEnd}
    >
      <BallRow result={result} animationEnable isAnimating={isAnimating} />
      <View style={styles.chips}>
        <ResultAnalysisChips gameTypeCode="k3" option={result as AnalysisResult} />
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: 10 },
});
