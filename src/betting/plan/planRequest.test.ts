/*
 * Checks the body built for a bet plan and how its answer or failure is turned into an outcome.
 * Building takes lines, draws and plan together: the draws give order and ids, the plan gives
 * selection and multiples. A resolved answer and a rejected request go through separate functions,
 * because a refusal arrives as a resolved value.
 */
import { markRefusal } from '../../core/api/refusal';
import { drawKey, type PlanDraw } from './planGenerator';
import { buildBetPlanRequest, planAnswerOutcome, planFailureOutcome } from './planRequest';

/**
 * Ids and issue numbers differ on purpose of the check: the plan is looked up by issue number,
 * while the request must carry the id.
 */
const draws: PlanDraw[] = [
  { id: 501, issueNumber: '0501' },
  { id: 502, issueNumber: '0502' },
  { id: 503, issueNumber: '0503' },
];
/**
 * The second line holds nested numbers, which have to reach `options` in the same shape.
 */
const lines = [
  { id: 31, num: [1, 2], categoryName: '2D', name: 'Head', odd: 1.98, amount: 20 },
  {
    id: 32,
    num: [
      [1, 2],
      [3, 4],
    ],
    categoryName: 'Combo',
    name: 'Pair',
    odd: 9,
    amount: 20,
  },
];

describe('the plan request', () => {
  test('bought draws in list order with their multiples as text, one entry per line', () => {
    const plan = {
      [drawKey(draws[0])]: { selected: true, multiple: '2' },
      [drawKey(draws[1])]: { selected: false, multiple: '2' },
      [drawKey(draws[2])]: { selected: true, multiple: '16' },
    };
    // `bet_amount` is the first line's 20, not the 40 of both lines. Draw 502 has a multiple but
    // is deselected, so it is left out.
    expect(buildBetPlanRequest({ lines, draws, plan, stopAfterWin: true })).toEqual({
      bet_amount: 20,
      game_schedules: [
        { game_schedule_id: 501, multiple: '2' },
        { game_schedule_id: 503, multiple: '16' },
      ],
      bets: [
        { play: 31, bet_options: { options: [1, 2] } },
        {
          play: 32,
          bet_options: {
            options: [
              [1, 2],
              [3, 4],
            ],
          },
        },
      ],
      tracking_type: 1,
      bet_track_from: 1,
    });
  });

  // An empty multiple can reach the request while its field is still being edited; `leftMultiple`
  // fills in "1" so no empty text is posted.
  test('a multiple still empty from editing is posted as 1', () => {
    const plan = { [drawKey(draws[0])]: { selected: true, multiple: '' } };
    expect(buildBetPlanRequest({ lines, draws, plan, stopAfterWin: true }).game_schedules).toEqual([
      { game_schedule_id: 501, multiple: '1' },
    ]);
  });

  test('without stop after win the tracking type is 0; draws missing from the plan are not bought', () => {
    // With an empty plan the draws are filtered out before their multiples are read; reading first
    // would throw on the missing entries.
    const request = buildBetPlanRequest({ lines: lines.slice(0, 1), draws, plan: {}, stopAfterWin: false });
    expect(request).toMatchObject({ tracking_type: 0, game_schedules: [], bet_amount: 20 });
  });
});

describe('what an answer means', () => {
  // The mark set by `markRefusal` decides, not the code: the last case has the same 9001 without
  // the mark and counts as placed. A null answer is a success too.
  test.each([
    ['the placed plan', { id: 3, status: 0 }, { ok: true }],
    ['a success without data', null, { ok: true }],
    [
      'a refusal envelope',
      markRefusal({ code: 9001, msg: 'A plan needs at least one draw', data: null }),
      { ok: false, message: 'A plan needs at least one draw' },
    ],
    [
      'a refusal with a list of messages',
      markRefusal({ code: 9001, msg: ['Draw closed'] }),
      { ok: false, message: 'Draw closed' },
    ],
    ['a payload that merely has a code', { code: 9001, msg: 'not an envelope' }, { ok: true }],
  ])('%s', (_name, answer, expected) => {
    expect(planAnswerOutcome(answer)).toEqual(expected);
  });

  // Neither expected result has `unconfirmed`, so both errors must count as known failures; an
  // unknown outcome would add that flag and change the message.
  test('a rejected request shows the formatted failure', () => {
    expect(planFailureOutcome({ code: 5000, msg: 'Server busy' })).toEqual({
      ok: false,
      message: 'Server busy',
    });
    expect(planFailureOutcome(undefined)).toEqual({ ok: false, message: 'network_error_message' });
  });
});
