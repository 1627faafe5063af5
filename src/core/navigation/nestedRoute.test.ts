/*
 * Checks how a bare route name becomes a navigate target the root navigator can follow. The first
 * table compares whole targets built by `nestedRoute`, for root, main-stack, tab, inner and
 * unknown names; the second test asks `routePath` alone whether the names in the route lists lead
 * down from a root route.
 */
import { nestedRoute } from './nestedRoute';
import { MAIN_ROUTES, routePath, TAB_ROUTES } from './routeNames';

describe('nestedRoute', () => {
  // Targets are wrapped from the innermost route outwards. `GameCenter` has the path Main,
  // BottomTab, Lottery, GameCenter, so its params are wrapped three times and sit beside the last
  // `screen`. `Home` shows up twice because the tab and its inner route share that name.
  test.each([
    ['LoginRegister', { page: 'register' }, { name: 'LoginRegister', params: { page: 'register' } }],
    ['Main', undefined, { name: 'Main', params: undefined }],
    ['BetRecord', undefined, { name: 'Main', params: { screen: 'BetRecord' } }],
    [
      'BonusCenter',
      { page: 'discount' },
      { name: 'Main', params: { screen: 'BonusCenter', params: { page: 'discount' } } },
    ],
    [
      'Home',
      undefined,
      {
        name: 'Main',
        params: { screen: 'BottomTab', params: { screen: 'Home', params: { screen: 'Home' } } },
      },
    ],
    [
      'GameCenter',
      { activeTabCode: 'vn' },
      {
        name: 'Main',
        params: {
          screen: 'BottomTab',
          params: { screen: 'Lottery', params: { screen: 'GameCenter', params: { activeTabCode: 'vn' } } },
        },
      },
    ],
    // A tab given its inner screen already takes the params as they are.
    [
      'Lottery',
      { screen: 'GameCenter', params: { activeTabCode: 'vn' } },
      {
        name: 'Main',
        params: {
          screen: 'BottomTab',
          params: { screen: 'Lottery', params: { screen: 'GameCenter', params: { activeTabCode: 'vn' } } },
        },
      },
    ],
    [
      'Promotions',
      undefined,
      {
        name: 'Main',
        params: {
          screen: 'BottomTab',
          params: { screen: 'Promotions', params: { screen: 'PromotionList' } },
        },
      },
    ],
    ['Nowhere', { a: 1 }, { name: 'Nowhere', params: { a: 1 } }],
  ])('%s reaches its navigator', (name, params, expected) => {
    expect(nestedRoute(name, params)).toEqual(expected);
  });

  test('every name of the vocabulary has a path from the root', () => {
    // `GameCenter` and `PromotionList` are added by hand because they are the inner routes whose
    // names differ from their tabs'.
    for (const name of [
      ...MAIN_ROUTES,
      ...TAB_ROUTES,
      'GameCenter',
      'PromotionList',
      'Main',
      'LoginRegister',
    ]) {
      // A name without a path gives undefined here, which `toMatch` rejects, so a missing route
      // fails too.
      expect(routePath(name)?.[0]).toMatch(/^(Main|LoginRegister)$/);
    }
    // Adding or removing a main-stack route means changing this count as well.
    expect(MAIN_ROUTES).toHaveLength(31);
  });
});
