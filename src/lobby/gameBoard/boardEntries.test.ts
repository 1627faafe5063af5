/*
 * Covers the board's three rule sets without drawing it: how tabs are built and ordered, when the
 * active tab index resets, and where a card tap leads. Small builders supply the categories, and
 * the expected values are short rows or complete call lists, so an extra tab or an extra
 * navigation call fails a case.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ExternalCategory } from '../../core/slices/external/types';
import { buildBoardEntries, type GameBoardCategory, type GameBoardItem } from './boardEntries';
import { pressBoardCard } from './pressBoardCard';
import { useActiveIndex } from './useBoard';

const lot: GameBoardItem[] = [{ code: 'k3', display_name: 'K3', available: true, categoryName: 'Xổ số' }];
const sic: GameBoardItem[] = [
  { code: 'sicbo2m', display_name: 'Sic bo', available: true, categoryName: 'Tài xỉu' },
];
/**
 * Builds a category with one provider per flag. The flag sets `enabled`, while only the first
 * provider is `available`, which lets a test tell the two switches apart.
 */
const cat = (id: number, name: string, enabled: boolean[]): ExternalCategory => ({
  id,
  name,
  display_name: `${name} label`,
  providers: enabled.map((on, i) => ({ code: `${name}-${i}`, enabled: on, available: i === 0 })),
});
const live = cat(2, 'Live Game', [true]);
/**
 * With every provider disabled this category must produce no tab at all.
 */
const slots = cat(3, 'Slot Game', [false, false]);
/**
 * One provider of two is enabled, so its tab is expected with a single card.
 */
const card = cat(1, 'Card Game', [true, false]);

/**
 * Reduces each tab to id, label, card count, rank and whether it has an icon, in that order; the
 * icon components themselves are not compared.
 */
const shape = (entries: ReturnType<typeof buildBoardEntries>) =>
  entries.map((e) => [e.id, e.fullName, e.categories.length, e.rank, Boolean(e.icon)]);

describe('board entries', () => {
  test.each([
    [
      'nothing yet: one lottery tab without label',
      [],
      [],
      [],
      undefined,
      [['lottery', undefined, 0, undefined, true]],
    ],
    [
      'no sic bo, an all-disabled category, an unknown name, no sequence',
      lot,
      [],
      [live, slots, card],
      undefined,
      [
        ['lottery', 'Xổ số', 1, undefined, true],
        [2, 'Live Game label', 1, undefined, true],
        [1, 'Card Game label', 1, undefined, false],
      ],
    ],
    [
      'ranks 2 and 1 put sic bo first',
      lot,
      sic,
      [],
      { 'Lottery Game': { mobile_rank: 2 }, 'Sic Bo': { mobile_rank: 1 } },
      [
        ['sic_bo', 'Tài xỉu', 1, 1, true],
        ['lottery', 'Xổ số', 1, 2, true],
      ],
    ],
    [
      'ties keep the built order; unranked entries go last; numeric text counts',
      lot,
      sic,
      [live, card],
      { 'Lottery Game': { mobile_rank: '3' }, 'Sic Bo': { mobile_rank: 3 }, 'Card Game': { mobile_rank: 1 } },
      [
        [1, 'Card Game label', 1, 1, false],
        ['lottery', 'Xổ số', 1, 3, true],
        ['sic_bo', 'Tài xỉu', 1, 3, true],
        [2, 'Live Game label', 1, undefined, true],
      ],
    ],
  ])('%s', (_name, l, s, external, sequence, expected) => {
    expect(shape(buildBoardEntries(l, s, external as ExternalCategory[], sequence))).toEqual(expected);
  });

  test('an external entry keeps its enabled providers in order, unavailable ones included', () => {
    // Flags true, false, true keep providers 0 and 2. Number 2 is enabled but not available, and
    // it must stay in the list so that its card can show the maintenance mask.
    const mixed = cat(5, 'Animal Sport Game', [true, false, true]);
    // Lottery is built first and nothing has a rank, so the external tab is the second element.
    const [, entry] = buildBoardEntries(lot, [], [mixed], null);
    expect(entry.categories.map((p) => [p.code, p.available])).toEqual([
      ['Animal Sport Game-0', true],
      ['Animal Sport Game-2', false],
    ]);
    expect(entry.icon).toBeDefined();
  });
});

