import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  FinanceStackParamList,
  GameCenterStackParamList,
  HomeStackParamList,
  MineStackParamList,
  PromotionStackParamList,
} from '../../core/navigation/routeParams';
import { screenErrorLayout } from '../errorBoundary';
import { useRouteTable } from './routeTable';

const hidden = { headerShown: false } as const;

const Home = createNativeStackNavigator<HomeStackParamList>();
/** The stack of tab `Home`: one route, the home screen. Each tab's screen is the route table's. */
export function HomeStack() {
  const { tabs } = useRouteTable();
  return (
    <Home.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <Home.Screen name="Home" component={tabs.Home} />
    </Home.Navigator>
  );
}

const GameCenter = createNativeStackNavigator<GameCenterStackParamList>();
/** The stack of tab `Lottery`: one route, the game centre (param `activeTabCode`). */
export function GameCenterStack() {
  const { tabs } = useRouteTable();
  return (
    <GameCenter.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <GameCenter.Screen name="GameCenter" component={tabs.GameCenter} />
    </GameCenter.Navigator>
  );
}

const Finance = createNativeStackNavigator<FinanceStackParamList>();
/** The stack of tab `Finance`. */
export function FinanceStack() {
  const { tabs } = useRouteTable();
  return (
    <Finance.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <Finance.Screen name="Finance" component={tabs.Finance} />
    </Finance.Navigator>
  );
}

const Promotion = createNativeStackNavigator<PromotionStackParamList>();
/** The stack of tab `Promotions`. */
export function PromotionStack() {
  const { tabs } = useRouteTable();
  return (
    <Promotion.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <Promotion.Screen name="PromotionList" component={tabs.PromotionList} />
    </Promotion.Navigator>
  );
}

const Mine = createNativeStackNavigator<MineStackParamList>();
/** The stack of tab `Mine`: the account page, which trial accounts open too. */
export function MineStack() {
  const { tabs } = useRouteTable();
  return (
    <Mine.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <Mine.Screen name="Mine" component={tabs.Mine} />
    </Mine.Navigator>
  );
}
