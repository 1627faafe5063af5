export { GameCenter } from './GameCenter';
export { GameTagTabBar, type GameTagTabBarProps } from './GameTagTabBar';
export { GameCenterCard, type GameCenterCardProps } from './GameCenterCard';
export { buildGameCenterTabs, weekdaySections, activeTabCodeOf } from './gameCenterTabs';
