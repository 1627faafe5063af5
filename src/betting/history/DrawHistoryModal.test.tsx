/*
 * Mounts the history modal against a sandboxed client and checks what it asks for and what it
 * shows. A test queues its answers first, mounts, waits for the list to hold the expected draws,
 * then looks at the recorded requests. The list's own events are fired by hand to stand for
 * scrolling and pulling. Between them the cases cover paging, refresh, late and failed answers,
 * and the row layouts for the kinds of game.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { elapse } from '../../core/api/__tests__/harness';
import { mountWith } from '../../frame/kit/test-utils/screenHarness';
import { FAILED_ANSWERS, screenSandbox } from '../../frame/kit/test-utils/screenSandbox';
import { DrawHistoryModal, type DrawHistoryModalProps } from './DrawHistoryModal';

const HISTORY_PATH = '/zel/result/history/';
const client = screenSandbox();

/**
 * Has no `type`, so by default the modal treats it as a game with prize tiers and draws fold rows
 * under column titles. A test that wants balls adds the type itself.
 */
const PK10 = { code: 'pk10_3m', display_name: 'PK10 3 minutes', group_tag: { code: 'pk10' } };
const MIENBAC = { code: 'mienbac', display_name: 'Miền Bắc', group_tag: { code: 'vn_northern' } };
const today = dayjs().format('YYYY-MM-DD');

/**
 * Builds `n` draws numbered from `from`: `draws(30, 30)` gives P030 to P059. Distinct numbers let
 * a test tell which answer a row came from.
 */
function draws(from: number, n: number, day = today) {
  return Array.from({ length: n }, (_, i) => ({
    issue_number: `P${String(from + i).padStart(3, '0')}`,
    schedule_result: `${day} 12:00:00`,
    result_str: '01,02,03,04,05,06,07,08,09,10',
    result_json: null,
    game_code: 'pk10_3m',
    game_type: { code: 'pk10' },
  }));
}

/** Answers for the next history requests, in the order they come. */
function answerPages(...pages: { count: number; results: unknown[]; delay?: number }[]) {
  // Added last page first, because the order promised above needs the newest override to answer
  // first. `times: 1` uses each one up, so the next request moves on to the following page.
  for (const { delay, ...body } of [...pages].reverse())
    client.sandbox.ctx.overrides.add({ method: 'GET', path: HISTORY_PATH, body, delay, times: 1 });
}

const mount = mountWith(DrawHistoryModal, (): DrawHistoryModalProps => ({
  visible: true,
  currentGame: PK10,
  issueNumber: '0001',
  closeModal: jest.fn(),
  applicableMode: 'credit',
}));

/**
 * Leaves out requests to other paths, so counts and offsets speak of the history alone.
 */
const history = () => client.requests().filter((r) => r.path === HISTORY_PATH);
/** The loaded draws the list holds (it draws only the first of them until scrolled). */
const rows = (): unknown[] => {
  // Several nodes in the tree can carry the same testID, so the one with an array in `data` is
  // taken. When the failure or no-data view replaces the list nothing is found, and the answer is
  // an empty array.
  const found = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'draw-history-list' && Array.isArray(node.props.data),
  );
  return found.length ? found[0].props.data : [];
};
const list = () => screen.getByTestId('draw-history-list');
/**
 * The drag comes first because it lifts the modal's guard; `endReached` alone, after a page was
 * already asked for, does nothing.
 */
const scrollToEnd = () => {
  fireEvent(list(), 'scrollBeginDrag');
  fireEvent(list(), 'endReached');
};

