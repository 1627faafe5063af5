/*
 * Checks what happens when a chat member follows a shared bet or a prediction: either the bet
 * modal opens with priced lines, or the follow stops and resolves to false. Each suite has a run
 * helper that starts a follow with valid defaults, and single tests replace just the fields they
 * are about. Results are read from three places: the openModal spy, the global dialog, and the
 * sandbox's request log. The digit lines and the win rate text are also tested directly, without a
 * request.
 */
import { clientSandboxForFile } from '../../core/api/__tests__/harness';
import { BetFrom } from '../../core/slices/game/betOrigin';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { globalDialog } from '../../core/utils/globalDialog';
import { AccountInfoDialog } from '../../betting/gates/AccountInfoDialog';
import { InsufficientBalanceDialog } from '../../betting/gates/InsufficientBalanceDialog';
import { followPrediction, predictionLines, winRateText } from '../prediction/predictionFollow';
import { followSharedBet } from './sharedBetFollow';
import type { BetRecordSharing } from './sharedBet';

// Puts a bare dispatch in place of the app store, so loading the follows does not bring in the
// real one.
jest.mock('../../core/store', () => ({ store: { dispatch: jest.fn() } }));

// Both follows of the chat room against the sandbox's plays: mienbac (game 3) plays 3001 (tail,
// odds 98, one result) and 3002 (head, odds 98, four results).
const h = clientSandboxForFile();
// The exact request counts below rely on each test starting from an empty log and without the
// overrides of the one before.
beforeEach(() => h.fresh());
// The dialog is global, so one left open would be reported by shown() in the next test.
afterEach(() => globalDialog.close());

/**
 * Complete enough to pass the account check with both bank and member information demanded. The
 * blocked cases swap in a user with these details empty or missing.
 */
const member = {
  account_type: ACCOUNT_TYPE.NORMAL,
  real_name: 'Lan',
  phone: '0901234567',
  bank_info: [{ id: 1 }],
};
const gameMap = { mienbac: { id: 3, code: 'mienbac' } };
/**
 * Tells dialogs apart by component identity rather than by text, so wording and language do not
 * matter. The word "other" exposes an unexpected dialog where "none" would hide it.
 */
const shown = () => {
  const content = globalDialog.current()?.content;
  return content === AccountInfoDialog
    ? 'account'
    : content === InsufficientBalanceDialog
      ? 'balance'
      : content
        ? 'other'
        : 'none';
};
/**
 * Separates a follow that stopped before asking for the plays (0) from one that stopped after the
 * answer (1).
 */
const playRequests = () => h.requests().filter((r) => r.path.includes('/v2/member/game/play/')).length;

const sharing = (bets: BetRecordSharing['bets'] = []): BetRecordSharing => ({
  game_code: 'mienbac',
  display_name: { vi: 'Miền Bắc', en: 'Northern' },
  issue_number: '20261230',
  schedule_id: 300001234,
  bets,
});
/**
 * Options and amount are untyped so tests can pass what a server might send, such as an amount
 * given as a string.
 */
const bet = (id: number, options: unknown, amount: unknown, mode = 'credit') => ({
  play: { id, display_name: { vi: `Chơi ${id}`, en: `Play ${id}` } },
  bet_options: { options },
  bet_amount: amount,
  bet_mode: mode,
});

