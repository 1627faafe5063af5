/*
 * Drives the chase-plan editor through its rendered controls while a sandbox API answers its
 * requests. A typical test mounts the editor with two priced lines, waits for the draw rows,
 * presses controls by testID, then checks the toasts, the close callback and the requests the
 * client recorded. Overrides on the plan or schedule path change the sandbox's answers and have to
 * be in place before the request they are meant for. Draw ids come from the sandbox, so tests that
 * compare them fetch the list again and first move the clock away from a draw's close.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dayIndexOf, midnightOfDay } from '../../../sandbox/src/util/time';
import { elapse } from '../../core/api/__tests__/harness';
import { globalToast } from '../../core/platform/globalToast';
import type { ScheduleRecord } from '../../core/serializers';
import { mountWith } from '../../frame/kit/test-utils/screenHarness';
import { screenSandbox } from '../../frame/kit/test-utils/screenSandbox';
import { BetPlanModal, PLAN_CLOSE_AFTER_SUCCESS_MS, type BetPlanModalProps } from './BetPlanModal';
import type { PlanLine } from './planLines';

const PLAN_PATH = '/en/v1/member/bet_plan/';
const SCHEDULE_PATH = '/en/v2/member/game/schedule/';
/**
 * Shared by the whole suite. The tests compare absolute request counts, so they rely on a log that
 * holds just the running test's requests.
 */
const client = screenSandbox();

const K3 = { id: 1, code: 'speed60sk3', display_name: 'K3 1 minute', tags: [], group_tag: { code: 'k3' } };
/**
 * A second game, for tests that switch games; its code shows up as `game_code` in the schedule
 * query.
 */
const PK10 = {
  id: 2,
  code: 'pk10_3m',
  display_name: 'PK10 3 minutes',
  tags: [],
  group_tag: { code: 'pk10' },
};
/**
 * The current draw the play screen hands over. Changing its id and issue number stands for the
 * next draw becoming current.
 */
const CURRENT: ScheduleRecord = { id: 1, issueNumber: 'a', closeTime: 0, resultTime: 0 };

/**
 * The pick is derived from the id: 11 gives [1] and 12 gives [2], which is how the posted
 * `options` can be told apart.
 */
const line = (id: number, amount: number, over: Partial<PlanLine> = {}): PlanLine => ({
  id,
  num: [id % 10],
  categoryName: 'Sum',
  name: 'Big',
  odd: 1.98,
  specialOddText: '',
  resultCount: 1,
  amount,
  ...over,
});

/**
 * The defaults come from a function, so each mount gets its own `closeModal` mock. Two lines of 10
 * mean that one draw at multiple 1 counts 2 bets and 20 points in the totals.
 */
const mount = mountWith(BetPlanModal, (): BetPlanModalProps => ({
  visible: true,
  closeModal: jest.fn(),
  validPlays: [line(11, 10), line(12, 10)],
  game: K3,
  gameSchedules: [CURRENT],
}));

/**
 * The path is compared without its query string, which is checked separately through `query`.
 */
const requests = (path: string, method = 'GET') =>
  client.requests().filter((r) => r.path === path && r.method === method);
/**
 * A control that sets no accessibilityState counts as enabled here.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The anchored pattern counts the rows alone; ids such as `bet-plan-draw-0-check` or
 * `bet-plan-draw-0-amount` do not match.
 */
const rows = () => screen.queryAllByTestId(/^bet-plan-draw-\d+$/);
/**
 * Add and Next are disabled while draws load, so tests wait here before pressing them. Rows left
 * from an earlier fetch satisfy it too, so it does not prove that a refetch was answered.
 */
const drawsShown = () => waitFor(() => expect(rows().length).toBeGreaterThan(0));
/**
 * Replaces the whole text in one event, so '50' arrives as one value and not as '5' followed by
 * '50'.
 */
const typeSetting = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`bet-plan-${key}-input`), text);
/**
 * `o` is spread last and supplies the answer: a body, a code with its message, a status, a delay
 * or a dropped connection.
 */
