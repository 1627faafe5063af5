/*
 * Draws a game as a pressable card with a gradient, a background picture, an optional icon and a
 * name of up to two lines. A press passes the game's code to the callback.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../../core/platform/text';
import type { GameRecord } from '../../core/slices/lottery/types';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { cardMarginLeft } from './gameCenterTabs';
import { pictureSource } from '../../core/platform/pictureUri';

export interface GameCenterCardProps {
  game: GameRecord;
  index: number;
  navigateToGame: (code: string) => void;
}

const cardBg = require('../../assets/png/cardBg.png');

/** One game of the panel, three to a row. */
export const GameCenterCard = memo(function GameCenterCard({
  game,
  index,
  navigateToGame,
}: GameCenterCardProps) {
  // The 60 is the panel's padding of 25 on both sides plus two gaps of 5. A window of 360 gives
  // cards of 100, and 3 × 100 + 10 fills the 310 left inside the padding.
  const width = (Dimensions.get('window').width - 60) / 3;
  return (
    <Pressable
      style={{ width, height: 90, marginLeft: cardMarginLeft(index), marginBottom: 5 }}
      onPress={() => navigateToGame(game.code)}
      testID={`game-center-card-${game.code}`}
    >
      <LinearGradient colors={['#fafcff', '#f0f3fb']} style={styles.card}>
        <Image source={cardBg} style={[styles.bg, { width, height: width }]} />
        {game.icon ? <Image source={pictureSource(game.icon)} style={styles.icon} /> : null}
        <Text style={styles.name} numberOfLines={2}>
          {game.display_name}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * `overflow` clips the square background: at a width of 100 it is 10 taller than the 90 high card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', padding: 8 },
  bg: { position: 'absolute', right: 0, top: 0 },
  icon: { position: 'absolute', right: 0, bottom: 0, width: 70, height: 70 },
  name: { fontSize: 13, color: COLOR_ENUM.black, fontWeight: '600', maxWidth: '80%' },
});
