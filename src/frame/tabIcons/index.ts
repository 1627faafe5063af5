import type { ComponentType } from 'react';
import { FinanceFocusedIcon, FinanceIcon } from './FinanceIcons';
import { HomeFocusedIcon, HomeIcon } from './HomeIcons';
import { LotteryFocusedIcon, LotteryIcon } from './LotteryIcons';
import { MineFocusedIcon, MineIcon } from './MineIcons';
import { PromotionsFocusedIcon, PromotionsIcon } from './PromotionsIcons';

export {
  HomeIcon,
  HomeFocusedIcon,
  LotteryIcon,
  LotteryFocusedIcon,
  FinanceIcon,
  FinanceFocusedIcon,
  PromotionsIcon,
  PromotionsFocusedIcon,
  MineIcon,
  MineFocusedIcon,
};

type TabName = 'Home' | 'Lottery' | 'Finance' | 'Promotions' | 'Mine';

/** The two icons of each tab: drawn while the tab is focused, and while it is not. */
export const TabBarIcons: Record<TabName, { focused: ComponentType; idle: ComponentType }> = {
  Home: { focused: HomeFocusedIcon, idle: HomeIcon },
  Lottery: { focused: LotteryFocusedIcon, idle: LotteryIcon },
  Finance: { focused: FinanceFocusedIcon, idle: FinanceIcon },
  Promotions: { focused: PromotionsFocusedIcon, idle: PromotionsIcon },
  Mine: { focused: MineFocusedIcon, idle: MineIcon },
};

/** The icon component of a tab for its focus state; none for a name that is no tab. */
export function tabIconOf(routeName: string, focused: boolean): ComponentType | undefined {
  const pair = TabBarIcons[routeName as TabName];
  if (!pair) return undefined;
  return focused ? pair.focused : pair.idle;
}