describe('the follow of a shared bet', () => {
  // Returns the promise without awaiting it, so a test can decide how to wait. Overrides are
  // spread last and replace a default whole; they are not merged into it.
  const run = (over: Partial<Parameters<typeof followSharedBet>[0]> = {}) => {
    const openModal = jest.fn();
    const done = followSharedBet({
      sharing: sharing([bet(3001, [[1], [2]], 10), bet(3002, [[3], [4]], '5')]),
      user: member,
      gameMap,
      balance: 100,
      language: 'en',
      openModal,
      bankInfoNeeded: true,
      memberInfoNeeded: true,
      ...over,
    });
    return { openModal, done };
  };

  // The first three cases end before any request, the last two only once the plays are known. In
  // the missing play case 3001 does exist, which shows that one unknown play cancels the whole
  // follow instead of dropping its line.
  test.each`
    case                      | over                                                                            | dialog       | plays
    ${'blocked by the check'} | ${{ user: { account_type: ACCOUNT_TYPE.NORMAL, real_name: '', phone: '' } }}    | ${'account'} | ${0}
    ${'game missing'}         | ${{ gameMap: {} }}                                                              | ${'none'}    | ${0}
    ${'no bets'}              | ${{ sharing: sharing([]) }}                                                     | ${'none'}    | ${0}
    ${'play missing'}         | ${{ sharing: sharing([bet(3001, [[1], [2]], 10), bet(99999, [[1], [2]], 1)]) }} | ${'none'}    | ${1}
    ${'a play without an id'} | ${{ sharing: sharing([{ bet_amount: 1 }]) }}                                    | ${'none'}    | ${1}
  `('stops without a modal: $case', async ({ over, dialog, plays }) => {
    const { openModal, done } = run(over);
    // The follow is asynchronous, so the spy and the dialog mean nothing until this has settled.
    await expect(done).resolves.toBe(false);
    expect(openModal).not.toHaveBeenCalled();
    expect(shown()).toBe(dialog);
    expect(playRequests()).toBe(plays);
  });

  // In fetchFollowPlays a failure and a refusal both end as undefined, and the member sees neither
  // a modal nor a dialog.
  test.each([
    ['fails (HTTP 500)', { status: 500 }],
    ['is refused (9001)', { code: 9001, msg: 'no' }],
  ])('stops silently when the plays request %s', async (_, override) => {
    h.sandbox.ctx.overrides.add({ path: '/vi/v2/member/game/play/', ...override });
    const { openModal, done } = run();
    await expect(done).resolves.toBe(false);
    expect(openModal).not.toHaveBeenCalled();
    expect(shown()).toBe('none');
  });

  // Covers both forms of absence, a missing rules key and a null one. Neither is a record, so
  // resultCountOf falls back to 1.
  test('a play served without rules counts one result', async () => {
    h.sandbox.ctx.overrides.add({
      path: '/vi/v2/member/game/play/',
      body: {
        code: 2000,
        data: [
          { id: 3001, odds: 9 },
          { id: 3002, odds: 7, rules: null },
        ],
      },
    });
    const { openModal, done } = run();
    await expect(done).resolves.toBe(true);
    const { plays } = openModal.mock.calls[0][0].options;
    expect(plays.map((l: { odd: number; resultCount: number }) => [l.odd, l.resultCount])).toEqual([
      [9, 1],
      [7, 1],
    ]);
  });

  // The sum is 98 × 10 + 98 × 5 = 1470. Play 3002 has four results, yet its count does not enter
  // the sum: a shared bet's amount is taken as it stands.
  test('a zero balance opens the balance prompt with the sum of odds times amounts, and no modal', async () => {
    const { openModal, done } = run({ balance: 0 });
    await expect(done).resolves.toBe(false);
    expect(openModal).not.toHaveBeenCalled();
    expect(shown()).toBe('balance');
    expect(globalDialog.current()?.props).toEqual({ balance: 0, expectation: 98 * 10 + 98 * 5 });
  });

  // The amount '5' arrives as a string and leaves as the number 5, and the names come out in the
  // requested language. The second line keeps its own result count of 4 although the modal's
  // overall count is 1.
  test('success: the modal "bet" for the shared draw with every line priced from the plays', async () => {
    const { openModal, done } = run();
    await expect(done).resolves.toBe(true);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal.mock.calls[0][0]).toEqual({
      modal: 'bet',
      options: {
        plays: [
          { amount: 10, num: [[1], [2]], displayName: 'Play 3001', id: 3001, odd: 98, resultCount: 1 },
          { amount: 5, num: [[3], [4]], displayName: 'Play 3002', id: 3002, odd: 98, resultCount: 4 },
        ],
        applicableMode: 'credit',
        resultCount: 1,
        scheduleId: 300001234,
        from: BetFrom.BET_CHATROOM_ID,
        gameId: 3,
      },
    });
    expect(shown()).toBe('none');
  });

  // This user has no name, phone or bank entry, and both checks are switched on, so only the
  // account type can let the follow through.
  test('a traditional shared bet keeps its mode; a trial account is never blocked by the check', async () => {
    const { openModal, done } = run({
      user: { account_type: ACCOUNT_TYPE.TRIAL },
      sharing: sharing([bet(3001, undefined, 1, 'traditional')]),
    });
    await expect(done).resolves.toBe(true);
    expect(openModal.mock.calls[0][0].options).toMatchObject({ applicableMode: 'traditional' });
  });
});

