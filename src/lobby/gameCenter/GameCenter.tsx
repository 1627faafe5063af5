/*
 * Builds the game centre screen from the lottery, user and announcement state. The game list gives
 * the tabs, the active code picks one of them, and that tab's codes are looked up in the game map
 * to give the cards. The active code comes from a press or, failing that, from the route. Hot
 * games and cards open a game through the same callback.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { actions as announcementActions } from '../../core/slices/announcement';
import { actions as lotteryActions } from '../../core/slices/lottery/actions';
import type { GameRecord } from '../../core/slices/lottery/types';
import type { AccountType } from '../../core/slices/user/types';
import type { RootState } from '../../core/store/rootReducer';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { AnnouncementBlock } from '../announcement';
import { useLobbyNavigation } from '../navigation';
import { GameCenterCard } from './GameCenterCard';
import {
  activeTabCodeOf,
  buildGameCenterTabs,
  DAILY_REGION_CODES,
  tabGames,
  weekdayName,
  weekdaySections,
} from './gameCenterTabs';
import { GameTagTabBar } from './GameTagTabBar';
import { HotGames } from './HotGames';

/**
 * Fixed fallbacks keep their identity between reads, so missing state neither fails the shallow
 * comparison nor rebuilds the tabs.
 */
const NONE: never[] = [];
const NO_GAMES: Record<string, GameRecord> = {};

const selectGameCenter = (state: RootState) => ({
  games: state.lottery?.games ?? NONE,
  gameMap: state.lottery?.gameMap ?? NO_GAMES,
  accountType: state.user?.account_type as AccountType,
  announcements: state.announcement?.results ?? NONE,
  announcementVisible: Boolean(state.announcement?.visible),
  systemConfig: state.systemConfig,
});

/**
 * The index is part of the key because a tab's code list may name one game twice. It also sets the
 * card's margin, and it starts at 0 again for each weekday section.
 */
function Cards({ games, navigateToGame }: { games: GameRecord[]; navigateToGame: (code: string) => void }) {
  return (
    <View style={styles.cards}>
      {games.map((game, index) => (
        <GameCenterCard
          key={`${game.code}-${index}`}
          game={game}
          index={index}
          navigateToGame={navigateToGame}
        />
      ))}
    </View>
  );
}

/** The `Lottery` tab: hot games, announcements, the group tabs and the games of the active one. */
export function GameCenter() {
  // The selector returns a new object on each call, so the fields are compared one by one to avoid
  // a render on unrelated store changes.
  const state = useSelector(selectGameCenter, shallowEqual);
  const dispatch = useDispatch();
  const navigation = useLobbyNavigation();
  const route = useRoute();
  const requested = (route.params as { activeTabCode?: string } | undefined)?.activeTabCode;

  // The identity of this array also tells whether a press is still valid, so it must change only
  // with the game list.
  const tabs = useMemo(() => buildGameCenterTabs(state.games), [state.games]);
  // The tab list or the route's parameter changing brings the rule back; a press overrides it.
  const [pressed, setPressed] = useState<{ code: string; tabs: unknown; params: unknown } | undefined>();
  // A press counts only while both the tabs and the params are the very objects it was made with.
  // After pressing "k3", navigating here with new params makes the route's code win again, with no
  // effect needed to clear the press.
  const activeTab =
    pressed && pressed.tabs === tabs && pressed.params === route.params
      ? pressed.code
      : activeTabCodeOf(tabs, requested);
  const setActiveTab = useCallback(
    (code: string) => setPressed({ code, tabs, params: route.params }),
    [tabs, route.params],
  );

  const navigateToGame = useCallback(
    (gameCode: string) => {
      // The store learns the game code before the `Game` screen is asked for.
      dispatch(lotteryActions.updateGameNav({ gameCode }));
      navigation.navigate('Game', { gameCode });
    },
    [dispatch, navigation],
  );

  // No tab matches when the route asks for a code outside the list; the games are then empty.
  const tab = tabs.find((item) => item.code === activeTab);
  const games = tabGames(tab, state.gameMap);
  // This tests the code, not the tab found, so a requested `vn_northern` without a tab still shows
  // seven day headings, with no cards below them.
  const daily = DAILY_REGION_CODES.includes(activeTab);

  // The sticky index 2 counts the direct children: hot games 0, announcements 1, tab bar 2. Adding
  // or moving a child above the tab bar means changing it.
  return (
    <ScrollView
      style={styles.screen}
      stickyHeaderIndices={[2]}
      showsVerticalScrollIndicator={false}
      testID="screen-GameCenter"
    >
      <HotGames games={state.games} navigateToGame={navigateToGame} />
      <AnnouncementBlock
        accountType={state.accountType}
        announcements={state.announcements}
        modalVisible={state.announcementVisible}
        systemConfig={state.systemConfig}
        navigation={navigation}
        openModal={() => dispatch(announcementActions.openModal())}
        closeModal={() => dispatch(announcementActions.closeModal())}
      />
      <View style={styles.tabBarHolder}>
        <GameTagTabBar tabItems={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
      </View>
      <View style={styles.panel} testID="game-center-panel">
        {daily ? (
          weekdaySections(games, weekdayName).map((section) => (
            <View key={section.day} testID={`weekday-${section.day}`}>
              <Text style={styles.dayTitle}>{section.title}</Text>
              <Cards games={section.games} navigateToGame={navigateToGame} />
            </View>
          ))
        ) : (
          <Cards games={games} navigateToGame={navigateToGame} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6fa' },
  tabBarHolder: { backgroundColor: '#f5f6fa' },
  panel: { paddingHorizontal: 25, paddingBottom: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  dayTitle: { fontSize: 14, fontWeight: '700', color: COLOR_ENUM.black, marginVertical: 8 },
});
