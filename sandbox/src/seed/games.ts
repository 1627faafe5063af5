/*
 * Builds seven lottery games as plain trees: a game holds categories, a category holds tabs, and a
 * tab holds either one play (credit) or a group of plays (traditional). `seedGames` calls `game`
 * once per lottery, which makes id counters from the game's id and hands them to a category
 * builder. The same counters pass down through every helper, so ids depend on the order in which
 * the pieces are built, and a play inserted in the middle renumbers those after it. `playsOf`
 * walks a finished tree and flattens it back into its plays.
 */
import type { Names } from '../util/texts';
import type {
  BetModeName,
  CategoryDef,
  CreditTab,
  GameDef,
  GroupDef,
  PlayDef,
  Positions,
  SpecialOddsDef,
  TraditionalTab,
} from '../games/types';

/**
 * The seeded lottery games. Ids: a category is game id × 100 + n, a play or play group game id ×
 * 1000 + n, so ids never clash between games.
 */
const ALL_MODES: BetModeName[] = ['normal', 'select', 'input'];
/**
 * For plays that need several numbers at once; passed to `creditTab` to replace its default modes,
 * which would include 'normal'.
 */
const COMBO_MODES: BetModeName[] = ['select', 'input'];
/** Two-digit plays over 01-10 or 01-11: rows of digits per position would offer 00 and 11-19 too. */
const RANGE_MODES: BetModeName[] = ['select', 'input'];

/**
 * Each key repeats its entry's `code`. Games hold these objects by reference, so tphcm and cantho
 * share one southern group and a change to it shows in both. The two groups with
 * `has_accumulation_statistic` set are the ones whose games carry the 'accumulation-trend' tag.
 */
export const GROUPS: Record<string, GroupDef> = {
  vn_northern: {
    code: 'vn_northern',
    names: ['Miền Bắc', 'Northern', '北部'],
    rank: 1,
    has_accumulation_statistic: false,
  },
  vn_southern: {
    code: 'vn_southern',
    names: ['Miền Nam', 'Southern', '南部'],
    rank: 2,
    has_accumulation_statistic: false,
  },
  k3: { code: 'k3', names: ['Khoái 3', 'K3', '快3'], rank: 3, has_accumulation_statistic: true },
  pk10: { code: 'pk10', names: ['PK10', 'PK10', 'PK10'], rank: 4, has_accumulation_statistic: false },
  '11x5': {
    code: '11x5',
    names: ['11 chọn 5', '11 pick 5', '11选5'],
    rank: 5,
    has_accumulation_statistic: false,
  },
  sicbo: { code: 'sicbo', names: ['Tài xỉu', 'Sic Bo', '骰宝'], rank: 6, has_accumulation_statistic: true },
};

/**
 * Two independent counters for one game. For game 3 the categories run 301, 302, … while plays and
 * play groups draw from the other counter as 3001, 3002, …. The scheme holds up to 100 categories
 * and 1000 plays and groups per game: the 101st category of game 3 would be 401, the first one of
 * game 4.
 */
function ids(gameId: number) {
  let category = 0;
  let play = 0;
  return { category: () => gameId * 100 + ++category, play: () => gameId * 1000 + ++play };
}
type Ids = ReturnType<typeof ids>;

/**
 * For labels that read alike in every language, such as '2D' or '1,2'. The three places of a
 * `Names` are Vietnamese, English and Chinese, in that order.
 */
const same = (name: string): Names => [name, name, name];

/**
 * Makes a play on numbers of a fixed width. Without a `range` it covers every number of that
 * width, so width 2 gives 0 to 99 and width 3 gives 0 to 999; games whose numbers start at 1 or
 * stop earlier have to pass their own.
 */
function numberPlay(
  id: Ids,
  code: string,
  names: Names,
  o: {
    width: number;
    positions: Positions;
    odds: number;
    /**
     * Set only by the dice play on one number; in other number plays the field stays undefined.
     */
    odds2?: number;
    /**
     * Becomes `result_count`. The Vietnamese plays give it the number of prizes their `positions`
     * cover, such as 4 for the northern head; plays that leave it out get 1.
     */
    rc?: number;
    range?: [number, number];
    /**
     * One entry per digit, so width 2 alone gives `[10, 10]`. Plays over 01-10 or 01-11 pass `[2,
     * 10]`, because their first digit can only be 0 or 1.
     */
    maxOpts?: number[];
  },
): PlayDef {
  return {
    id: id.play(),
    code,
    names,
    kind: 'number',
    odds: o.odds,
    odds2: o.odds2,
    width: o.width,
    range: o.range ?? [0, 10 ** o.width - 1],
    positions: o.positions,
    // A number play's `min_opts` is the width of its numbers: the typed-in mode reads numbers of
    // that many digits.
    rules: {
      min_opts: o.width,
      max_opts_group: o.maxOpts ?? Array(o.width).fill(10),
      result_count: o.rc ?? 1,
    },
  };
}

