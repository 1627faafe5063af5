/*
 * Renders each gradient-carrying drawing twice in one tree and checks that the two copies share no
 * definition ids. The table supplies the drawings, idsAndReferences collects what each copy
 * defines and what it paints with, and the test compares the two sets. Icons taken from whole
 * modules join the table by being exported, so a new one is covered without an edit here.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { DiceFace } from '../../assets/lotteryball/DiceFace';
import { GameTypeIcon } from '../../assets/lotteryball/GameTypeIcon';
import { LotteryBall } from '../../assets/lotteryball/LotteryBall';
import { CurveDrawing } from '../../frame/kit/CurveBorder';
import * as TabIcons from '../../frame/tabIcons';
import { BullhornIcon } from '../announcement/BullhornIcon';
import { BOARD_CATEGORY_ICONS } from '../gameBoard/boardIcons';
import * as LobbyIcons from '.';

/**
 * Each entry holds a function, not an element, so that the test can build two separate copies. An
 * icon listed here must render without props, or have its props given as in the last entries.
 */
const drawings: [string, () => ReactElement][] = [
  ...Object.entries(LobbyIcons as unknown as Record<string, ComponentType>).map(
    ([name, Icon]) => [name, () => <Icon />] as [string, () => ReactElement],
  ),
  ...Object.entries(TabIcons as Record<string, unknown>)
    // The idle tab icons are flat colours; the focused ones carry the gradients.
    .filter(([name]) => name.endsWith('FocusedIcon'))
    .map(([name, Icon]) => {
      const Drawn = Icon as ComponentType;
      return [name, () => <Drawn />] as [string, () => ReactElement];
    }),
  ...Object.entries(BOARD_CATEGORY_ICONS).map(([name, { icon: Icon }]) => {
    return [`board ${name}`, () => <Icon />] as [string, () => ReactElement];
  }),
  ['BullhornIcon', () => <BullhornIcon />],
  ['CurveDrawing', () => <CurveDrawing />],
  ['DiceFace', () => <DiceFace face={3} size={20} />],
  ['LotteryBall', () => <LotteryBall label={7} size={20} />],
  ['GameTypeIcon', () => <GameTypeIcon gameType="k3" size={20} />],
];

/**
 * The captured group is the bare id, so a fill of url(#a) yields a.
 */
const REFERENCE = /^url\(#(.+)\)$/;

/** The definition ids and the url(#…) references under one node of the rendered tree. */
function idsAndReferences(root: { findAll: (f: (n: any) => boolean) => any[] }) {
  // Only component nodes count, not host ones. A gradient wrapper and the LinearGradient inside it
  // both carry the same id, which the Set below folds into one.
  const ids = root
    .findAll((n) => typeof n.type !== 'string' && typeof n.props.id === 'string')
    .map((n) => n.props.id as string);
  // A node matches if one of its three paint props is a reference, but all three are then taken;
  // plain colours and absent props fail the pattern and are filtered out.
  const references = root
    .findAll((n) => [n.props.fill, n.props.stroke, n.props.clipPath].some((v) => REFERENCE.test(String(v))))
    .flatMap((n) => [n.props.fill, n.props.stroke, n.props.clipPath])
    .map((v) => REFERENCE.exec(String(v))?.[1])
    .filter((v): v is string => Boolean(v));
  return { ids: [...new Set(ids)], references: [...new Set(references)] };
}

describe('every SVG drawing with a gradient uses ids of its own', () => {
  test.each(drawings)('%s drawn twice: two sets of ids, each copy painting with its own', (_name, draw) => {
    const { UNSAFE_root } = render(
      <View>
        <View testID="first">{draw()}</View>
        <View testID="second">{draw()}</View>
      </View>,
    );
    // A View's testID also reaches its host node, so the search is held to components and takes
    // the first, outermost match.
    const [first, second] = ['first', 'second'].map((id) =>
      idsAndReferences(UNSAFE_root.findAll((n) => n.props.testID === id && typeof n.type !== 'string')[0]),
    );
    // Guards the checks below: with no references found, the loop would pass without testing
    // anything.
    expect(first.references.length).toBeGreaterThan(0);
    for (const copy of [first, second]) for (const ref of copy.references) expect(copy.ids).toContain(ref);
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
  });
});
