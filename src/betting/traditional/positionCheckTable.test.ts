/*
 * Pins down how a play code is turned into prize counts. The cases go from the suffix found in a
 * code, through the map looked up by group, category and suffix, to the yes or no on special odds
 * that rests on that map. The last tests hold the structure of the whole table, its protection
 * against writes and the compact notation it is expanded from.
 */
import {
  PLAY_SUFFIXES,
  PRIZES,
  PRIZE_POSITION_TABLE,
  expandCounts,
  playCodeSuffix,
  positionCheckTable,
  specialOddsApply,
} from './positionCheckTable';

/**
 * Drops the zero counts so that a case lists just the prizes that matter; an undefined result
 * passes through unchanged and fails the comparison.
 */
const nonZero = (counts: Record<string, number> | undefined) =>
  counts && Object.fromEntries(Object.entries(counts).filter(([, v]) => v !== 0));

describe('suffix of a play code', () => {
  // Order decides where several suffixes fit: "vn_2d_tail_head" contains both and gives "_tail",
  // which is tested first, and "_baozu7" has to come before "_baozu". "_headtail" counts only at
  // the end of the code, so "vn_2d_headtail_x" falls through to "_head".
  test.each([
    ['vn_2d_headtail', '_headtail'],
    ['vn_2d_headtail_x', '_head'],
    ['vn_2d_tail_head', '_tail'],
    ['vn_2d_head_tail', '_tail'],
    ['vn_2d_head', '_head'],
    ['vn_2d_baozu7', '_baozu7'],
    ['vn_2d_baozu', '_baozu'],
    ['vn_2d_roll_first_2', '_roll_first_2'],
    ['vn_2d_2d_1st', '_2d_1st'],
    ['vn_special_bottom', undefined],
    ['vn_2d_2d_special_bottom', '_2d_special_bottom'],
    ['vn_lo_xien', undefined],
  ])('%s → %s', (code, suffix) => {
    expect(playCodeSuffix(code)).toBe(suffix);
  });
});

