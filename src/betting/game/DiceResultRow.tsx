import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DrawResultRecord } from '../../core/serializers';
import { DiceIcon } from '../traditional/DiceIcon';

/** The dice of a dice-game result: the faces of `result_str` ("1,4,6"), one to six each. */
export function diceOf(result: DrawResultRecord | undefined): number[] {
  const text = typeof result?.result_str === 'string' ? result.result_str : '';
  return text
    .split(/[,\s]+/)
    .map((part) => Number(part))
    .filter((face) => Number.isInteger(face) && face >= 1 && face <= 6);
}

const ROLL_MS = 120;

/**
 * The dice of the latest result in the play screen's header. While animating the faces roll
 * before they settle on the drawn ones.
 */
export function DiceResultRow({ result, isAnimating }: { result: DrawResultRecord; isAnimating: boolean }) {
  const faces = diceOf(result);
  const [roll, setRoll] = useState(0);
  useEffect(() => {
    if (!isAnimating) return;
    const timer = setInterval(() => setRoll((r) => r + 1), ROLL_MS);
    return () => clearInterval(timer);
  }, [isAnimating]);
  return (
    <View style={styles.row} testID="game-header-dice">
      {faces.map((face, index) => (
        <View key={index} style={styles.die}>
          <DiceIcon number={isAnimating ? ((face + roll + index) % 6) + 1 : face} iconSize={24} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  die: { marginHorizontal: 2 },
});