describe('the draw history', () => {
  test("a game's day of 75 draws pages 30, 60, 75 and then asks no more", async () => {
    answerPages(
      { count: 75, results: draws(0, 30) },
      { count: 75, results: draws(30, 30) },
      { count: 75, results: draws(60, 15) },
    );
    mount();
    await waitFor(() => expect(rows()).toHaveLength(30));
    // Both ends of the range are today, so only one day is asked for.
    expect(history()[0].query).toEqual({
      game_code: 'pk10_3m',
      limit: '30',
      schedule_result_after: today,
      schedule_result_before: today,
      offset: '0',
    });
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(60));
    // The same movement reaching the end again asks nothing.
    fireEvent(list(), 'endReached');
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(75));
    // This drag lifts the guard, so it is the reached total of 75 that must hold back a fourth
    // request. The wait after it gives an unwanted one time to appear.
    scrollToEnd();
    await elapse(100);
    expect(history().map((r) => r.query.offset)).toEqual(['0', '30', '60']);
    expect(screen.getByTestId('draw-history-columns')).toHaveTextContent(/Draw no\.DB/);
  });

  // The first chip can be checked by hand: 33 is 1 + 5 + 7 + 9 + 11, and 3 is 01 + 02, the first
  // two balls of the pk10 draw.
  test.each([
    ['pk10', '01,02,03,04,05,06,07,08,09,10', ['3', '小', '单']],
    ['11pick5', '01,05,07,09,11', ['33', '大', '单']],
  ])(
    'a %s game in a credit play shows each draw as its balls and its own chips, no prize column',
    async (type, result, chips) => {
      answerPages({
        count: 1,
        results: [{ ...draws(0, 1)[0], result_str: result, game_type: { code: type } }],
      });
      // The type is put on the game because the modal picks the row layout from it; the type on
      // the draw does not decide that.
      mount({ currentGame: { ...PK10, type: { code: type } } });
      await waitFor(() => expect(screen.getByTestId('k3-history-row')).toBeTruthy());
      expect(screen.queryByTestId('draw-history-columns')).toBeNull();
      expect(screen.queryByTestId('history-fold-row-0')).toBeNull();
      const row = screen.getByTestId('k3-history-row');
      for (const chip of chips) expect(within(row).getAllByText(chip).length).toBeGreaterThan(0);
    },
  );

  test('pulling down after two pages leaves one page', async () => {
    answerPages(
      { count: 75, results: draws(0, 30) },
      { count: 75, results: draws(30, 30) },
      { count: 75, results: draws(0, 30) },
    );
    mount();
    await waitFor(() => expect(rows()).toHaveLength(30));
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(60));
    // One pull, one request: a second one would go past the answers set here to the sandbox's own
    // draws of today, which hold 30 only once the day has run an hour and a half.
    await act(async () => fireEvent(list(), 'refresh'));
    await waitFor(() => expect(rows()).toHaveLength(30));
    await elapse(100);
    // The offset going back to 0 shows that the pull starts over; the row count shows that the new
    // page replaces the 60 rows and is not added to them.
    expect(history().map((r) => r.query.offset)).toEqual(['0', '30', '0']);
    expect(rows()).toHaveLength(30);
  });

  test('a fold row folds out the tiers after the first, the last two digits marked', async () => {
    // Tier 0 stays on the row itself, so the panel is expected to start at G1.
    const vnLike = {
      ...draws(0, 1)[0],
      result_str: '12345',
      result_json: { 0: ['12345'], 1: ['678'], 2: ['05', '10'], 3: ['4321'] },
    };
    // The second draw has an empty result, which is how a draw without its numbers yet arrives;
    // its row says "Updating".
    answerPages({ count: 2, results: [vnLike, { ...draws(1, 1)[0], result_str: '' }] });
    mount();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId('history-fold-row-1')).toHaveTextContent(/Updating/);
    fireEvent.press(screen.getByText('12345'));
    const panel = screen.getByTestId('history-fold-panel-0');
    expect(panel).toHaveTextContent('G1: 678G2: 05, 10G3: 4321');
    fireEvent.press(screen.getByText('12345'));
    expect(screen.queryByTestId('history-fold-panel-0')).toBeNull();
  });

  // The first answer is held for 300 ms while a refresh is answered at once with three draws. P000
  // in the first row shows that the late page, which starts at P500, did not take over.
  test('an answer to a request a later one replaced is dropped', async () => {
    answerPages({ count: 30, results: draws(500, 30), delay: 300 });
    mount();
    await waitFor(() => expect(history()).toHaveLength(1));
    // Queued only after the first request has gone out, so that request cannot take this answer.
    answerPages({ count: 3, results: draws(0, 3) });
    await act(async () => fireEvent(list(), 'refresh'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Longer than the 300 ms delay, so the old answer has certainly come due before the rows are
    // counted again.
    await elapse(400);
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('history-fold-row-0')).toHaveTextContent(/P000/);
  });

  test('a failed request leaves what was shown; no message', async () => {
    answerPages({ count: 40, results: draws(0, 30) });
    mount();
    await waitFor(() => expect(rows()).toHaveLength(30));
    // Without `times` the failure stays in place for later requests too. The count of 40 against
    // 30 loaded rows is what makes the scroll ask for a second page.
    client.sandbox.ctx.overrides.add({ method: 'GET', path: HISTORY_PATH, status: 500, body: {} });
    scrollToEnd();
    await waitFor(() => expect(history()).toHaveLength(2));
    // The spinner going away marks the end of the failed request; checking the rows earlier would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('draw-history-loading')).toBeNull());
    expect(rows()).toHaveLength(30);
  });

  test.each(FAILED_ANSWERS)(
    'a first load answered with %s shows the failure and a retry, never "No data"',
    async (_what, answer, text) => {
      // The failure answers once, so the retry reaches the page queued further down.
      client.sandbox.ctx.overrides.add({ method: 'GET', path: HISTORY_PATH, times: 1, ...answer });
      mount();
      const failure = await screen.findByTestId('draw-history-failure');
      expect(failure).toHaveTextContent(text);
      expect(screen.queryByTestId('draw-history-no-data')).toBeNull();
      answerPages({ count: 3, results: draws(0, 3) });
      fireEvent.press(screen.getByTestId('draw-history-failure-retry'));
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(screen.queryByTestId('draw-history-failure')).toBeNull();
    },
  );

  test('gone while a request runs: its answer is dropped quietly', async () => {
    // An update or an error after the unmount would be reported through `console.error`, so the
    // spy must see no call. The wait of 300 ms outlasts the 200 ms answer.
    const errors = jest.spyOn(console, 'error');
    answerPages({ count: 30, results: draws(0, 30), delay: 200 });
    const view = mount();
    await waitFor(() => expect(history()).toHaveLength(1));
    view.unmount();
    await elapse(300);
    expect(errors).not.toHaveBeenCalled();
  });

  test('a once-a-day game asks for three months and shows the chosen day alone', async () => {
    const day = (d: string, issue: string) => ({
      issue_number: issue,
      schedule_result: `${d} 18:15:00`,
      result_str: '12345,67',
      result_json: { 0: ['12345'], 1: ['67'] },
      rank: 1,
    });
    // The days need not lie in the range asked for, since the sandbox returns them as they are.
    // One row of three draws shows that only the chosen day is drawn, and that day is the first in
    // the answer.
    answerPages({
      count: 3,
      results: [day('2024-03-15', 'c'), day('2024-03-14', 'b'), day('2024-03-13', 'a')],
    });
    mount({ currentGame: MIENBAC });
    await waitFor(() => expect(screen.getAllByTestId('vn-history-row')).toHaveLength(1));
    const query = history()[0].query;
    // The range runs from the first day of the month two back to the end of this month: in May,
    // from 1 March to 31 May.
    expect(query.schedule_result_before).toBe(dayjs().endOf('month').format('YYYY-MM-DD'));
    expect(query.schedule_result_after).toBe(
      dayjs().startOf('month').subtract(2, 'month').format('YYYY-MM-DD'),
    );
    expect(screen.getByTestId('draw-history-day')).toHaveTextContent(/2024-03-15/);
    expect(screen.queryByTestId('draw-history-columns')).toBeNull();
    // 45 is the last two digits of 12345, filed under its first digit, 4.
    expect(screen.getByTestId('head-4')).toHaveTextContent('45');
    // No paging for these games.
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'endReached');
    await elapse(50);
    expect(history()).toHaveLength(1);
  });

  // The second case answers with one draw, but "soon" gives no day to choose, so it must end in
  // the same picture as an empty page.
  test.each([
    ['an empty page', []],
    ['a page whose draw has no readable day', [{ issue_number: 'x', schedule_result: 'soon', rank: 1 }]],
  ])('a once-a-day game with %s shows the no-data picture', async (_name, results) => {
    answerPages({ count: results.length, results });
    mount({ currentGame: MIENBAC });
    await waitFor(() => expect(screen.getByTestId('draw-history-no-data')).toHaveTextContent('No data'));
    expect(screen.getByTestId('no-data-picture')).toBeTruthy();
  });

  // The sum 11 is 1 + 4 + 6. The second draw has no numbers and status 1, so it gets a row with a
  // text and no balls: two rows, one ball row.
  test('traditional games draw balls and chips; a draw not held says so', async () => {
    answerPages({
      count: 2,
      results: [
        {
          issue_number: 'K1',
          schedule_result: `${today} 10:00:00`,
          result_str: '1,4,6',
          game_type: { code: 'k3' },
          result_category: { sum_of_ball: 11, sum_of_ball_than_size: 'bigger', sum_of_ball_odd_even: 'odd' },
        },
        {
          issue_number: 'K2',
          schedule_result: `${today} 10:01:00`,
          result_str: '',
          status: 1,
          game_type: { code: 'k3' },
        },
      ],
    });
    mount({
      applicableMode: 'traditional',
      currentGame: { code: 'speed60sk3', display_name: 'K3', group_tag: { code: 'k3' } },
    });
    await waitFor(() => expect(screen.getAllByTestId('k3-history-row')).toHaveLength(2));
    expect(screen.queryByTestId('draw-history-columns')).toBeNull();
    expect(screen.getAllByTestId('ball-row')).toHaveLength(1);
    expect(screen.getByText('Draw not held')).toBeTruthy();
  });

  test('opening again and a new current draw load afresh; back closes', async () => {
    // Hidden at first, to show that mounting alone asks nothing; only becoming visible does.
    const { rerender, props } = mount({ visible: false });
    await elapse(50);
    expect(history()).toHaveLength(0);
    rerender({ visible: true });
    await waitFor(() => expect(history()).toHaveLength(1));
    // The same game with another issue number counts as a new current draw and loads again while
    // the modal stays open.
    rerender({ issueNumber: '0002' });
    await waitFor(() => expect(history()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('draw-history-back'));
    expect(props.closeModal).toHaveBeenCalledWith({ modal: 'history' });
  });
});