describe('positionCheckTable', () => {
  // The same code can give different maps per layout: "_headtail" in 2D names G7 for vn_northern
  // but G8 for vn_southern. Negative counts are kept as they are, not treated as absent.
  test.each([
    ['vn_northern', '2D', 'vn_2d_headtail', { DB: 2, G7: 2 }],
    ['vn_southern', '2D', 'vn_2d_headtail', { DB: 2, G8: 2 }],
    ['vn_central', '4D', 'vn_4d_baozu7', { G4: 4, G5: 4, G6: 4, G7: 4 }],
    ['vn_northern', '4D', 'vn_4d_baozu7', { DB: 4, G4: 4, G5: 4, G6: 4, G7: 4 }],
    ['vn_speed_18', '2D', 'vn_2d_baozu', Object.fromEntries(PRIZES.map((p) => [p, 2]))],
    ['vn_speed_27', '2D', 'vn_2d_roll_first_2', { DB: -2, G1: -2, G2: -2, G3: -2, G4: -2, G5: -2, G6: -2 }],
    ['vn_northern', '2D', 'vn_2d_2d_special_bottom', { DB: -2 }],
    ['vn_northern', '1D', 'vn_1d_head', { DB: 2, G8: 2 }],
    ['vn_southern', '3D', 'vn_3d_baozu7', { DB: 3, G4: 3, G5: 3, G6: 3, G7: 3 }],
  ])('%s / %s / %s gives %j', (group, category, code, counts) => {
    expect(nonZero(positionCheckTable(group, category, code))).toEqual(counts);
  });

  // Each case misses at a different step: a suffix absent from the layout or category, an unknown
  // group or category, a code without a suffix, an undefined group. "toString" and "constructor"
  // exist on every plain object, so they give nothing only because the lookup accepts own keys
  // alone.
  test.each([
    ['vn_southern', '1D', 'vn_1d_baozu'],
    ['vn_southern', '2D', 'vn_2d_2d_1st'],
    ['vn_southern', '3D', 'vn_3d_roll_first_2'],
    ['vn_hanoi', '2D', 'vn_2d_head'],
    ['vn_northern', '5D', 'vn_5d_head'],
    ['vn_northern', '2D', 'vn_lo_xien'],
    ['toString', '2D', 'vn_2d_head'],
    ['vn_northern', 'constructor', 'vn_2d_head'],
    [undefined, '2D', 'vn_2d_head'],
  ])('%s / %s / %s gives nothing', (group, category, code) => {
    expect(positionCheckTable(group, category, code)).toBeUndefined();
  });

  // Only a count above 0 gives true. G8 has 0 in the northern "_headtail" map, "_roll_first_2" has
  // -2 on DB, "1D" has no "_baozu" in the southern layout, and G11 is no prize; all four give
  // false.
  test.each([
    ['vn_northern', '2D', 'vn_2d_headtail', 'DB', true],
    ['vn_northern', '2D', 'vn_2d_headtail', 'G7', true],
    ['vn_northern', '2D', 'vn_2d_headtail', 'G8', false],
    ['vn_central', '4D', 'vn_4d_baozu7', 'DB', false],
    ['vn_northern', '4D', 'vn_4d_baozu7', 'DB', true],
    ['vn_southern', '2D', 'vn_2d_roll_first_2', 'DB', false],
    ['vn_southern', '1D', 'vn_1d_baozu', 'DB', false],
    ['vn_southern', '2D', 'vn_2d_tail', 'G11', false],
    ['vn_southern', '2D', 'vn_2d_tail', undefined, false],
  ])('special odds of %s / %s / %s on %s apply: %s', (group, category, code, prize, apply) => {
    expect(specialOddsApply(group, category, code, prize)).toBe(apply);
  });

  test('shape: five groups on two layouts, four categories, the listed suffixes, eleven prizes per map', () => {
    const expectedSuffixes = {
      S: {
        '1D': ['_head', '_tail'],
        '2D': ['_head', '_tail', '_headtail', '_baozu', '_baozu7', '_roll_first_2'],
      },
      N: {
        '1D': ['_head', '_tail'],
        '2D': [
          '_head',
          '_tail',
          '_headtail',
          '_baozu',
          '_baozu7',
          '_roll_first_2',
          '_2d_1st',
          '_2d_special_bottom',
        ],
      },
    };
    const five = ['_head', '_tail', '_headtail', '_baozu', '_baozu7'];
    const layouts = {
      vn_southern: 'S',
      vn_central: 'S',
      vn_speed_18: 'S',
      vn_northern: 'N',
      vn_speed_27: 'N',
    } as const;
    expect(Object.keys(PRIZE_POSITION_TABLE).sort()).toEqual(Object.keys(layouts).sort());
    for (const [group, layout] of Object.entries(layouts)) {
      const categories = PRIZE_POSITION_TABLE[group];
      expect(Object.keys(categories).sort()).toEqual(['1D', '2D', '3D', '4D']);
      const want = { ...expectedSuffixes[layout], '3D': five, '4D': five } as Record<string, string[]>;
      for (const [category, suffixes] of Object.entries(categories)) {
        // Sorted on both sides, since the order of suffixes within a category carries no meaning.
        expect(Object.keys(suffixes).sort()).toEqual([...want[category]].sort());
        for (const counts of Object.values(suffixes)) {
          // Compared unsorted on purpose: each map lists its prizes in the order of PRIZES, zero
          // counts included.
          expect(Object.keys(counts!)).toEqual([...PRIZES]);
          expect(Object.values(counts!).every(Number.isInteger)).toBe(true);
        }
      }
    }
    // toBe checks identity: groups with the same layout share one expanded object instead of
    // holding equal copies.
    expect(PRIZE_POSITION_TABLE.vn_southern).toBe(PRIZE_POSITION_TABLE.vn_speed_18);
    expect(PLAY_SUFFIXES).toHaveLength(8);
  });

  test('the maps cannot be changed by a caller', () => {
    // The cast removes the readonly type so that the write below compiles and the runtime freeze
    // is what gets tested.
    const counts = positionCheckTable('vn_northern', '2D', 'vn_2d_tail') as Record<string, number>;
    expect(Object.isFrozen(counts)).toBe(true);
    try {
      counts.DB = 0;
    } catch {
      // frozen: strict code throws, sloppy code ignores the write
    }
    expect(positionCheckTable('vn_northern', '2D', 'vn_2d_tail')!.DB).toBe(2);
  });

  test('the compact notation rejects an unknown prize', () => {
    expect(() => expandCounts('G11:2')).toThrow();
    // The range "DB-G2" fills DB, G1 and G2 with 1, the second part sets G10 to 3, and G3, named
    // by neither, stays 0.
    expect(expandCounts('DB-G2:1 G10:3')).toMatchObject({ DB: 1, G1: 1, G2: 1, G3: 0, G10: 3 });
  });
});