describe('the active tab', () => {
  test('returns to the first tab when the count changes, and stays on a reorder', () => {
    const two = buildBoardEntries(lot, sic, [], undefined);
    const { result, rerender } = renderHook(
      ({ entries }: { entries: GameBoardCategory[] }) => useActiveIndex(entries),
      {
        initialProps: { entries: two },
      },
    );
    // Element 1 of the hook's result is the setter; it runs inside `act` so that the new index is
    // readable on the next line.
    act(() => result.current[1](1));
    expect(result.current[0]).toBe(1);
    // The rank moves sic bo ahead of the unranked lottery, but there are still two tabs. The index
    // stays 1, which now points at lottery: the hook keeps the position, not the category.
    rerender({ entries: buildBoardEntries(lot, sic, [], { 'Sic Bo': { mobile_rank: 1 } }) });
    expect(result.current[0]).toBe(1);
    // Adding the live category raises the count from two to three, and that sends the index back
    // to 0.
    rerender({ entries: buildBoardEntries(lot, sic, [live], undefined) });
    expect(result.current[0]).toBe(0);
  });
});

describe('a card tap', () => {
  // The category number 21 should appear only in the parameters of external games; the lottery and
  // sic bo cases carry it too, and their expected calls leave it out.
  const base = { available: true, isLogin: true, code: 'x', category: 21 };
  test.each([
    ['maintenance', { ...base, available: false, categoryGroup: 2 }, 'android', [], []],
    ['a guest', { ...base, isLogin: false, categoryGroup: 'lottery' }, 'android', [['LoginRegister']], []],
    [
      'a lottery group',
      { ...base, categoryGroup: 'lottery', code: 'vn_northern' },
      'android',
      [['Lottery', { screen: 'GameCenter', params: { activeTabCode: 'vn_northern' } }]],
      [],
    ],
    [
      'a sic bo game',
      { ...base, categoryGroup: 'sic_bo', code: 'sicbo2m' },
      'android',
      [['Game', { gameCode: 'sicbo2m' }]],
      [[{ gameCode: 'sicbo2m' }]],
    ],
    [
      'an external provider on Android',
      { ...base, categoryGroup: 2, directLinkInfo: { 'android-app': true, 'ios-app': false } },
      'android',
      [['ExternalGame', { code: 'x', categoryGroup: 2, category: 21, openBrowser: true }]],
      [],
    ],
    [
      'the same provider on iOS',
      { ...base, categoryGroup: 2, directLinkInfo: { 'android-app': true, 'ios-app': false } },
      'ios',
      [['ExternalGame', { code: 'x', categoryGroup: 2, category: 21, openBrowser: false }]],
      [],
    ],
    [
      'a provider without direct links',
      { ...base, categoryGroup: 2 },
      'ios',
      [['ExternalGame', { code: 'x', categoryGroup: 2, category: 21 }]],
      [],
    ],
  ])('%s', (_name, target, os, navigations, navUpdates) => {
    const navigation = { navigate: jest.fn() };
    const updateGameNav = jest.fn();
    // The platform is passed in as the last argument, so the same provider can be tested for
    // Android and iOS without mocking React Native.
    pressBoardCard(target, navigation, updateGameNav, os);
    // Comparing the whole call list also proves that nothing else was called: maintenance expects
    // no call, and a guest gets the login route alone. `toEqual` ignores undefined properties, so
    // the case without direct links accepts `openBrowser` being either absent or undefined.
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(updateGameNav.mock.calls).toEqual(navUpdates);
  });
});
