import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  FinanceStackParamList,
  GameCenterStackParamList,
  HomeStackParamList,
  MineStackParamList,
  PromotionStackParamList,
} from '../../core/navigation/routeParams';
import { screenErrorLayout } from '../errorBoundary';
import { FinanceScreen, GameCenterScreen, HomeScreen, MineScreen, PromotionListScreen } from '../screens';

const hidden = { headerShown: false } as const;

const Home = createNativeStackNavigator<HomeStackParamList>();
/** The stack of tab `Home`: one route, the home screen. */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <Home.Screen name="Home" component={HomeScreen} />
    </Home.Navigator>
  );
}

const GameCenter = createNativeStackNavigator<GameCenterStackParamList>();
/** The stack of tab `Lottery`: one route, the game centre (param `activeTabCode`). */
export function GameCenterStack() {
  return (
    <GameCenter.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <GameCenter.Screen name="GameCenter" component={GameCenterScreen} />
    </GameCenter.Navigator>
  );
}

const Finance = createNativeStackNavigator<FinanceStackParamList>();
/** The stack of tab `Finance`. */
export function FinanceStack() {
  return (
    <Finance.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <Finance.Screen name="Finance" component={FinanceScreen} />
    </Finance.Navigator>
  );
}

const Promotion = createNativeStackNavigator<PromotionStackParamList>();
/** The stack of tab `Promotions`. */
export function PromotionStack() {
  return (
    <Promotion.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <Promotion.Screen name="PromotionList" component={PromotionListScreen} />
    </Promotion.Navigator>
  );
}

const Mine = createNativeStackNavigator<MineStackParamList>();
/** The stack of tab `Mine`: the account page, which trial accounts open too. */
export function MineStack() {
  return (
    <Mine.Navigator screenOptions={hidden} screenLayout={screenErrorLayout}>
      <Mine.Screen name="Mine" component={MineScreen} />
    </Mine.Navigator>
  );
}
