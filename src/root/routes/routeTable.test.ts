/*
 * Keeps start-up light by checking the exports of the screens module: each one named like a route
 * screen must be lazy or a placeholder, unless it is a tab's first screen.
 */
import { Game } from '../../betting/game/Game';
import { isLazyComponent } from '../../frame/lazy/lazyScreen';
import * as screens from './screens';

// Start-up draws only the first screen of each tab; every other route's code loads when opened.
const TAB_FIRST_SCREENS = [
  'HomeScreen',
  'GameCenterScreen',
  'FinanceScreen',
  'PromotionListScreen',
  'MineScreen',
];

/**
 * A function without a `displayName` becomes the string "undefined" here, so it fails the prefix
 * check instead of throwing.
 */
const placeholder = (component: unknown) =>
  typeof component === 'function' &&
  String((component as { displayName?: string }).displayName).startsWith('Placeholder(');

test.each(
  Object.entries(screens).filter(
    ([name]) => /^[A-Z]\w*Screen$/.test(name) && !TAB_FIRST_SCREENS.includes(name),
  ),
)('route screen %s is lazy (or still a placeholder)', (_name, component) => {
  expect(isLazyComponent(component) || placeholder(component)).toBe(true);
});

test('the play screen is lazy and loads the game module', async () => {
  expect(isLazyComponent(screens.GameScreen)).toBe(true);
  await expect(screens.GameScreen.preload()).resolves.toBe(Game);
});
