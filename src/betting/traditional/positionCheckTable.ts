/** The prizes of a Vietnamese draw, highest first. */
export const PRIZES = ['DB', 'G1', 'G2', 'G3', 'G4', 'G5', 'G6', 'G7', 'G8', 'G9', 'G10'] as const;
export type Prize = (typeof PRIZES)[number];
export type PrizeCounts = Readonly<Record<Prize, number>>;

/** Play-code suffixes, in the order a code is tested against them. */
export const PLAY_SUFFIXES = [
  '_headtail',
  '_tail',
  '_head',
  '_baozu7',
  '_baozu',
  '_roll_first_2',
  '_2d_1st',
  '_2d_special_bottom',
] as const;
export type PlaySuffix = (typeof PLAY_SUFFIXES)[number];

/**
 * The two layouts, written compactly: per category and suffix, the prizes with a count other
 * than 0 as "prizes:count" parts joined by a blank. Prizes are names or ranges ("DB-G7" is DB and
 * G1 to G7) joined by ","; every prize not named counts 0.
 */
type CompactLayout = Record<string, Partial<Record<PlaySuffix, string>>>;

const LAYOUT_S: CompactLayout = {
  '1D': { _head: 'DB:2', _tail: 'DB:1' },
  '2D': {
    _head: 'G8:2',
    _tail: 'DB:2',
    _headtail: 'DB,G8:2',
    _baozu: 'DB-G10:2',
    _baozu7: 'DB,G5-G8:2',
    _roll_first_2: 'DB-G7:-2',
  },
  '3D': { _head: 'G7:3', _tail: 'DB:3', _headtail: 'DB,G7:3', _baozu: 'DB-G7:3', _baozu7: 'DB,G4-G7:3' },
  '4D': { _head: 'G7:4', _tail: 'DB:4', _headtail: 'DB,G7:4', _baozu: 'DB-G6:4', _baozu7: 'G4-G7:4' },
};

const LAYOUT_N: CompactLayout = {
  '1D': { _head: 'DB,G8:2', _tail: 'DB:1' },
  '2D': {
    _head: 'G7:2',
    _tail: 'DB:2',
    _headtail: 'DB,G7:2',
    _baozu: 'DB-G7:2',
    _baozu7: 'DB,G4-G7:2',
    _roll_first_2: 'DB-G6:-2',
    _2d_1st: 'G1:2',
    _2d_special_bottom: 'DB:-2',
  },
  '3D': { _head: 'G6:3', _tail: 'DB:3', _headtail: 'DB,G6:3', _baozu: 'DB-G6:3', _baozu7: 'DB,G4-G7:3' },
  '4D': { _head: 'G6:4', _tail: 'DB:4', _headtail: 'DB,G6:4', _baozu: 'DB-G5:4', _baozu7: 'DB,G4-G7:4' },
};

const GROUP_LAYOUTS: Record<string, CompactLayout> = {
  vn_southern: LAYOUT_S,
  vn_central: LAYOUT_S,
  vn_speed_18: LAYOUT_S,
  vn_northern: LAYOUT_N,
  vn_speed_27: LAYOUT_N,
};

function prizeIndex(name: string): number {
  const i = PRIZES.indexOf(name as Prize);
  if (i < 0) throw new Error(`unknown prize ${name}`);
  return i;
}

/** Expands "DB,G5-G8:2 G9:1" into a map of all eleven prizes. */
export function expandCounts(compact: string): PrizeCounts {
  const counts = Object.fromEntries(PRIZES.map((p) => [p, 0])) as Record<Prize, number>;
  for (const part of compact.split(' ')) {
    const [names, value] = part.split(':');
    const count = Number(value);
    if (!Number.isInteger(count)) throw new Error(`bad count in ${part}`);
    for (const item of names.split(',')) {
      const [from, to = from] = item.split('-');
      for (let i = prizeIndex(from); i <= prizeIndex(to); i++) counts[PRIZES[i]] = count;
    }
  }
  return Object.freeze(counts);
}

function expandLayout(layout: CompactLayout): Record<string, Partial<Record<PlaySuffix, PrizeCounts>>> {
  const out: Record<string, Partial<Record<PlaySuffix, PrizeCounts>>> = {};
  for (const [category, suffixes] of Object.entries(layout)) {
    const entries: Partial<Record<PlaySuffix, PrizeCounts>> = {};
    for (const [suffix, compact] of Object.entries(suffixes))
      entries[suffix as PlaySuffix] = expandCounts(compact);
    out[category] = Object.freeze(entries);
  }
  return Object.freeze(out);
}

/** The whole table, expanded once at load; each layout is shared by the groups that use it. */
export const PRIZE_POSITION_TABLE: Readonly<
  Record<string, Readonly<Record<string, Readonly<Partial<Record<PlaySuffix, PrizeCounts>>>>>>
> = (() => {
  const expanded = new Map<CompactLayout, ReturnType<typeof expandLayout>>();
  const table: Record<string, ReturnType<typeof expandLayout>> = {};
  for (const [group, layout] of Object.entries(GROUP_LAYOUTS)) {
    if (!expanded.has(layout)) expanded.set(layout, expandLayout(layout));
    table[group] = expanded.get(layout)!;
  }
  return Object.freeze(table);
})();

/**
 * The suffix of a play code: the first test that holds of ends with "_headtail", then contains
 * "_tail", "_head", "_baozu7", "_baozu", "_roll_first_2", "_2d_1st", "_2d_special_bottom".
 */
export function playCodeSuffix(code: string): PlaySuffix | undefined {
  if (typeof code !== 'string') return undefined;
  if (code.endsWith('_headtail')) return '_headtail';
  return PLAY_SUFFIXES.slice(1).find((suffix) => code.includes(suffix));
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The prize counts of a game group, category and play code, or undefined when the table has none. */
export function positionCheckTable(
  groupCode: string | undefined,
  categoryName: string | undefined,
  playCode: string | undefined,
): PrizeCounts | undefined {
  if (!groupCode || !categoryName || !playCode || !own(PRIZE_POSITION_TABLE, groupCode)) return undefined;
  const categories = PRIZE_POSITION_TABLE[groupCode];
  if (!own(categories, categoryName)) return undefined;
  const suffix = playCodeSuffix(playCode);
  return suffix ? categories[categoryName][suffix] : undefined;
}

/**
 * Whether a category's special odds apply to a play: only when the table gives the prize they
 * name a count above 0. A count of 0, a negative count and a missing entry all mean no.
 */
export function specialOddsApply(
  groupCode: string | undefined,
  categoryName: string | undefined,
  playCode: string | undefined,
  prize: string | null | undefined,
): boolean {
  if (!prize) return false;
  const counts = positionCheckTable(groupCode, categoryName, playCode);
  if (!counts || !own(counts, prize)) return false;
  return counts[prize as Prize] > 0;
}
