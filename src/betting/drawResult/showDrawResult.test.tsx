/*
 * Drives showDrawResult through a real portal layer under fake timers. Each popup is opened by the
 * helper below, time is moved by hand, and the screen and the layer's entry list are then read to
 * see which popup is left. The cases cover closing by time and by "OK", replacement by a newer
 * result, the choice between ball row and prize sheet, and the flicker of the prize numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import type { DrawResultRecord } from '../../core/serializers';
import { PortalLayerHost, portalLayer } from '../../core/utils/portalLayer';
import { showDrawResult } from './showDrawResult';

textsIn('en');
beforeEach(() => {
  jest.useFakeTimers();
  render(<PortalLayerHost />);
});
// Entries are removed while the fake timers are still installed, so the cleanups of the unmounting
// popups clear the same timers they set. This path skips onAnimationEnd, so the module's shownKey
// keeps the old key and the next opening asks for its removal first.
afterEach(() => {
  for (const entry of portalLayer.entries()) act(() => portalLayer.remove(entry.key));
  jest.useRealTimers();
});

/**
 * There is no result_json, which leads to the ball row. The sum 1 + 4 + 6 = 11 is the figure
 * looked for in the analysis chips.
 */
const K3: DrawResultRecord = {
  game_code: 'speed60sk3',
  game_type: { code: 'k3' },
  issue_number: '202405010123',
  result_str: '1,4,6',
  result_category: { sum_of_ball: 11, sum_of_ball_than_size: 'bigger', sum_of_ball_odd_even: 'odd' },
};
/**
 * The second tier holds a number with a leading zero and the third is empty, so both the flicker
 * length and the "-" of an empty tier can be checked.
 */
const VN: DrawResultRecord = {
  game_code: 'mienbac',
  game_type: { code: 'vn_northern' },
  issue_number: '20240501',
  result_str: '12345,67890',
  result_json: [['12345'], ['67890', '01207'], []],
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The key is assigned inside act, so the popup is already mounted when it is returned; it stays
 * undefined when nothing was opened.
 */
const open = (record: DrawResultRecord, seconds: number) => {
  let key: string | undefined;
  act(() => {
    key = showDrawResult(record, seconds, 'Game name');
  });
  return key;
};

describe('draw-result popups', () => {
  test('a result of 40 s is gone 40.4 s after it opened, not before', () => {
    const key = open(K3, 40);
    expect(key).toMatch(/^portal-/);
    expect(screen.getByTestId('result-popup')).toBeTruthy();
    expect(screen.getByText('Game name')).toBeTruthy();
    expect(screen.getByTestId('result-popup-issue')).toHaveTextContent('202405010123');
    // The two steps bracket the end at 40.4 s: still there at 40.35 s, gone at 40.45 s.
    advance(40_350);
    expect(screen.queryByTestId('result-popup')).not.toBeNull();
    advance(100);
    expect(screen.queryByTestId('result-popup')).toBeNull();
    expect(portalLayer.entries()).toHaveLength(0);
  });

  test('duration 0 stays until "OK", with the ball row still rolling for 2 s', () => {
    open(K3, 0);
    expect(screen.getAllByTestId('slot-reel')).toHaveLength(3);
    advance(120_000);
    expect(screen.getByTestId('result-popup')).toBeTruthy();
    expect(screen.getByTestId('result-analysis-chips')).toHaveTextContent(/11/);
    fireEvent.press(screen.getByTestId('result-popup-ok'));
    expect(screen.queryByTestId('result-popup')).toBeNull();
  });

  test('"OK" ends a timed popup at once; a newer result replaces the one shown', () => {
    open(K3, 40);
    advance(10_000);
    open({ ...K3, issue_number: '202405010124' }, 40);
    expect(screen.getAllByTestId('result-popup')).toHaveLength(1);
    expect(screen.getByTestId('result-popup-issue')).toHaveTextContent('202405010124');
    // At this point 40.5 s have passed since the first popup opened but only 30.5 s since the
    // second. A leftover timer of the first must not take the second away, which holds because
    // onAnimationEnd removes only its own key.
    advance(30_500);
    expect(screen.getAllByTestId('result-popup')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('result-popup-ok'));
    expect(screen.queryByTestId('result-popup')).toBeNull();
  });

  test('a burst of results leaves one popup, the newest', () => {
    // The issue numbers end in 00 to 59, so the last one opened is the one ending in 59.
    for (let i = 0; i < 60; i++) open({ ...K3, issue_number: `2024050101${String(i).padStart(2, '0')}` }, 40);
    expect(screen.getAllByTestId('result-popup')).toHaveLength(1);
    expect(screen.getByTestId('result-popup-issue')).toHaveTextContent('202405010159');
    expect(portalLayer.entries()).toHaveLength(1);
    advance(40_500);
    expect(portalLayer.entries()).toHaveLength(0);
  });

  test('a result with tiers shows its prize sheet; numbers flicker for a second, the head/tail table never', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    open(VN, 40);
    const sheet = screen.getByTestId('vn-result-popup');
    // Two ticks of 20 ms pass. With random fixed at 0.5, a five-digit number becomes 0.5 × 100000
    // = 50000, and "01207" counts as five digits too.
    advance(40);
    // Random numbers of at most the real length, written without leading zeros.
    expect(within(sheet).getByTestId('prize-tier-1')).toHaveTextContent('G1 50000  50000');
    // The head/tail table is computed from the real tiers, not the flickering ones: 01207 ends in
    // 07, so tail 7 stands under head 0.
    expect(within(sheet).getByTestId('head-0')).toHaveTextContent('07');
    random.mockRestore();
    // With the 40 ms before, this passes the 1000 ms after which the interval is cleared and the
    // real tiers are put back, including the leading zero.
    advance(1_000);
    expect(within(sheet).getByTestId('prize-tier-0')).toHaveTextContent('DB 12345');
    expect(within(sheet).getByTestId('prize-tier-1')).toHaveTextContent('G1 67890  01207');
    expect(within(sheet).getByTestId('prize-tier-2')).toHaveTextContent('G2-');
  });

  test('duration 0: the real numbers from the start', () => {
    open(VN, 0);
    expect(screen.getByTestId('prize-tier-0')).toHaveTextContent('DB 12345');
  });

  test('an empty tier list still opens the prize sheet, with ten "-" heads', () => {
    // An empty array is neither null nor undefined, so it still selects the sheet.
    open({ ...VN, result_json: [] }, 0);
    expect(screen.getByTestId('vn-result-popup')).toBeTruthy();
    expect(screen.queryByTestId('prize-tier-0')).toBeNull();
    for (let h = 0; h <= 9; h++) expect(screen.getByTestId(`head-${h}`)).toHaveTextContent(`${h}-`);
  });

  test.each([
    ['without result_json', { ...VN, result_json: undefined }],
    ['with result_json null', { ...VN, result_json: null }],
  ])('a record %s opens the ball row, whatever its game', (_name, record) => {
    open(record, 0);
    expect(screen.queryByTestId('vn-result-popup')).toBeNull();
    expect(screen.getByTestId('ball-row')).toBeTruthy();
  });

  test('something that is no record shows nothing', () => {
    expect(open(null as never, 40)).toBeUndefined();
    expect(portalLayer.entries()).toHaveLength(0);
  });
});
