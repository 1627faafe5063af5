/*
 * Shows the leading games of the list on a banner, as pages swiped sideways with a row of dots
 * above. The scroll offset decides the current page, and the page only decides which dot is lit.
 * Pressing a tile passes the game's code to the callback.
 */
import { useState } from 'react';
import { Dimensions, Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import type { GameRecord } from '../../core/slices/lottery/types';
import { chunk } from '../../core/utils/combinatorics';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { pictureSource } from '../../core/platform/pictureUri';

const banner = require('../../assets/png/game_banner.png');
const tile = require('../../assets/png/gameBg.png');

export interface HotGamesProps {
  games: GameRecord[];
  navigateToGame: (code: string) => void;
}

/** The first six games of the list, three to a page, in a pager without loop or autoplay. */
export function HotGames({ games, navigateToGame }: HotGamesProps) {
  const { t } = useTranslation();
  // This width sizes the pages and also divides the scroll offset, so both uses must stay the same
  // for the dots to match.
  const width = Dimensions.get('window').width;
  // Five games give a page of three and a page of two; games after the sixth are not shown here.
  const pages = chunk(games.slice(0, 6), 3);
  // The page follows the scroller and never moves it.
  const [page, setPage] = useState(0);
  return (
    <ImageBackground source={banner} style={[styles.header, { width }]} testID="hot-games">
      <View style={styles.top}>
        <Text style={styles.title}>{t('hot_game')}</Text>
        <View style={styles.dots}>
          {pages.map((_, i) => (
            <View key={`dot${i}`} style={[styles.dot, i === page ? styles.dotActive : null]} />
          ))}
        </View>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
        onScroll={(e) => {
          // Rounding switches the dot halfway: at a width of 360, an offset of 170 gives page 0
          // and 200 gives page 1.
          const at = Math.round(e.nativeEvent.contentOffset.x / width);
          // Scroll events keep coming during a swipe, so state is set only when the page differs.
          // The handler for the end of momentum sets the page again where the swipe comes to rest,
          // which covers a last position lost to throttling.
          if (at !== page) setPage(at);
        }}
        scrollEventThrottle={64}
      >
        {pages.map((row, i) => (
          <View key={`page${i}`} style={[styles.page, { width }]}>
            {row.map((game) => (
              <Pressable
                key={game.code}
                onPress={() => navigateToGame(game.code)}
                testID={`hot-game-${game.code}`}
              >
                <ImageBackground source={tile} style={styles.tile}>
                  {game.icon ? <Image source={pictureSource(game.icon)} style={styles.icon} /> : null}
                  <Text style={styles.name} numberOfLines={1}>
                    {game.display_name}
                  </Text>
                </ImageBackground>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The heights depend on each other: the top row of 30 and a page of 115 make 145 of the header's
 * 150, and a tile of 111 fits into the page.
 */
const styles = StyleSheet.create({
  header: { height: 150 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 30,
  },
  title: { color: COLOR_ENUM.white, fontSize: 15, fontWeight: '700' },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 8, height: 4, borderRadius: 2, backgroundColor: COLOR_ENUM.white, opacity: 0.5 },
  dotActive: { width: 30, opacity: 1 },
  page: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', height: 115 },
  tile: { width: 99, height: 111, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 70, height: 70 },
  name: { fontSize: 12, color: COLOR_ENUM.black, marginTop: 2 },
});
