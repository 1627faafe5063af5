/*
 * Draws one game or provider card and hands every press to `pressBoardCard`, together with the
 * login state, the category group and the navigation object. The card decides nothing about the
 * destination itself, and a card under maintenance stays pressable: the press rule is what turns
 * such a tap into no action. The component is memoized, so it redraws only when a prop changes by
 * reference or its translations do.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { LobbyNavigation } from '../navigation';
import { pressBoardCard } from './pressBoardCard';
import { pictureSource } from '../../core/platform/pictureUri';

const cardGround = require('../../assets/png/game_card_bg.png');

export interface GameBoardCardProps {
  pic?: string;
  /**
   * A number is used directly as an image source, the form a bundled picture takes in React
   * Native; a string goes through `pictureSource`.
   */
  logo?: string | number;
  displayName?: string;
  /**
   * Undefined counts as unavailable: the card then shows the maintenance mask, so a list must set
   * true for each open game.
   */
  available?: boolean;
  code: string;
  category?: number | string;
  /**
   * The id of the tab the card belongs to, either a text such as `lottery` or the number of an
   * external category; the press rule chooses the destination by it.
   */
  categoryGroup: string | number;
  isLogin: boolean;
  /**
   * Should keep the same identity between renders, since a new function each time would make the
   * memoized card redraw.
   */
  updateGameNav: (payload: { gameCode: string }) => void;
  directLinkInfo?: Record<string, unknown>;
  navigation: LobbyNavigation;
}

/**
 * Undefined or an empty string gives undefined, and the card then leaves the image out instead of
 * drawing an empty one.
 */
const pictureOf = (value: string | number | undefined) =>
  typeof value === 'number' ? value : value ? pictureSource(value) : undefined;

/** One card of the active category: name and small logo left, picture right, maintenance mask. */
export const GameBoardCard = memo(function GameBoardCard(props: GameBoardCardProps) {
  const { t } = useTranslation();
  const { pic, logo, displayName, available, code, navigation } = props;
  const logoSource = pictureOf(logo);
  const picSource = pictureOf(pic);
  return (
    <Pressable
      onPress={() =>
        pressBoardCard(
          {
            available,
            isLogin: props.isLogin,
            categoryGroup: props.categoryGroup,
            code,
            category: props.category,
            directLinkInfo: props.directLinkInfo,
          },
          navigation,
          props.updateGameNav,
        )
      }
      testID={`board-card-${code}`}
    >
      <ImageBackground source={cardGround} style={styles.card} imageStyle={styles.ground}>
        <View style={styles.left}>
          {logoSource ? <Image source={logoSource} style={styles.logo} /> : null}
          <Text style={styles.name} numberOfLines={2}>
            {displayName ?? ''}
          </Text>
        </View>
        {picSource ? <Image source={picSource} style={styles.pic} resizeMode="contain" /> : null}
        {!available ? (
          <View style={styles.mask} testID={`board-card-maintenance-${code}`}>
            <Text style={styles.maskText}>{t('maintenance')}</Text>
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  ground: { borderRadius: 10 },
  left: { flex: 1, justifyContent: 'center' },
  logo: { width: 40, height: 40, marginBottom: 4 },
  name: { fontSize: 15, color: COLOR_ENUM.black, fontWeight: '600' },
  pic: { width: 90, height: 90 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(120,120,120,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { color: COLOR_ENUM.white, fontSize: 16, fontWeight: '600' },
});