describe('the follow of a prediction', () => {
  // Play 3002 has four results for one stake, which makes the multiplication visible in the
  // amounts below.
  const entry = {
    play_id: 3002,
    play_group_name: { en: '2D', vi: '2D' },
    play_name: { en: 'Head', vi: 'Đề đầu' },
    detail_info: { tens: [1, 2], ones: [3, 4, 5] },
    historyId: 'history-1',
  };
  const run = (over: Partial<Parameters<typeof followPrediction>[0]> = {}) => {
    const openModal = jest.fn();
    const done = followPrediction({
      entry,
      gameId: 3,
      scheduleId: 300005678,
      user: member,
      balance: 100,
      betAmount: '2',
      language: 'en',
      openModal,
      bankInfoNeeded: true,
      memberInfoNeeded: true,
      ...over,
    });
    return { openModal, done };
  };

  // Two tens by three ones make 2 × 3 = 6 lines, and each amount is the stake 2 × 4 results = 8.
  test('tens 1, 2 and ones 3, 4, 5 give six lines, each the stake times the result count', async () => {
    const { openModal, done } = run();
    await expect(done).resolves.toBe(true);
    const { options } = openModal.mock.calls[0][0];
    expect(options).toMatchObject({
      gameId: 3,
      resultCount: 4,
      scheduleId: 300005678,
      from: BetFrom.BET_ROBOT_ID,
    });
    // Unlike a shared bet, a prediction passes no mode on to the modal.
    expect(options.applicableMode).toBeUndefined();
    // The order matters here: all ones are paired with the first ten before the second ten begins.
    expect(options.plays.map((l: { num: number[] }) => l.num.join(''))).toEqual([
      '13',
      '14',
      '15',
      '23',
      '24',
      '25',
    ]);
    expect(options.plays[0]).toEqual({
      id: 3002,
      num: [1, 3],
      categoryName: '2D',
      name: 'Head',
      odd: 98,
      amount: 8,
      resultCount: 4,
    });
  });

  // The balance is the string '0' in the last case, so a zero must be recognised in text form too.
  test.each`
    case              | over                                               | dialog
    ${'blocked'}      | ${{ user: { account_type: ACCOUNT_TYPE.NORMAL } }} | ${'account'}
    ${'play missing'} | ${{ entry: { ...entry, play_id: 77777 } }}         | ${'none'}
    ${'no game id'}   | ${{ gameId: undefined }}                           | ${'none'}
    ${'zero balance'} | ${{ balance: '0' }}                                | ${'balance'}
  `('stops without a modal: $case', async ({ over, dialog }) => {
    const { openModal, done } = run(over);
    await expect(done).resolves.toBe(false);
    expect(openModal).not.toHaveBeenCalled();
    expect(shown()).toBe(dialog);
  });

  // Six lines of 8 at odds 98 give 98 × 48 = 4704. The result count is already inside the 8 and is
  // not applied again.
  test('the balance prompt expects the odds times the sum of the amounts', async () => {
    await run({ balance: 0 }).done;
    expect(globalDialog.current()?.props).toEqual({ balance: 0, expectation: 98 * 6 * 8 });
  });

  // Of the tens only 1 remains, since 'x' is no number and 12 is more than one digit; the string
  // '3' is read as 3. That leaves one line, with empty names where the entry has none and an
  // amount of 0.
  test('lines skip what is not a digit; an empty stake prices 0', () => {
    const lines = predictionLines(
      { play_id: '5', detail_info: { tens: [1, 'x', 12], ones: ['3'] } },
      { odd: 2, resultCount: 1 },
      '',
      'vi',
    );
    expect(lines).toEqual([
      { id: 5, num: [1, 3], categoryName: '', name: '', odd: 2, amount: 0, resultCount: 1 },
    ]);
  });
});

// Percentages are cut, not rounded, so 0.999 stays at 99%. The 0.29 row guards the cut itself:
// 0.29 × 100 is slightly under 29 in floating point, and a bare floor would show 28%.
test.each`
  ratio        | text
  ${0.567}     | ${'56%'}
  ${0.999}     | ${'99%'}
  ${1}         | ${'100%'}
  ${0.29}      | ${'29%'}
  ${'0.5'}     | ${'50%'}
  ${undefined} | ${'0%'}
`('a win rate of $ratio shows as $text', ({ ratio, text }) => {
  expect(winRateText(ratio)).toBe(text);
});