/**
 * Makes a play on several numbers together. Here `min_opts` is how many numbers make up the
 * combination, not their width as in `numberPlay`; both are 2 in the plays seeded so far, so
 * mixing them up would not show until a combination of three is added.
 */
function comboPlay(
  id: Ids,
  code: string,
  names: Names,
  o: { width: number; count: number; positions: Positions; odds: number; range?: [number, number] },
): PlayDef {
  return {
    id: id.play(),
    code,
    names,
    kind: 'combo',
    odds: o.odds,
    width: o.width,
    range: o.range ?? [0, 10 ** o.width - 1],
    positions: o.positions,
    rules: { min_opts: o.count, max_opts_group: [], result_count: 1 },
  };
}

/**
 * Makes a play with a fixed result to bet on. It has no width, range or positions: the `outcome`
 * string alone says what wins, with any parameters after colons, as in `sum:4` or `pair:1:2`.
 */
function outcomePlay(id: Ids, code: string, names: Names, outcome: string, odds: number): PlayDef {
  return {
    id: id.play(),
    code,
    names,
    kind: 'outcome',
    odds,
    outcome,
    rules: { min_opts: 1, max_opts_group: [], result_count: 1 },
  };
}

// Fast select lays out numbers of one to three digits: a four-digit play offers the other modes.
const creditTab = (
  play: PlayDef,
  description: Names,
  modes = play.width === 4 ? ALL_MODES.filter((m) => m !== 'select') : ALL_MODES,
): CreditTab => ({
  names: play.names,
  description,
  modes,
  play,
});

/**
 * Takes the plays as a callback rather than a list, so that none of them draws an id before the
 * group has its own.
 */
function tradTab(
  id: Ids,
  code: string,
  names: Names,
  description: Names,
  plays: (id: Ids) => PlayDef[],
): TraditionalTab {
  // Drawn before `plays(id)` runs: the first group of game 1 gets 1002 and its four plays 1003 to
  // 1006. Swapping the two would renumber the group and its plays.
  const groupId = id.play();
  return { names, description, group: { id: groupId, code, names, plays: plays(id) } };
}

/**
 * The tabs are built before this runs, as they are arguments, but the category id comes from its
 * own counter, so the number of plays inside has no effect on it. `specialOdds` stays undefined
 * except for the Vietnamese 2D category.
 */
function category(
  id: Ids,
  code: string,
  names: Names,
  mode: 'credit' | 'traditional',
  tabs: (CreditTab | TraditionalTab)[],
  specialOdds?: SpecialOddsDef,
): CategoryDef {
  return { id: id.category(), code, names, mode, tabs, specialOdds };
}

const BIG: Names = ['Tài', 'Big', '大'];
const SMALL: Names = ['Xỉu', 'Small', '小'];
const ODD: Names = ['Lẻ', 'Odd', '单'];
const EVEN: Names = ['Chẵn', 'Even', '双'];

/**
 * Draws four play ids, in the order big, small, odd, even. The outcome strings are the same for
 * every caller, although the tab descriptions put Big at 11-17 for dice, above 30 for 11x5 and
 * from 23 for the special prize; the limit is therefore not part of the play.
 */
function twoSides(id: Ids, prefix: string, odds = 1.98): PlayDef[] {
  return [
    outcomePlay(id, `${prefix}_big`, BIG, 'sum_big', odds),
    outcomePlay(id, `${prefix}_small`, SMALL, 'sum_small', odds),
    outcomePlay(id, `${prefix}_odd`, ODD, 'sum_odd', odds),
    outcomePlay(id, `${prefix}_even`, EVEN, 'sum_even', odds),
  ];
}

