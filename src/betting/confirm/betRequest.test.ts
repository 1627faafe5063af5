/*
 * Checks how betSummary turns the plays, the current game and draw, the ticked week draws, the
 * stake and the account type into a request body and the totals shown beside it. Each case starts
 * from one plain bet of two lines on the current draw and overrides only the inputs under test.
 * The expected counts and sums follow from lines times draws, so a change to how draws are
 * collected shows up in several cases at once.
 */
import type { ScheduleRecord } from '../../core/serializers';
import { BetFrom } from '../../core/slices/game/betOrigin';
import type { WeekScheduleItem } from '../../core/slices/game/types';
import type { GameRecord } from '../../core/slices/lottery/types';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import type { BetLine } from '../lines/types';
import { betSummary, type BetInput } from './betRequest';

/**
 * Its id is what the request carries as game when the options name no gameId, and its code keeps
 * it on the ordinary side of the week list filter.
 */
const GAME: GameRecord = {
  id: 7,
  code: 'mienbac',
  display_name: 'Miền Bắc',
  rank: 1,
  tags: [],
  group_tag: { code: 'vn_northern', name: 'Northern', rank: 1 },
};
/**
 * Only the id matters to betSummary; it equals the first entry of WEEK, so the current draw can be
 * found in the week.
 */
const DRAW: ScheduleRecord = {
  id: 700,
  issue_number: '20240501',
  closeTime: 0,
  resultTime: 0,
  schedule_result: '2024-05-01 18:15:00',
};

const week = (schedule_id: number, date: string, game_code = 'mienbac', game_id = 7): WeekScheduleItem => ({
  schedule_id,
  date,
  game_code,
  game_id,
  game_display_name: game_code,
});
/**
 * Draw 810 belongs to another game and stands before 702, so served order differs from order by
 * id.
 */
const WEEK = [
  week(700, '2024-05-01'),
  week(701, '2024-05-02'),
  week(810, '2024-05-02', 'haiphong', 8),
  week(702, '2024-05-03'),
];

/**
 * An explicit undefined for num also takes the default [1, 2], as default parameters do.
 */
const line = (id: number, amount: number, num: BetLine['num'] = [1, 2]): BetLine => ({
  id,
  num,
  categoryName: '2D',
  name: 'Head',
  odd: 1.98,
  specialOddText: '',
  resultCount: 1,
  amount,
});

/**
 * The spread is shallow: an options override replaces the whole object, plays and from included,
 * and a key passed as undefined overwrites its default.
 */
const input = (over: Partial<BetInput> = {}): BetInput => ({
  options: { plays: [line(11, 20, [1, 2]), line(12, 10, [3, 4])], from: BetFrom.BET_NORMAL_ID },
  game: GAME,
  schedule: DRAW,
  weekScheduleList: [],
  weekSelection: {},
  stake: '10',
  share: false,
  accountType: ACCOUNT_TYPE.NORMAL,
  ...over,
});

