/*
 * Mounts the modal on a sandboxed client and checks when a load is sent and which answer reaches
 * the screen. A test queues its answers first, then triggers loads by mounting, changing props,
 * waiting or pressing, and reads the recorded requests and the rendered test ids. Queued answers
 * are used up one request at a time, so their order has to match the order of the loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { elapse } from '../../core/api/__tests__/harness';
import { mountWith } from '../../frame/kit/test-utils/screenHarness';
import { FAILED_ANSWERS, screenSandbox } from '../../frame/kit/test-utils/screenSandbox';
import { OptionPickerModal } from '../../frame/pickers/OptionPickerModal';
import { RoadBeadModal, type RoadBeadModalProps } from './RoadBeadModal';
import { LOAD_AFTER_RESULT_MS } from './useRoadBead';

const STATISTIC_PATH = '/zel/result/statistic/';
const client = screenSandbox();

const K3 = { code: 'speed60sk3' };
const wait = elapse;
/**
 * Reads the request log afresh at each call, oldest first. The tests count from zero, so they rely
 * on the log being empty when they start.
 */
const loads = () => client.requests().filter((r) => r.path === STATISTIC_PATH);

/**
 * Both views must be filled, because readStatistic refuses an answer that lacks one; the parity
 * view varies and the size view stays fixed.
 */
const figures = (odd: number, columns: string[][]) => ({
  result_single_statistic: {
    sum_of_ball_odd_even: { odd, even: 9, outOfDefinition: 0 },
    sum_of_ball_than_size: { bigger: 4, smaller: 5 },
  },
  result_category_statistic: {
    sum_of_ball_odd_even: columns,
    sum_of_ball_than_size: [['bigger'], ['smaller', 'smaller', 'smaller']],
  },
});
/**
 * One override serves one request, and a delay keeps that load running while the test goes on.
 */
const answerNext = (body: unknown, delay?: number) =>
  client.sandbox.ctx.overrides.add({ method: 'GET', path: STATISTIC_PATH, body, delay, times: 1 });

/**
 * gameResult is watched by identity: a new object counts as a new result, whatever its
 * issue_number.
 */
const mount = mountWith(RoadBeadModal, (): RoadBeadModalProps => ({
  visible: true,
  currentGame: K3,
  closeModal: jest.fn(),
  gameResult: { issue_number: '1' },
}));

