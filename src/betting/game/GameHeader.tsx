/*
 * Draws the gradient strip above the pickers, with the closing time at its right. Whether
 * latestSK3Result is present decides both the middle block and the height of the strip. One
 * effect, keyed on that result, runs the dice animation for a fixed time, and a second one clears
 * the pending timer on unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import type { DrawResultRecord } from '../../core/serializers';
import type { GameRecord } from '../../core/slices/lottery/types';
import type { OpenModalPayload } from '../../core/slices/modal';
import { ResultAnalysisChips } from '../analysis/ResultAnalysisChips';
import { BallRow } from '../drawResult/BallRow';
import type { BallRecord } from '../drawResult/ballItems';
import type { AnalysisResult } from '../analysis/analysisRules';
import { CountdownText } from './CountdownText';

export interface GameHeaderProps {
  game: GameRecord;
  /** The countdown texts. */
  closedTextArr: readonly string[];
  /**
   * May be empty; the strip shows the last four characters, so 202405010123 appears as 0123 and a
   * shorter number appears whole.
   */
  issueNumber: string;
  /** The latest result of the two dice games whose header shows it. */
  latestSK3Result?: DrawResultRecord;
  openModal: (payload: OpenModalPayload) => void;
}

const ANIMATION_MS = 2000;

/** Game name, draw number, the countdown to the close and, for two dice games, the latest dice. */
export const GameHeader = memo(function GameHeader({
  game,
  closedTextArr,
  issueNumber,
  latestSK3Result,
  openModal,
}: GameHeaderProps) {
  const { t } = useTranslation();
  const [animating, setAnimating] = useState(false);
  // A ref, so that changing it causes no render.
  const first = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The first run belongs to the mount, so a result already there stays still. One that arrives
    // later, even after undefined, counts as a change and animates.
    if (first.current) {
      first.current = false;
      return;
    }
    setAnimating(true);
    // A new result restarts the full period. With results at 0 and 1500 ms the animation ends at
    // 3500 ms; without this line the first timer would stop it at 2000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setAnimating(false), ANIMATION_MS);
  }, [latestSK3Result]);

  // Kept apart from the effect above because its empty dependency list limits the cleanup to
  // unmount, when a late timer would have no state left to update.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Records without tags count as not instant and get the countdown.
  const instant = game.tags?.includes('instant-lottery');
  return (
    <LinearGradient
      colors={['#4d8ef6', '#69a5f7']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.strip, { height: latestSK3Result ? 78 : 65 }]}
      testID="game-header"
    >
      <View style={styles.side}>
        <Text style={styles.white} numberOfLines={2} testID="game-header-name">
          {game.display_name}
        </Text>
        <Text style={styles.white} numberOfLines={2} testID="game-header-issue">
          {issueNumber.slice(-4)}
        </Text>
      </View>
      {latestSK3Result ? (
        <Pressable
          style={styles.middle}
          onPress={() => openModal({ modal: 'history' })}
          testID="game-header-result"
        >
          <BallRow result={latestSK3Result as BallRecord} animationEnable isAnimating={animating} />
          <ResultAnalysisChips gameTypeCode="k3" option={latestSK3Result as AnalysisResult} isCountDown />
        </Pressable>
      ) : null}
      <View style={[styles.side, styles.right]}>
        <Text style={styles.white}>{t('bettime_close')}</Text>
        {instant ? (
          <Text style={styles.countdown}>{t('immediate_draw')}</Text>
        ) : (
          <CountdownText textArr={closedTextArr} colorStyle={styles.countdown} />
        )}
      </View>
    </LinearGradient>
  );
});

/**
 * The limit of 38% on each side leaves room for the dice between a long game name and the
 * countdown.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  side: { maxWidth: '38%' },
  right: { alignItems: 'flex-end' },
  middle: { alignItems: 'center' },
  white: { color: '#fff', fontSize: 14 },
  countdown: { color: '#ffdfb0', fontSize: 16, fontWeight: '600' },
});