describe('the bet request and its totals', () => {
  test('two lines on the current draw', () => {
    const summary = betSummary(input());
    expect(summary.count).toBe(2);
    expect(summary.total).toBe(30);
    expect(summary.request).toEqual({
      bet_mode: 'credit',
      bet_from: 1,
      game: 7,
      share_bet_info: false,
      plays: [
        { id: 11, bets: [{ bet_options: { options: [1, 2] }, bet_amount: 20, game_schedule: 700 }] },
        { id: 12, bets: [{ bet_options: { options: [3, 4] }, bet_amount: 10, game_schedule: 700 }] },
      ],
    });
    // toEqual disregards key order, so the order of the body's fields is checked on its own.
    expect(Object.keys(summary.request)).toEqual(['bet_mode', 'bet_from', 'game', 'share_bet_info', 'plays']);
  });

  test('two lines with two week draws ticked: three draws per line, in served order', () => {
    const summary = betSummary(
      input({ weekScheduleList: WEEK, weekSelection: { '702': true, '810': true } }),
    );
    // The draws are collected by walking the week list, not the ticks, so 810 precedes 702; the
    // current draw 700 goes in first without being ticked.
    expect(summary.draws).toEqual([700, 810, 702]);
    expect(summary.count).toBe(6);
    // Each line's amount is posted once per draw: (20 + 10) * 3 = 90.
    expect(summary.total).toBe(90);
    // The request names the current game even though draw 810 belongs to game 8.
    expect(summary.request.game).toBe(7);
    expect(summary.request.plays[0].bets.map((b) => b.game_schedule)).toEqual([700, 810, 702]);
    expect(summary.request.plays[1].bets.map((b) => b.bet_amount)).toEqual([10, 10, 10]);
  });

  test('the current draw is found in the week by its schedule id and never posted twice', () => {
    // Draw 700 is already in the list as the current draw when its tick is reached, so the tick
    // adds nothing.
    const summary = betSummary(
      input({ weekScheduleList: WEEK, weekSelection: { '700': true, '701': true } }),
    );
    // The week list holds the draws on offer, ticked or not, while draws holds those bet on.
    expect(summary.weekList.map((i) => i.schedule_id)).toEqual([700, 701, 810, 702]);
    expect(summary.draws).toEqual([700, 701]);
    expect(summary.count).toBe(4);
    // Listed out of order, the current draw still comes first.
    const reordered = betSummary(input({ weekScheduleList: [WEEK[1], WEEK[3], WEEK[0]] }));
    // Served as 701, 702, 700: the current draw moves to the front and the others keep their
    // relative order.
    expect(reordered.weekList.map((i) => i.schedule_id)).toEqual([700, 701, 702]);
  });

  test('a followed shared bet: whole-number stake times result count, all on its draw', () => {
    // The amounts of 999 must not appear in the request, because a followed bet takes its amount
    // from the stake and the result count.
    const options = {
      plays: [line(11, 999), line(12, 999)],
      from: BetFrom.BET_CHATROOM_ID,
      gameId: 9,
      scheduleId: 4242,
      resultCount: 3,
    };
    const summary = betSummary(
      input({ options, stake: '2', weekScheduleList: WEEK, weekSelection: { '701': true } }),
    );
    // 2 * 3 = 6 for each line, and two lines on the single draw 4242 make the total of 12.
    expect(summary.followedLineAmount).toBe(6);
    expect(summary.count).toBe(2);
    expect(summary.total).toBe(12);
    // The set scheduleId rules out week draws, so the tick on 701 has no effect.
    expect(summary.weekOffered).toBe(false);
    expect(summary.request.bet_from).toBe(3);
    // The gameId of the options wins over the current game's id 7.
    expect(summary.request.game).toBe(9);
    expect(summary.request.plays.flatMap((p) => p.bets)).toEqual([
      { bet_options: { options: [1, 2] }, bet_amount: 6, game_schedule: 4242 },
      { bet_options: { options: [1, 2] }, bet_amount: 6, game_schedule: 4242 },
    ]);
  });

  // The fraction is dropped before multiplying: 2.75 becomes 2, and 2 * 3 = 6, whereas multiplying
  // first would give 8.25. A stake that is empty or no number counts as 0.
  test.each`
    stake     | lineAmount | total
    ${'2.5'}  | ${6}       | ${12}
    ${'2.75'} | ${6}       | ${12}
    ${''}     | ${0}       | ${0}
    ${'abc'}  | ${0}       | ${0}
  `(
    'a followed bet with stake "$stake" posts $lineAmount a line, never a decimal',
    ({ stake, lineAmount, total }) => {
      const options = {
        plays: [line(11, 0), line(12, 0)],
        from: BetFrom.BET_ROBOT_ID,
        scheduleId: 1,
        resultCount: 3,
      };
      const summary = betSummary(input({ options, stake }));
      expect(summary.request.plays.map((p) => p.bets[0].bet_amount)).toEqual([lineAmount, lineAmount]);
      expect(summary.total).toBe(total);
    },
  );

  test('the traditional form: one bet per line on the current draw, and no week draws to add', () => {
    // These lines still carry [1, 2] through the default of num, so the empty bet_options below
    // show that the traditional form leaves the number out.
    const options = {
      plays: [line(31, 10, undefined), line(32, 10, undefined)],
      from: 1,
      applicableMode: 'traditional',
    };
    const summary = betSummary(input({ options, weekScheduleList: WEEK, weekSelection: { '701': true } }));
    expect(summary.weekOffered).toBe(false);
    expect(summary.count).toBe(2);
    expect(summary.total).toBe(20);
    expect(summary.request.bet_mode).toBe('traditional');
    expect(summary.request.plays).toEqual([
      { id: 31, bets: [{ bet_options: {}, bet_amount: 10, game_schedule: 700 }] },
      { id: 32, bets: [{ bet_options: {}, bet_amount: 10, game_schedule: 700 }] },
    ]);
  });

  // The account type and the origin must both permit sharing, and the member must also tick it;
  // the fourth row shows an offer that was not taken.
  test.each`
    accountType            | from                       | share    | offered  | shared
    ${ACCOUNT_TYPE.TRIAL}  | ${BetFrom.BET_NORMAL_ID}   | ${true}  | ${false} | ${false}
    ${ACCOUNT_TYPE.TRIAL}  | ${BetFrom.BET_CHATROOM_ID} | ${true}  | ${false} | ${false}
    ${ACCOUNT_TYPE.NORMAL} | ${BetFrom.BET_NORMAL_ID}   | ${true}  | ${true}  | ${true}
    ${ACCOUNT_TYPE.NORMAL} | ${BetFrom.BET_NORMAL_ID}   | ${false} | ${true}  | ${false}
    ${ACCOUNT_TYPE.TEST}   | ${BetFrom.BET_CHATROOM_ID} | ${true}  | ${true}  | ${true}
    ${ACCOUNT_TYPE.NORMAL} | ${BetFrom.BET_ROBOT_ID}    | ${true}  | ${false} | ${false}
  `(
    'account $accountType from $from ticking $share: share offered $offered, sent $shared',
    ({ accountType, from, share, offered, shared }) => {
      // A current draw is present in every row, so a missing draw is never what withholds the
      // offer. The origin 1 is BET_NORMAL_ID, which bets on that draw; the others name draw 5.
      const summary = betSummary(
        input({
          accountType,
          share,
          options: { plays: [line(11, 10)], from, scheduleId: from === 1 ? undefined : 5 },
        }),
      );
      expect(summary.shareOffered).toBe(offered);
      expect(summary.request.share_bet_info).toBe(shared);
    },
  );

  test('without a current draw the play screen posts a null draw and offers no sharing', () => {
    // The null still counts as one entry of draws, so each line posts one bet and the count stays
    // 2.
    const summary = betSummary(input({ schedule: undefined, share: true }));
    expect(summary.noDraw).toBe(true);
    expect(summary.shareOffered).toBe(false);
    expect(summary.request.share_bet_info).toBe(false);
    expect(summary.request.plays.flatMap((p) => p.bets.map((b) => b.game_schedule))).toEqual([null, null]);
    expect(summary.count).toBe(2);
  });

  test('without a current game nothing is bet', () => {
    // The current draw is still given here; without a game no draw is collected, and no draws
    // means no plays, whatever lines there are.
    const summary = betSummary(input({ game: undefined }));
    expect(summary.draws).toEqual([]);
    expect(summary.count).toBe(0);
    expect(summary.total).toBe(0);
  });

  test('the special daily game lists only its own week draws; the others list all but those', () => {
    // The filter compares game_code alone, so 810 of game 8 stays in the ordinary list while 900
    // is left out.
    const list = [...WEEK, week(900, '2024-05-02', 'dacbiet1825', 9)];
    expect(betSummary(input({ weekScheduleList: list })).weekList.map((i) => i.schedule_id)).toEqual([
      700, 701, 810, 702,
    ]);
    const special = { ...GAME, id: 9, code: 'dacbiet1825' };
    const summary = betSummary(
      input({ game: special, schedule: { ...DRAW, id: 900 }, weekScheduleList: list }),
    );
    expect(summary.weekList.map((i) => i.schedule_id)).toEqual([900]);
  });

  test('a game tagged "special-game" offers no week draws, whatever is ticked', () => {
    // The tag turns the offer off even though the filtered week list is not empty, so only the
    // current draw 700 remains.
    const game = { ...GAME, tags: ['special-game'] };
    const summary = betSummary(input({ game, weekScheduleList: WEEK, weekSelection: { '701': true } }));
    expect(summary.weekOffered).toBe(false);
    expect(summary.draws).toEqual([700]);
  });

  // An object with the key 0 is not an array and counts as no plays at all, while a real array
  // loses just the entries that are not records.
  test.each`
    case                        | plays
    ${'plays that are no list'} | ${{ 0: line(11, 20) }}
    ${'plays missing'}          | ${undefined}
    ${'a null entry'}           | ${[null, line(11, 20), 'x']}
  `('malformed options ($case) list and post only real lines, without a crash', ({ plays }) => {
    const summary = betSummary(input({ options: { plays, from: BetFrom.BET_NORMAL_ID } }));
    const expected = Array.isArray(plays) ? [line(11, 20)] : [];
    // The lines shown and the plays posted come from the same filtered list, so both are held
    // against one expectation.
    expect(summary.lines).toEqual(expected);
    expect(summary.request.plays.map((p) => p.id)).toEqual(expected.map((l) => l.id));
    expect(summary.total).toBe(Array.isArray(plays) ? 20 : 0);
  });
});