describe('road-bead statistics', () => {
  test('opening loads at once and shows the counters and grid of the chosen view', async () => {
    // The answer is a list here, of which readStatistic takes the first element.
    answerNext([
      figures(12, [
        ['odd', 'odd', 'odd'],
        ['even', 'even', 'even', 'even', 'even'],
        ['odd', 'odd'],
      ]),
    ]);
    mount();
    await waitFor(() => expect(screen.getByTestId('bead-counter-odd')).toHaveTextContent('Odd:12'));
    expect(loads()[0].query).toEqual({ game_code: 'speed60sk3' });
    // countersOf skips this key, so it gets no counter at all rather than one showing 0.
    expect(screen.queryByTestId('bead-counter-outOfDefinition')).toBeNull();
    expect(screen.getByTestId('bead-counters')).toHaveTextContent("Today's countOdd:12Even:9");
    // Newest column first, every column five cells high.
    expect(screen.getAllByTestId(/^bead-column-/)).toHaveLength(3);
    // Columns of 3, 5 and 2 beads are filled up to 5, which leaves 2 + 0 + 3 = 5 empty cells.
    expect(screen.getAllByTestId('bead-empty')).toHaveLength(5);
    expect(screen.getByTestId('bead-column-0')).toHaveTextContent('');
  });

  test.each(FAILED_ANSWERS)(
    'a load answered with %s shows the failure with a retry instead of an empty grid',
    async (_what, answer, text) => {
      client.sandbox.ctx.overrides.add({ method: 'GET', path: STATISTIC_PATH, times: 1, ...answer });
      mount();
      expect(await screen.findByTestId('road-bead-failure')).toHaveTextContent(text);
      expect(screen.queryByTestId('bead-grid')).toBeNull();
      // The failing override was good for one request, so the retry meets this answer; its success
      // also clears the failure.
      answerNext([figures(12, [['odd']])]);
      fireEvent.press(screen.getByTestId('road-bead-failure-retry'));
      await waitFor(() => expect(screen.getByTestId('bead-grid')).toBeTruthy());
      expect(screen.queryByTestId('road-bead-failure')).toBeNull();
    },
  );

  test('a new result loads once, 4 s later, even while hidden; opening loads again at once', async () => {
    const { rerender } = mount({ visible: false });
    await wait(LOAD_AFTER_RESULT_MS + 300);
    // The load 4 s after the mount.
    expect(loads()).toHaveLength(1);
    // The first load must have been answered by now, since a result that arrives during a load
    // schedules none.
    rerender({ gameResult: { issue_number: '2' } });
    await wait(LOAD_AFTER_RESULT_MS - 500);
    expect(loads()).toHaveLength(1);
    // 3500 and 800 ms add up to 4300, just past the 4000 ms delay.
    await wait(800);
    expect(loads()).toHaveLength(2);
    rerender({ visible: true });
    await waitFor(() => expect(loads()).toHaveLength(3));
    // Leaves time for an unwanted extra request to show up before counting again.
    await wait(300);
    expect(loads()).toHaveLength(3);
  });

  test('gone before its delayed load: the load never comes', async () => {
    const view = mount({ visible: false });
    // Unmounting clears the waiting timer, so the request is never sent, not merely ignored.
    view.unmount();
    await wait(LOAD_AFTER_RESULT_MS + 300);
    expect(loads()).toHaveLength(0);
  });

  test('another game loads at once; the answer for the game before is dropped and its figures go', async () => {
    answerNext(figures(1, [['odd']]));
    const { rerender } = mount();
    await waitFor(() => expect(screen.getByTestId('bead-counter-odd')).toHaveTextContent('Odd:1'));
    // Held back for 400 ms so that it arrives after the game has changed.
    answerNext(figures(3, [['odd']]), 400);
    rerender({ visible: false });
    rerender({ visible: true });
    await waitFor(() => expect(loads()).toHaveLength(2));
    answerNext(figures(2, [['even']]));
    rerender({ currentGame: { code: 'sicbo2m' } });
    // The held figures carry the old game's code, so they vanish on this render, before any new
    // answer.
    expect(screen.queryByTestId('bead-counter-odd')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('bead-counter-odd')).toHaveTextContent('Odd:2'));
    // Outlasts the 400 ms delay. The late answer has an outdated ticket; if it were accepted, it
    // would replace the new game's figures.
    await wait(600);
    expect(screen.getByTestId('bead-counter-odd')).toHaveTextContent('Odd:2');
    expect(loads()[2].query).toEqual({ game_code: 'sicbo2m' });
  });

  test('opening again while a load runs for the same game sends no second request', async () => {
    answerNext(figures(1, [['odd']]), 300);
    const { rerender } = mount();
    await waitFor(() => expect(loads()).toHaveLength(1));
    rerender({ visible: false });
    // loadingFor still names this game during the 300 ms, so the opening effect returns early.
    rerender({ visible: true });
    await waitFor(() => expect(screen.getByTestId('bead-counter-odd')).toHaveTextContent('Odd:1'));
    expect(loads()).toHaveLength(1);
  });

  test('a refused or malformed answer leaves the figures; switching view shows the other view of the same answer', async () => {
    answerNext(figures(7, [['odd']]));
    const { rerender } = mount();
    await waitFor(() => expect(screen.getByTestId('bead-counter-odd')).toHaveTextContent('Odd:7'));
    rerender({ visible: false });
    // Without the category part readStatistic gives undefined: the load counts as failed, but the
    // earlier figures stay and keep the failure message away.
    answerNext({ result_single_statistic: {} });
    rerender({ visible: true });
    await waitFor(() => expect(loads()).toHaveLength(2));
    await wait(100);
    expect(screen.getByTestId('bead-counter-odd')).toHaveTextContent('Odd:7');

    fireEvent.press(screen.getByTestId('road-bead-view'));
    expect(screen.getByTestId('road-bead-view').props.accessibilityState).toMatchObject({ expanded: true });
    const picker = screen.UNSAFE_getByType(OptionPickerModal);
    expect(picker.props.options).toEqual(['Sum odd/even', 'Sum big/small']);
    expect(picker.props.chosenLabel).toBe('Sum odd/even');
    // The picker hands back a label, which the modal turns into a view by its position; act is
    // needed because this sets state outside a fired event.
    act(() => picker.props.onConfirm('Sum big/small'));
    expect(screen.getByTestId('road-bead-view').props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.getByTestId('bead-counter-smaller')).toHaveTextContent('Small:5');
    expect(screen.getAllByTestId('bead-smaller')).toHaveLength(3);
    // Both views came with one answer, so switching sends no request.
    expect(loads()).toHaveLength(2);
  });

  test('back and close call the close action', () => {
    const { props } = mount();
    fireEvent.press(screen.getByTestId('road-bead-back'));
    fireEvent.press(screen.getByTestId('road-bead-close'));
    expect(props.closeModal).toHaveBeenCalledWith({ modal: 'accumulationTrend' });
    // toHaveBeenCalledWith passes on a single matching call; the count shows that both buttons
    // called.
    expect(props.closeModal).toHaveBeenCalledTimes(2);
  });
});
