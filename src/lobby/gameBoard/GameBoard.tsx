import { memo, useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useAfterFirstFrame } from '../../frame/firstFrame';
import type { LobbyNavigation } from '../navigation';
import type { GameBoardCategory } from './boardEntries';
import { GameBoardCard } from './GameBoardCard';
import { GameBoardTab, type BoardEntrance } from './GameBoardTab';
import { useActiveIndex, useBoard } from './useBoard';

const nativeDriver = Platform.OS !== 'web';
const ENTRANCE_MS = 500;
const TAB_HEIGHT = 68;
/** The cards a category's first frame draws: those in view on a phone (a card is 108 points tall). */
export const CARDS_IN_FIRST_FRAME = 6;

/**
 * How many of a category's cards to draw: those in view at first, all of them from the frame after,
 * so a category that arrives (or is chosen) with many cards is on screen without waiting for the
 * cards below the fold.
 */
function useCardsDrawn(category: string, total: number): number {
  const many = total > CARDS_IN_FIRST_FRAME;
  // The wait starts again for each category that has more cards than the first frame draws.
  const drawnAll = useAfterFirstFrame(many ? category : undefined);
  return many && !drawnAll ? CARDS_IN_FIRST_FRAME : total;
}

function Entrance({ type, children }: { type: BoardEntrance; children: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(type ? 0 : 1));
  useEffect(() => {
    if (!type) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, type]);
  const from = type === 'fadeInDown' ? -40 : 40;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

export interface GameBoardProps {
  navigation: LobbyNavigation;
}

/** The home game board: category tabs on the left, the active category's cards beside them. */
export const GameBoard = memo(function GameBoard({ navigation }: GameBoardProps) {
  const { entries, isLogin, updateGameNav } = useBoard();
  const [activeIndex, setActiveIndex] = useActiveIndex(entries);
  const [areaHeight, setAreaHeight] = useState(0);
  const [entrance, setEntrance] = useState<BoardEntrance>(undefined);
  const active: GameBoardCategory | undefined = entries[activeIndex];
  const cardsDrawn = useCardsDrawn(String(active?.id ?? ''), active?.categories.length ?? 0);

  return (
    // Tall enough for every tab to keep its label; the cards scroll inside.
    <View
      style={[styles.board, { minHeight: Math.max(420, entries.length * TAB_HEIGHT) }]}
      testID="game-board"
    >
      <View style={styles.tabs}>
        {entries.map((entry, index) => (
          <GameBoardTab
            key={String(entry.id)}
            icon={entry.icon}
            activeIcon={entry.activeIcon}
            name={entry.fullName}
            activeTab={activeIndex}
            index={index}
            setChosenTabIndex={setActiveIndex}
            setAnimationType={setEntrance}
          />
        ))}
      </View>
      <View style={styles.area} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
        {active ? (
          <ScrollView
            style={areaHeight > 0 ? { height: areaHeight } : styles.fill}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
          >
            <Entrance key={String(active.id)} type={entrance}>
              {active.categories.slice(0, cardsDrawn).map((item) => (
                <GameBoardCard
                  key={`${active.id}-${item.code}`}
                  pic={item.logo}
                  logo={item.icon}
                  displayName={item.display_name}
                  available={item.available}
                  code={item.code}
                  category={item.category}
                  categoryGroup={active.id}
                  isLogin={isLogin}
                  updateGameNav={updateGameNav}
                  directLinkInfo={item.direct_link_info}
                  navigation={navigation}
                />
              ))}
            </Entrance>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  board: { flex: 1, flexDirection: 'row', paddingHorizontal: 5, paddingTop: 6 },
  tabs: { width: 70 },
  area: { flex: 1, marginLeft: 6 },
  fill: { flex: 1 },
});