const overridePlan = (o: Record<string, unknown>) =>
  client.sandbox.ctx.overrides.add({ method: 'POST', path: PLAN_PATH, ...o });

describe('the chase-plan editor', () => {
  test('fetches 50 coming draws of the game and proposes ten draws at multiple 1', async () => {
    mount();
    await drawsShown();
    expect(requests(SCHEDULE_PATH)[0].query).toEqual({ track_type: '50', game_code: 'speed60sk3' });
    expect(rows()).toHaveLength(50);
    // 10 draws x 2 lines = 20 bets, and 20 bets x 10 points = 200.
    expect(screen.getByTestId('plan-totals')).toHaveTextContent('Selected 20 bets, total 200.00 points');
    expect(screen.getByTestId('bet-plan-draw-9-multiple-input').props.value).toBe('1');
    // Index 9 is the tenth and last proposed draw. Index 10 is listed but not bought, so its
    // multiple and amount both read 0.
    expect(screen.getByTestId('bet-plan-draw-10-multiple-input').props.value).toBe('0');
    expect(screen.getByTestId('bet-plan-draw-10-amount')).toHaveTextContent('0');
  });

  test('spacing 3, period 2, count 3 posts draws 0, 3 and 6 at 2, 4 and 8 once; Submit stays deaf until the close', async () => {
    // Has to come before the mount: the posted ids are compared below with a second fetch, and a
    // draw closing in between would shift the list.
    awayFromDrawClose();
    const success = jest.spyOn(globalToast, 'success');
    overridePlan({ delay: 100, body: { code: 2000, msg: 'success', data: { id: 9, status: 0 } } });
    const { props } = mount();
    await drawsShown();
    typeSetting('spacing', '3');
    typeSetting('period', '2');
    typeSetting('issue_number_of_bet_plan', '3');
    // Editing alone changes nothing until the settings are applied.
    expect(screen.getByTestId('plan-totals')).toHaveTextContent(/^Selected 20 bets/);
    fireEvent.press(screen.getByTestId('bet-plan-add'));
    // 3 draws x 2 lines = 6 bets; 10 points x 2 lines x (2 + 4 + 8) = 280.
    expect(screen.getByTestId('plan-totals')).toHaveTextContent('Selected 6 bets, total 280.00 points');
    expect(screen.getByTestId('bet-plan-draw-1-multiple-input').props.value).toBe('0');

    fireEvent.press(screen.getByTestId('bet-plan-next'));
    expect(screen.getAllByTestId('plan-confirm-draw-row')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('bet-plan-submit'));
    // Pressed again at once, while the delayed answer is still out; the single POST asserted below
    // shows that this press was refused.
    fireEvent.press(screen.getByTestId('bet-plan-submit'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Bet placed'));

    const draws = (await requestsBody()).draws;
    expect(requests(PLAN_PATH, 'POST')).toHaveLength(1);
    // Multiples travel as strings, while `bet_amount` is the stake of one line, not the sum of
    // both. The draws left out by the spacing are absent rather than sent with multiple 0.
    // `tracking_type` is 1 with the stop box at its start value.
    expect(requests(PLAN_PATH, 'POST')[0].body).toEqual({
      bet_amount: 10,
      game_schedules: [
        { game_schedule_id: draws[0].id, multiple: '2' },
        { game_schedule_id: draws[3].id, multiple: '4' },
        { game_schedule_id: draws[6].id, multiple: '8' },
      ],
      bets: [
        { play: 11, bet_options: { options: [1] } },
        { play: 12, bet_options: { options: [2] } },
      ],
      tracking_type: 1,
      bet_track_from: 1,
    });

    // Deaf until the editor closes, 2 s after the success.
    expect(disabled('bet-plan-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('bet-plan-submit'));
    // Waits 1500 of the 2000 ms, when the editor must still be open; the 1500 ms timeout further
    // down then covers the remaining 500 ms with room to spare.
    await elapse(PLAN_CLOSE_AFTER_SUCCESS_MS - 500);
    expect(props.closeModal).not.toHaveBeenCalled();
    expect(disabled('bet-plan-submit')).toBe(true);
    await waitFor(() => expect(props.closeModal).toHaveBeenCalledWith({ modal: 'plan' }), { timeout: 1500 });
    expect(requests(PLAN_PATH, 'POST')).toHaveLength(1);
    // Back on the plan page with the start settings.
    expect(screen.getByTestId('bet-plan-spacing-input').props.value).toBe('1');
    expect(screen.getByTestId('bet-plan-page')).toBeTruthy();
  });

  test('a refused plan (9001) shows its message, stays on the confirmation page and may be sent again', async () => {
    const fail = jest.spyOn(globalToast, 'fail');
    const success = jest.spyOn(globalToast, 'success');
    // `times: 1` limits the refusal to one post, so the retry below meets the success answer added
    // later.
    overridePlan({ code: 9001, msg: 'Not enough balance for this plan', times: 1 });
    const { props } = mount();
    await drawsShown();
    fireEvent.press(screen.getByTestId('bet-plan-next'));
    fireEvent.press(screen.getByTestId('bet-plan-submit'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('Not enough balance for this plan'));
    expect(success).not.toHaveBeenCalled();
    expect(props.closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('bet-plan-confirm-page')).toBeTruthy();
    // The retry needs an enabled button: a press before the refused post has been cleared from the
    // state would send nothing.
    await waitFor(() => expect(disabled('bet-plan-submit')).toBe(false));

    overridePlan({ body: { code: 2000, msg: 'success', data: { id: 1 } } });
    fireEvent.press(screen.getByTestId('bet-plan-submit'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Bet placed'));
    expect(requests(PLAN_PATH, 'POST')).toHaveLength(2);
  });

  test('a transport failure shows the network message', async () => {
    const fail = jest.spyOn(globalToast, 'fail');
    // No answer arrives at all, so `submit` goes through its catch branch instead of reading an
    // answer code.
    overridePlan({ drop: true, times: 1 });
    mount();
    await drawsShown();
    fireEvent.press(screen.getByTestId('bet-plan-next'));
    fireEvent.press(screen.getByTestId('bet-plan-submit'));
    await waitFor(() => expect(fail).toHaveBeenCalledTimes(1));
    // The player must get a readable sentence, neither a raw error name nor the text of a missing
    // value.
    expect(fail.mock.calls[0][0]).not.toMatch(/Error|undefined/);
  });

  // After a 502 the plan may or may not have been placed, so the balance is in doubt. Code 9001 is
  // a definite refusal and leaves nothing to check.
  test.each([
    ['answered 502', { status: 502 }, true],
    ['refused (9001)', { code: 9001, msg: 'No' }, false],
  ])(
    'a plan %s has the wallets read again only when its outcome is unknown',
    async (_name, answer, reread) => {
      const fail = jest.spyOn(globalToast, 'fail');
      overridePlan({ ...answer, times: 1 });
      const onUnconfirmed = jest.fn();
      mount({ onUnconfirmed });
      await drawsShown();
      fireEvent.press(screen.getByTestId('bet-plan-next'));
      fireEvent.press(screen.getByTestId('bet-plan-submit'));
      // Waiting for the toast is enough, because `submit` calls `onUnconfirmed` before it shows
      // the failure.
      await waitFor(() => expect(fail).toHaveBeenCalledTimes(1));
      expect(onUnconfirmed).toHaveBeenCalledTimes(reread ? 1 : 0);
    },
  );

  test.each([
    [
      'a typed-in text that failed its check',
      [line(11, 10, { unValid: true }), line(12, 0, { unValid: false, resultCount: 0 })],
    ],
    ['no stake', [line(11, 0)]],
    ['no lines', []],
  ])('%s cannot become a plan', async (_name, validPlays) => {
    mount({ validPlays });
    await drawsShown();
    expect(disabled('bet-plan-next')).toBe(true);
    expect(screen.getByTestId('plan-totals')).toHaveTextContent(/^Selected 0 bets/);
  });

  test('a plan needs at least one draw: deselecting every draw disables Next', async () => {
    mount();
    await drawsShown();
    // With one draw proposed, a single deselection is enough to empty the plan.
    typeSetting('issue_number_of_bet_plan', '1');
    fireEvent.press(screen.getByTestId('bet-plan-add'));
    expect(disabled('bet-plan-next')).toBe(false);
    fireEvent.press(screen.getByTestId('bet-plan-draw-0-check'));
    expect(screen.getByTestId('bet-plan-draw-0-multiple-input').props.value).toBe('0');
    expect(disabled('bet-plan-next')).toBe(true);
  });

  test('settings steppers: "50" is ignored, "" stays empty and disables add, reads 0 when left, "-" on 0 does nothing', async () => {
    mount();
    await drawsShown();
    // The rejected text leaves the start value 1 in place instead of being cut down to the largest
    // allowed value.
    typeSetting('spacing', '50');
    expect(screen.getByTestId('bet-plan-spacing-input').props.value).toBe('1');
    typeSetting('spacing', '');
    // An empty field is a legal state while typing, but the settings are incomplete, so Add has to
    // wait.
    expect(screen.getByTestId('bet-plan-spacing-input').props.value).toBe('');
    expect(disabled('bet-plan-add')).toBe(true);
    typeSetting('spacing', '3');
    expect(screen.getByTestId('bet-plan-spacing-input').props.value).toBe('3');
    typeSetting('spacing', '');
    // Leaving the field turns the empty text into '0', which is also the floor the minus button
    // stops at.
    fireEvent(screen.getByTestId('bet-plan-spacing-input'), 'blur');
    expect(screen.getByTestId('bet-plan-spacing-input').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('bet-plan-spacing-minus'));
    expect(screen.getByTestId('bet-plan-spacing-input').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('bet-plan-spacing-plus'));
    expect(disabled('bet-plan-add')).toBe(false);
  });

  test('a row multiple: typing 0 gives 1, "-" on 1 does nothing, "+" raises it', async () => {
    mount();
    await drawsShown();
    // A function, so that each use queries the field again and reads the value of the latest
    // render.
    const field = () => screen.getByTestId('bet-plan-draw-0-multiple-input');
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('1');
    fireEvent.press(screen.getByTestId('bet-plan-draw-0-multiple-minus'));
    expect(field().props.value).toBe('1');
    fireEvent.press(screen.getByTestId('bet-plan-draw-0-multiple-plus'));
    // An emptied multiple stays empty while typing, so "3" reads 3 (not 13); it counts 1 meanwhile.
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    // The row shows the amount per line: 10 x 1, with the emptied multiple counted as 1. With 7
    // typed in below it reads 70.00, not the 140 both lines cost together.
    expect(screen.getByTestId('bet-plan-draw-0-amount')).toHaveTextContent(/10\.00/);
    fireEvent.changeText(field(), '3');
    expect(field().props.value).toBe('3');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('1');
    fireEvent.changeText(field(), '7');
    expect(screen.getByTestId('bet-plan-draw-0-amount')).toHaveTextContent(/70\.00/);
  });

  test('every opening, a change of game and a change of current draw fetch the draws again', async () => {
    const { rerender } = mount({ visible: false });
    // Leaves time for an unwanted request to show up before asserting that a closed editor sends
    // none.
    await elapse(50);
    expect(requests(SCHEDULE_PATH)).toHaveLength(0);

    rerender({ visible: true });
    await drawsShown();
    rerender({ visible: false });
    rerender({ visible: true });
    await waitFor(() => expect(requests(SCHEDULE_PATH)).toHaveLength(2));

    rerender({ game: PK10 });
    await waitFor(() => expect(requests(SCHEDULE_PATH)).toHaveLength(3));
    expect(requests(SCHEDULE_PATH)[2].query).toMatchObject({ game_code: 'pk10_3m' });

    // The same game with a new current draw must also fetch, since the list has moved on by one
    // draw.
    rerender({ gameSchedules: [{ ...CURRENT, id: 2, issueNumber: 'b' }] });
    await waitFor(() => expect(requests(SCHEDULE_PATH)).toHaveLength(4));
    await drawsShown();
  });

  test('an answer for the game shown before is dropped', async () => {
    awayFromDrawClose();
    // Holds back the first answer, for the K3 game, by 300 ms, so that the answer for PK10 can
    // overtake it.
    client.sandbox.ctx.overrides.add({ method: 'GET', path: SCHEDULE_PATH, delay: 300, times: 1 });
    const { rerender } = mount();
    rerender({ game: PK10 });
    await waitFor(() => expect(requests(SCHEDULE_PATH)).toHaveLength(2));
    await drawsShown();
    // 400 ms outlasts the 300 ms delay: the late K3 answer has arrived by now and would have
    // replaced the rows if it were not dropped.
    await elapse(400);
    const first = (await requestsBody()).pk10;
    expect(screen.getByTestId('bet-plan-draw-0')).toHaveTextContent(
      new RegExp(String(first[0].issue_number).slice(-4)),
    );
    expect(rows()).toHaveLength(first.length);
  });

  test('a tap on the mask on the confirmation page closes; the next opening shows the start settings', async () => {
    const { props, rerender } = mount();
    await drawsShown();
    // Typed but not applied, and the stop box is toggled next; both edits must be gone at the next
    // opening.
    typeSetting('spacing', '4');
    fireEvent.press(screen.getByTestId('bet-plan-stop'));
    fireEvent.press(screen.getByTestId('bet-plan-next'));
    fireEvent.press(screen.getByTestId('bet-plan-mask'));
    expect(props.closeModal).toHaveBeenCalledWith({ modal: 'plan' });
    // `closeModal` is a mock and hides nothing, so the test plays the parent and changes `visible`
    // itself.
    rerender({ visible: false });
    rerender({ visible: true });
    await drawsShown();
    expect(screen.getByTestId('bet-plan-page')).toBeTruthy();
    expect(screen.getByTestId('bet-plan-spacing-input').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('bet-plan-next'));
    fireEvent.press(screen.getByTestId('bet-plan-submit'));
    await waitFor(() => expect(requests(PLAN_PATH, 'POST')).toHaveLength(1));
    // Shows that the stop box was reset too, as the request carries the start value again.
    expect((requests(PLAN_PATH, 'POST')[0].body as { tracking_type: number }).tracking_type).toBe(1);
  });
});

/** The draws the sandbox serves now, for comparing ids. */
/**
 * Moves the sandbox's clock to just after the start of a three-minute period (a minute's too), so
 * no draw of the one- and three-minute games closes between the screen's request and the test's
 * own fetch of the same list.
 */
function awayFromDrawClose() {
  const clock = client.sandbox.ctx.clock;
  const now = clock.now();
  // Milliseconds since the last three-minute mark, counted from midnight.
  const into = (now - midnightOfDay(dayIndexOf(now))) % 180_000;
  // At 100 s into a period this advances 80 s to the next mark plus 1 s, 81 s in all. The step
  // lies between 1,001 ms and 181,000 ms, so the clock moves forward in every case.
  clock.advance(180_000 - into + 1_000);
}

/**
 * Returns the draw lists of both games, not request bodies. It asks for the same 50 draws as the
 * editor, so index i here matches row i on screen.
 */
async function requestsBody() {
  const get = async (code: string) => {
    const res = await fetch(`${client.sandbox.url}${SCHEDULE_PATH}?track_type=50&game_code=${code}`);
    return ((await res.json()) as { data: { id: number; issue_number: string }[] }).data;
  };
  return { draws: await get('speed60sk3'), pk10: await get('pk10_3m') };
}