/** The dice categories shared by the K3 and sic bo games. */
function diceCategories(id: Ids, prefix: string, withCredit: boolean): CategoryDef[] {
  // Sums 3 and 18 are left out because only the triples 1,1,1 and 6,6,6 make them. The odds mirror
  // around the middle, with 4 and 17 both paying 50 and 10 and 11 both paying 6. Integer-like keys
  // are enumerated in ascending order, so the plays and their ids run from 4 to 17 however this
  // table is written.
  const sumOdds: Record<number, number> = {
    4: 50,
    5: 18,
    6: 14,
    7: 12,
    8: 8,
    9: 6,
    10: 6,
    11: 6,
    12: 6,
    13: 8,
    14: 12,
    15: 14,
    16: 18,
    17: 50,
  };
  const cats: CategoryDef[] = [];
  // Comes first, so it shifts the ids of all that follows: with it, the K3 sum category is 102 and
  // its first group 1002; without it, the sic bo sum category is 701 and its first group 7001.
  if (withCredit)
    cats.push(
      category(id, `${prefix}_single`, ['Số đơn', 'Single number', '单号'], 'credit', [
        creditTab(
          numberPlay(id, `${prefix}_1d_any`, ['Một số', 'One number', '一个号码'], {
            width: 1,
            range: [1, 6],
            positions: 'all',
            odds: 1.98,
            odds2: 2.9,
            maxOpts: [6],
          }),
          [
            'Chọn một số từ 1 đến 6; mỗi xúc xắc ra số đó thắng một lần.',
            'Pick a number from 1 to 6; each die showing it wins once.',
            '选择1至6的一个号码，每个骰子开出该号码即中奖一次。',
          ],
        ),
      ]),
    );
  cats.push(
    category(id, `${prefix}_sum`, ['Tổng', 'Sum', '和值'], 'traditional', [
      tradTab(
        id,
        `${prefix}_two_sides`,
        ['Hai mặt', 'Two sides', '两面'],
        [
          'Tổng 11-17 là Tài, 4-10 là Xỉu; bộ ba thua Tài và Xỉu.',
          'A sum of 11-17 is Big, 4-10 Small; a triple loses Big and Small.',
          '和值11-17为大，4-10为小；豹子通杀大小。',
        ],
        (i) => twoSides(i, prefix),
      ),
      tradTab(
        id,
        `${prefix}_sum_value`,
        ['Tổng điểm', 'Sum value', '和值点数'],
        ['Đoán tổng ba xúc xắc.', 'Guess the sum of the three dice.', '猜中三颗骰子的和值。'],
        (i) =>
          Object.entries(sumOdds).map(([sum, odds]) =>
            outcomePlay(
              i,
              `${prefix}_sum_${sum}`,
              [`Tổng ${sum}`, `Sum ${sum}`, `和值 ${sum}`],
              `sum:${sum}`,
              odds,
            ),
          ),
      ),
      tradTab(
        id,
        `${prefix}_triple`,
        ['Bộ ba', 'Triples', '豹子'],
        ['Ba xúc xắc cùng số.', 'All three dice show the same number.', '三颗骰子号码相同。'],
        (i) => [
          ...[1, 2, 3, 4, 5, 6].map((d) =>
            outcomePlay(i, `${prefix}_triple_${d}`, same(`${d},${d},${d}`), `triple:${d}`, 150),
          ),
          outcomePlay(
            i,
            `${prefix}_any_triple`,
            ['Bộ ba bất kỳ', 'Any triple', '任意豹子'],
            'any_triple',
            24,
          ),
        ],
      ),
    ]),
    category(id, `${prefix}_dice`, ['Xúc xắc', 'Dice', '骰子'], 'traditional', [
      tradTab(
        id,
        `${prefix}_one_die`,
        ['Một xúc xắc', 'One die', '单骰'],
        [
          'Mỗi xúc xắc ra số đã chọn thắng một lần.',
          'Each die showing the number wins once.',
          '每颗骰子开出所选号码即中奖一次。',
        ],
        (i) =>
          [1, 2, 3, 4, 5, 6].map((d) =>
            outcomePlay(i, `${prefix}_die_${d}`, same(String(d)), `contains:${d}`, 1.98),
          ),
      ),
      tradTab(
        id,
        `${prefix}_two_dice`,
        ['Hai xúc xắc', 'Two dice', '双骰'],
        ['Hai số đã chọn cùng xuất hiện.', 'Both chosen numbers come out.', '所选两个号码同时开出。'],
        (i) => {
          const plays: PlayDef[] = [];
          // `b` starts above `a`, so each pair appears once with the smaller number first and
          // doubles such as 1,1 are left out. That makes 5 + 4 + 3 + 2 + 1 = 15 plays, from
          // `pair:1:2` to `pair:5:6`.
          for (let a = 1; a <= 6; a++)
            for (let b = a + 1; b <= 6; b++)
              plays.push(outcomePlay(i, `${prefix}_pair_${a}${b}`, same(`${a},${b}`), `pair:${a}:${b}`, 5.8));
          return plays;
        },
      ),
    ]),
  );
  return cats;
}

