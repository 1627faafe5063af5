/*
 * Renders the icon of each tab in both states and compares its size and test id with a table, then
 * checks the keys and pairs of the icon table. Tab names go through `tabIconOf`, so lookup and
 * drawing are covered together.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TabBarIcons, tabIconOf } from '.';

/**
 * Takes the first node with a `viewBox`, in tree order the outermost one. Its props are compared
 * by type too, so a width of '24' would not match 24.
 */
function sizeOf(Icon: ComponentType) {
  const { UNSAFE_root, unmount } = render(<Icon />);
  const svg = UNSAFE_root.findAll((n) => n.props.viewBox !== undefined)[0];
  const size = [svg.props.width, svg.props.height, svg.props.testID];
  unmount();
  return size;
}

describe('the tab-bar icons', () => {
  test.each([
    ['Home', true, [24, 24, 'tab-icon-Home-focused']],
    ['Home', false, [24, 24, 'tab-icon-Home']],
    ['Lottery', true, [24, 25, 'tab-icon-Lottery-focused']],
    ['Lottery', false, [24, 24, 'tab-icon-Lottery']],
    ['Finance', true, [24, 24, 'tab-icon-Finance-focused']],
    ['Finance', false, [24, 24, 'tab-icon-Finance']],
    ['Promotions', true, [24, 24, 'tab-icon-Promotions-focused']],
    ['Promotions', false, [24, 24, 'tab-icon-Promotions']],
    ['Mine', true, [24, 24, 'tab-icon-Mine-focused']],
    ['Mine', false, [24, 24, 'tab-icon-Mine']],
  ])('%s focused %p: %p', (tab, focused, expected) => {
    expect(sizeOf(tabIconOf(tab, focused)!)).toEqual(expected);
  });

  test('each tab has two different icons, and a name that is no tab has none', () => {
    for (const pair of Object.values(TabBarIcons)) expect(pair.focused).not.toBe(pair.idle);
    // Comparing arrays fixes the order of the keys too.
    expect(Object.keys(TabBarIcons)).toEqual(['Home', 'Lottery', 'Finance', 'Promotions', 'Mine']);
    expect(tabIconOf('BetRecord', true)).toBeUndefined();
  });
});
