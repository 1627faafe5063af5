/*
 * Covers the pure helpers behind the traditional picker: the layout arithmetic, the toggling of a
 * selection, the lines built from it, and the reading of names as dice and of odds as text. No
 * component is rendered, so each case checks plain input against plain output.
 */
import { K3_GROUP, K3_ODDS } from '../dev/fixtures';
import { oddText } from './oddText';
import {
  buildTraditionalLines,
  diceFaces,
  toggleTraditional,
  traditionalButtonWidth,
  traditionalColumns,
} from './traditionalLines';

const group = {
  id: 1,
  name: 'Group',
  plays: [
    { id: 11, display_name: 'A' },
    { id: 12, display_name: 'B' },
    { id: 13, display_name: 'C' },
  ],
};

describe('traditional play list', () => {
  // Three columns need a count divisible by 3; 4, 5 and 7 fall back to two, which can leave a last
  // row with a single button.
  test.each([
    [6, 3],
    [3, 3],
    [4, 2],
    [5, 2],
    [7, 2],
  ])('%i plays are laid out %i a row', (count, columns) => {
    expect(traditionalColumns(count)).toBe(columns);
  });

  test('button width shares the window less the margins and gaps', () => {
    // 20 is the padding of 10 on both sides; 6 is two gaps of 3 between three buttons.
    expect(traditionalButtonWidth(390, 3)).toBeCloseTo((390 - 20 - 6) / 3);
    expect(traditionalButtonWidth(390, 2)).toBeCloseTo((390 - 20 - 3) / 2);
  });

  test('selecting B then A hands over A, B in the group order; unselecting A leaves B', () => {
    // B is chosen first on purpose: the lines follow group.plays, not the order of presses.
    let selected = toggleTraditional(new Set(), 12);
    selected = toggleTraditional(selected, 11);
    expect(buildTraditionalLines(group, selected, { 11: 1.9, 12: 2.1 })).toEqual([
      { id: 11, categoryName: 'Group', name: 'A', odd: 1.9 },
      { id: 12, categoryName: 'Group', name: 'B', odd: 2.1 },
    ]);
    selected = toggleTraditional(selected, 11);
    expect(buildTraditionalLines(group, selected, {}).map((l) => l.name)).toEqual(['B']);
  });

  test('lines carry no number, boost text or result count', () => {
    const [line] = buildTraditionalLines(K3_GROUP, new Set([5011]), K3_ODDS);
    expect(Object.keys(line).sort()).toEqual(['categoryName', 'id', 'name', 'odd']);
  });

  // A single bad part rejects the whole name: "1,x" gives undefined rather than [1], so the button
  // shows text instead of an incomplete set of dice.
  test.each([
    ['k3', '1,2', [1, 2]],
    ['k3', '3', [3]],
    ['k3', 'Lớn', undefined],
    ['k3', '7', undefined],
    ['k3', '1,x', undefined],
    ['pk10', '1,2', undefined],
    [undefined, '3', undefined],
  ])('%s play named %j shows dice %j', (type, name, faces) => {
    expect(diceFaces(type, name)).toEqual(faces);
  });

  test.each([
    [1.98, '1.98'],
    ['2.5', '2.5'],
    [[1.98, 2.5], '1.98/2.5'],
    [undefined, ''],
  ])('odds %j read %j', (odd, text) => {
    expect(oddText(odd as never)).toBe(text);
  });
});