/**
 * Finishing places are counted from 0 in `positions` and outcomes: `ball:0` is first place, and
 * `dragon:0:9` compares first with tenth.
 */
function pk10Categories(id: Ids): CategoryDef[] {
  // Cars are written with two digits, so the width is 2 while the range stops at 10. Each call
  // draws a play id, which makes the three places 2001, 2002 and 2003 in the order they are listed
  // below.
  const place = (ball: number, code: string, names: Names) =>
    creditTab(
      numberPlay(id, `pk10_2d_${code}`, names, {
        width: 2,
        range: [1, 10],
        positions: `ball:${ball}`,
        odds: 9.8,
        maxOpts: [2, 10],
      }),
      [
        'Chọn số xe (01-10) về đúng vị trí.',
        'Pick the car (01-10) that finishes in this place.',
        '选择该名次的车号（01-10）。',
      ],
      RANGE_MODES,
    );
  return [
    category(id, 'pk10_position', ['Định vị', 'Position', '定位胆'], 'credit', [
      place(0, 'champion', ['Hạng nhất', 'First place', '冠军']),
      place(1, 'second', ['Hạng nhì', 'Second place', '亚军']),
      place(2, 'third', ['Hạng ba', 'Third place', '季军']),
    ]),
    category(id, 'pk10_two_sides', ['Hai mặt', 'Two sides', '两面'], 'traditional', [
      tradTab(
        id,
        'pk10_champion_sides',
        ['Hạng nhất', 'First place', '冠军'],
        [
          'Xe hạng nhất 6-10 là Tài, 1-5 là Xỉu; Rồng khi hạng nhất lớn hơn hạng mười.',
          'First place 6-10 is Big, 1-5 Small; Dragon when first place beats tenth.',
          '冠军6-10为大，1-5为小；冠军大于第十名为龙。',
        ],
        (i) => [
          outcomePlay(i, 'pk10_champion_big', BIG, 'ball_big:0', 1.98),
          outcomePlay(i, 'pk10_champion_small', SMALL, 'ball_small:0', 1.98),
          outcomePlay(i, 'pk10_champion_odd', ODD, 'ball_odd:0', 1.98),
          outcomePlay(i, 'pk10_champion_even', EVEN, 'ball_even:0', 1.98),
          outcomePlay(i, 'pk10_champion_dragon', ['Rồng', 'Dragon', '龙'], 'dragon:0:9', 1.98),
          outcomePlay(i, 'pk10_champion_tiger', ['Hổ', 'Tiger', '虎'], 'tiger:0:9', 1.98),
        ],
      ),
    ]),
  ];
}

/**
 * Covers numbers 01-11 with five drawn. Five different numbers add up to between 15 (1 to 5) and
 * 45 (7 to 11), which puts the 30 of the sum tab exactly in the middle. For game 6 the two credit
 * plays are 6001 and 6002, and the sum group is 6003 with its plays 6004 to 6007.
 */
function pick5Categories(id: Ids): CategoryDef[] {
  return [
    category(id, '11x5_any', ['Chọn số', 'Any number', '任选'], 'credit', [
      creditTab(
        numberPlay(id, '11x5_2d_any1', ['Chọn 1 trúng 1', 'Any one', '任选一中一'], {
          width: 2,
          range: [1, 11],
          positions: 'all',
          odds: 2.1,
          maxOpts: [2, 10],
        }),
        [
          'Chọn một số 01-11 nằm trong năm số mở thưởng.',
          'Pick one number 01-11 among the five drawn.',
          '选择一个号码（01-11），开奖五个号码中包含即中奖。',
        ],
        RANGE_MODES,
      ),
    ]),
    category(id, '11x5_ca-m_com', ['Chọn hai', 'Any two', '任选二'], 'credit', [
      creditTab(
        comboPlay(id, '11x5_2d_any2', ['Chọn 2 trúng 2', 'Any two', '任选二中二'], {
          width: 2,
          count: 2,
          range: [1, 11],
          positions: 'all',
          odds: 5.2,
        }),
        [
          'Chọn hai số, cả hai nằm trong năm số mở thưởng.',
          'Pick two numbers; both must be among the five drawn.',
          '选择两个号码，均在开奖号码中即中奖。',
        ],
        COMBO_MODES,
      ),
    ]),
    category(id, '11x5_two_sides', ['Hai mặt', 'Two sides', '两面'], 'traditional', [
      tradTab(
        id,
        '11x5_sum_sides',
        ['Tổng', 'Sum', '总和'],
        [
          'Tổng năm số trên 30 là Tài, dưới 30 là Xỉu; đúng 30 hoàn tiền cược Tài và Xỉu.',
          'A sum above 30 is Big, below 30 Small; exactly 30 returns Big and Small stakes.',
          '总和大于30为大，小于30为小；等于30时大小退还本金。',
        ],
        (i) => twoSides(i, '11x5_sum'),
      ),
    ]),
  ];
}

/** The Vietnamese categories; `north` picks the northern prize layout. */
function vnCategories(id: Ids, prefix: string, north: boolean, special: SpecialOddsDef): CategoryDef[] {
  // The number of prizes in one draw, used both as the `result_count` of the 2D lotto play and
  // inside its description, so the two cannot drift apart.
  const all = north ? 27 : 18;
  // Prizes with at least three digits. The two-digit ones drop out: the four seventh prizes in the
  // north (27 - 4 = 23) and the eighth prize in the south (18 - 1 = 17). The head play below
  // counts those same prizes as 4 or 1, and head and tail adds the special prize for 5 or 2, so a
  // changed layout touches all of these numbers.
  const wide3 = north ? 23 : 17;
  const desc = (vi: string, en: string, zh: string): Names => [vi, en, zh];
  // `special` is attached to the 2D category alone, whose plays are two digits wide like its
  // values. Codes are built from `prefix`, and tphcm and cantho both pass 'mn', so `mn_2d_tail`
  // exists in two games; only the ids differ, 4001 and 5001. Code that needs one particular play
  // has to go by id, or by game and code together.
  return [
    category(
      id,
      `${prefix}_2d`,
      same('2D'),
      'credit',
      [
        creditTab(
          numberPlay(id, `${prefix}_2d_tail`, ['Đề đặc biệt', 'Special 2D', '特码二星'], {
            width: 2,
            positions: 'DB',
            odds: 98,
          }),
          desc(
            'Hai số cuối của giải đặc biệt.',
            'The last two digits of the special prize.',
            '特等奖后两位。',
          ),
        ),
        creditTab(
          numberPlay(id, `${prefix}_2d_head`, ['Đề đầu', 'Head 2D', '头奖二星'], {
            width: 2,
            positions: 'head',
            odds: 98,
            rc: north ? 4 : 1,
          }),
          desc(
            north ? 'Hai số cuối của các giải bảy.' : 'Giải tám.',
            north ? 'The last two digits of the seventh prizes.' : 'The eighth prize.',
            north ? '七等奖后两位。' : '八等奖。',
          ),
        ),
        creditTab(
          numberPlay(id, `${prefix}_2d_headtail`, ['Đề đầu đuôi', 'Head and tail 2D', '头尾二星'], {
            width: 2,
            positions: 'DB+head',
            odds: 98,
            rc: north ? 5 : 2,
          }),
          desc('Giải đặc biệt và giải cuối.', 'The special prize and the last prize.', '特等奖与末等奖。'),
        ),
        creditTab(
          numberPlay(id, `${prefix}_2d_baozu`, ['Lô 2 số', 'Lotto 2D', '包组二星'], {
            width: 2,
            positions: 'all',
            odds: 80,
            rc: all,
          }),
          desc(
            `Hai số cuối của tất cả ${all} giải; mỗi lần về thắng một lần.`,
            `The last two digits of all ${all} prizes; each hit wins once.`,
            `全部${all}个奖号的后两位，每中一次计一次奖。`,
          ),
        ),
      ],
      special,
    ),
    category(id, `${prefix}_3d`, same('3D'), 'credit', [
      creditTab(
        numberPlay(id, `${prefix}_3d_tail`, ['Ba càng', 'Special 3D', '特码三星'], {
          width: 3,
          positions: 'DB',
          odds: 900,
        }),
        desc(
          'Ba số cuối của giải đặc biệt.',
          'The last three digits of the special prize.',
          '特等奖后三位。',
        ),
      ),
      creditTab(
        numberPlay(id, `${prefix}_3d_baozu`, ['Lô 3 số', 'Lotto 3D', '包组三星'], {
          width: 3,
          positions: 'all',
          odds: 700,
          rc: wide3,
        }),
        desc(
          'Ba số cuối của các giải có ít nhất ba số.',
          'The last three digits of every prize of three or more digits.',
          '所有三位及以上奖号的后三位。',
        ),
      ),
    ]),
    category(id, `${prefix}_1d`, same('1D'), 'credit', [
      creditTab(
        numberPlay(id, `${prefix}_1d_tail`, ['Đề 1 số', 'Special 1D', '特码一星'], {
          width: 1,
          positions: 'DB',
          odds: 9.5,
        }),
        desc('Số cuối của giải đặc biệt.', 'The last digit of the special prize.', '特等奖最后一位。'),
      ),
    ]),
    category(id, `${prefix}_4d`, same('4D'), 'credit', [
      creditTab(
        numberPlay(id, `${prefix}_4d_tail`, ['Bốn càng', 'Special 4D', '特码四星'], {
          width: 4,
          positions: 'DB',
          odds: 8000,
        }),
        desc(
          'Bốn số cuối của giải đặc biệt.',
          'The last four digits of the special prize.',
          '特等奖后四位。',
        ),
      ),
    ]),
    category(id, `${prefix}_2d_ca-m_com`, ['Lô xiên', 'Lotto combo', '串关'], 'credit', [
      creditTab(
        comboPlay(id, `${prefix}_2d_baozu_xien2`, ['Xiên 2', 'Combo of two', '二串'], {
          width: 2,
          count: 2,
          positions: 'all',
          odds: 15,
        }),
        desc(
          'Hai số cùng về trong các giải.',
          'Both numbers come out among the prizes.',
          '两个号码同时出现在奖号中。',
        ),
        COMBO_MODES,
      ),
    ]),
    category(id, `${prefix}_sides`, ['Tài xỉu', 'Big and small', '大小单双'], 'traditional', [
      tradTab(
        id,
        `${prefix}_db_sides`,
        ['Tổng đặc biệt', 'Special prize sum', '特等奖总和'],
        desc(
          'Tổng các chữ số của giải đặc biệt từ 23 là Tài.',
          'A special-prize digit sum of 23 or more is Big.',
          '特等奖各位数字之和大于等于23为大。',
        ),
        (i) => twoSides(i, `${prefix}_db`),
      ),
    ]),
  ];
}

/**
 * Completes a game from its own settings and a category builder. The `Omit` keeps callers from
 * passing `enabled`, `prize` or `categories`, which are filled in here, and a missing `label`
 * becomes null. Counters are created anew from `base.id`, so two games with the same id would
 * produce the same category and play ids.
 */
function game(
  base: Omit<GameDef, 'categories' | 'enabled' | 'prize' | 'label'> & { label?: Names },
  categories: (id: Ids) => CategoryDef[],
): GameDef {
  return {
    ...base,
    label: base.label ?? null,
    enabled: true,
    prize: { max_prize: 10000, max_return_rate: 50 },
    categories: categories(ids(base.id)),
  };
}

/**
 * Only mienbac draws on all seven; tphcm lists 1 and 6, cantho 3.
 */
const ALL_WEEK = [1, 2, 3, 4, 5, 6, 7];

/** A fresh copy of the seeded games (their odds may be changed through the control API). */
export function seedGames(): GameDef[] {
  // Plays, tabs and categories are built anew on each call, so odds can be changed on one copy
  // without touching the next. Groups, this module's name constants, the mode lists and `ALL_WEEK`
  // are shared between copies and must not be edited in place. Ids come out the same on every
  // call, because the build order is fixed.
  return [
    game(
      {
        id: 1,
        code: 'speed60sk3',
        names: ['Khoái 3 1 phút', 'K3 1 minute', '极速快3'],
        type: 'k3',
        resultKind: 'k3',
        category: 'lottery',
        group: GROUPS.k3,
        rank: 1,
        tags: ['accumulation-trend'],
        label: ['Nóng', 'Hot', '热'],
        betPlanEnable: true,
        draw: { kind: 'periodic', period: 60, resultDelay: 5 },
        historyDays: 2,
      },
      (id) => diceCategories(id, 'k3', true),
    ),
    game(
      {
        id: 2,
        code: 'pk10_3m',
        names: ['PK10 3 phút', 'PK10 3 minutes', 'PK10 三分'],
        type: 'pk10',
        resultKind: 'pk10',
        category: 'lottery',
        group: GROUPS.pk10,
        rank: 1,
        tags: [],
        betPlanEnable: true,
        draw: { kind: 'periodic', period: 180, resultDelay: 10 },
        historyDays: 2,
      },
      pk10Categories,
    ),
    game(
      {
        id: 3,
        code: 'mienbac',
        names: ['Miền Bắc', 'Northern', '北部彩'],
        type: 'vn_northern',
        resultKind: 'vn_northern',
        category: 'lottery',
        group: GROUPS.vn_northern,
        rank: 1,
        tags: [],
        betPlanEnable: true,
        draw: { kind: 'daily', weekdays: ALL_WEEK, close: '18:10', result: '18:30' },
        historyDays: 100,
      },
      (id) => vnCategories(id, 'mb', true, { positions: 'DB', values: ['68', '86'], odds: 99.5 }),
    ),
    game(
      {
        id: 4,
        code: 'tphcm',
        names: ['TP. Hồ Chí Minh', 'Ho Chi Minh City', '胡志明市'],
        type: 'vn_southern',
        resultKind: 'vn_southern',
        category: 'lottery',
        group: GROUPS.vn_southern,
        rank: 1,
        tags: [],
        betPlanEnable: true,
        draw: { kind: 'daily', weekdays: [1, 6], close: '16:10', result: '16:35' },
        historyDays: 100,
      },
      (id) => vnCategories(id, 'mn', false, { positions: 'DB', values: ['39', '93'], odds: 99 }),
    ),
    game(
      {
        id: 5,
        code: 'cantho',
        names: ['Cần Thơ', 'Can Tho', '芹苴'],
        type: 'vn_southern',
        resultKind: 'vn_southern',
        category: 'lottery',
        group: GROUPS.vn_southern,
        rank: 2,
        tags: [],
        betPlanEnable: true,
        draw: { kind: 'daily', weekdays: [3], close: '16:10', result: '16:35' },
        historyDays: 100,
      },
      (id) => vnCategories(id, 'mn', false, { positions: 'DB', values: ['39', '93'], odds: 99 }),
    ),
    game(
      {
        id: 6,
        code: 'gd11x5',
        names: ['11 chọn 5 Quảng Đông', 'Guangdong 11 pick 5', '广东11选5'],
        type: '11pick5',
        resultKind: '11pick5',
        category: 'lottery',
        group: GROUPS['11x5'],
        rank: 1,
        tags: [],
        betPlanEnable: true,
        draw: { kind: 'periodic', period: 300, resultDelay: 15 },
        historyDays: 2,
      },
      pick5Categories,
    ),
    game(
      {
        id: 7,
        code: 'sicbo2m',
        names: ['Tài xỉu 2 phút', 'Sic Bo 2 minutes', '骰宝两分'],
        type: 'k3',
        resultKind: 'k3',
        category: 'sic_bo',
        group: GROUPS.sicbo,
        rank: 1,
        tags: ['accumulation-trend'],
        betPlanEnable: false,
        draw: { kind: 'periodic', period: 120, resultDelay: 5 },
        historyDays: 2,
      },
      (id) => diceCategories(id, 'sicbo', false),
    ),
  ];
}

/** Every bettable play of a game (credit plays and the plays of traditional groups), with its category. */
export function playsOf(game: GameDef): { play: PlayDef; category: CategoryDef; groupName: Names }[] {
  // Filled in the order of categories, tabs and plays. The entries hold the game's own play
  // objects, not copies, so changing the odds of one changes the game.
  const out: { play: PlayDef; category: CategoryDef; groupName: Names }[] = [];
  for (const category of game.categories)
    for (const tab of category.tabs) {
      // Only credit tabs have a `play`, which tells the two tab types apart. A credit play goes
      // under its category's names, a traditional one under its group's. Groups draw ids too but
      // are not listed: game 1 uses 1001 to 1052 and yields 47 plays, the other five ids being
      // groups.
      if ('play' in tab) out.push({ play: tab.play, category, groupName: category.names });
      else for (const play of tab.group.plays) out.push({ play, category, groupName: tab.group.names });
    }
  return out;
}
