/*
 * Tests the win-detail modal, the placement arithmetic and the banner list, with `navigate` mocked
 * so that navigation is recorded instead of performed. The modal tests use fake timers because the
 * records button navigates after a delay. Callbacks are mocks that change no props, so what is
 * drawn stays the same after a press and one render can take several presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { navigate } from '../../core/navigation';
import type { WinDetail } from '../../core/notices/winDetail';
import { renderFrame } from '../container/testing/frameHarness';
import { bannerBottom } from './bannerPlacement';
import { BonusNotificationBanners } from './BonusNotificationBanners';
import { WinDetailModal } from './WinDetailModal';

// Jest hoists this above the imports, so the components under test receive the mock. The other
// exports stay real for whatever else imports them.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

/**
 * The first bet has a combination and the second has none, which covers both forms of a row.
 */
const single: WinDetail = {
  isBatch: false,
  win_notifications: [
    {
      game_name: 'Miền Bắc',
      issue_number: '20240501',
      total_profit: 990,
      win_bets: [
        { playgroup_name: 'Lô', play_name: '2 số', comb_desc: '12, 34', bet_amount: 10, profit: 990 },
        { playgroup_name: 'Đề', play_name: 'Đầu', bet_amount: 5, profit: 0 },
      ],
    },
  ],
};

/**
 * The modal prints the batch's own `total_profit` and does not add up the notices. Their bets are
 * empty because the batch test counts sections, not rows.
 */
const batch: WinDetail = {
  isBatch: true,
  total_profit: 1500,
  win_notifications: [
    { game_name: 'A', issue_number: '1', total_profit: 500, win_bets: [] },
    { game_name: 'B', issue_number: '2', total_profit: 1000, win_bets: [] },
  ],
};

describe('WinDetailModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a single notice: no batch total, one section, one row per bet with its combination when present', () => {
    renderFrame(<WinDetailModal visible detail={single} closeModal={jest.fn()} />);
    expect(screen.queryByTestId('win-detail-total')).toBeNull();
    expect(screen.getAllByTestId('win-detail-section')).toHaveLength(1);
    const [first, second] = screen.getAllByTestId('win-detail-bet');
    expect(within(first).getByText('1. Lô @ 2 số')).toBeOnTheScreen();
    expect(within(first).getByText('12, 34')).toBeOnTheScreen();
    expect(within(second).getByText('2. Đề @ Đầu')).toBeOnTheScreen();
    // The pattern matches each non-empty text: the play line and two amounts make three, and a
    // combination line would make a fourth.
    expect(within(second).getAllByText(/./)).toHaveLength(3);
    expect(screen.getByText('20240501 draw')).toBeOnTheScreen();
    // The amount is nested inside the label's text, so the query sees them as one string.
    expect(screen.getByText('Profit：990.00')).toBeOnTheScreen();
  });

  test('a batch shows its total and one section per notice', () => {
    renderFrame(<WinDetailModal visible detail={batch} closeModal={jest.fn()} />);
    expect(screen.getByTestId('win-detail-total')).toHaveTextContent('Win details1,500.00');
    expect(screen.getAllByTestId('win-detail-section')).toHaveLength(2);
  });

  // Each case meets one half of the modal's early return: the flag, then the empty list.
  test.each([
    ['hidden', false, single],
    ['visible with no notices', true, { isBatch: true, win_notifications: [] }],
  ])('%s: draws nothing', (_name, visible, detail) => {
    const view = renderFrame(<WinDetailModal visible={visible} detail={detail} closeModal={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });

  test('texts of a notice that are no texts are left out rather than breaking the app', () => {
    // An object as a game name would make React throw if it were drawn as a child. The cast is
    // needed because the declared type does not allow these values.
    const odd = {
      isBatch: false,
      win_notifications: [
        {
          game_name: { vi: 'Miền Bắc' },
          issue_number: '7',
          total_profit: 5,
          win_bets: [
            { playgroup_name: 'Lô', play_name: '2 số', comb_desc: ['12'], bet_amount: 1, profit: 5 },
          ],
        },
      ],
    } as unknown as WinDetail;
    renderFrame(<WinDetailModal visible detail={odd} closeModal={jest.fn()} />);
    expect(screen.getByText('1. Lô @ 2 số')).toBeOnTheScreen();
    expect(screen.getByText('7 draw')).toBeOnTheScreen();
  });

  test('the close icon closes it; the button closes it and opens the bet records 500 ms later', () => {
    const closeModal = jest.fn();
    renderFrame(<WinDetailModal visible detail={single} closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('win-detail-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The button can still be pressed after the close icon, because the mocked `closeModal` leaves
    // `visible` true.
    fireEvent.press(screen.getByTestId('win-detail-records'));
    expect(closeModal).toHaveBeenCalledTimes(2);
    // Relies on no earlier call to the shared mock; the other test here that navigates comes
    // later.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledWith('BetRecord');
  });
});

describe('bonus banners', () => {
  const items = [
    { id: 1, offset: 0 },
    { id: 2, offset: 0 },
    { id: 3, offset: 0 },
  ];

  // The expected heights fit a slot of index less offset: index 2 with offset 0 gives 70 + 50 * 2
  // = 170, index 1 with offset 1 falls to slot 0 at 70, and a negative slot gives undefined.
  test.each([
    [{ id: 1, offset: 0 }, 0, 70],
    [{ id: 2, offset: 0 }, 1, 120],
    [{ id: 3, offset: 0 }, 2, 170],
    [{ id: 2, offset: 1 }, 1, 70],
    [{ id: 1, offset: 1 }, 0, undefined],
    [{ id: 1, offset: 3 }, 1, undefined],
  ])('%p at index %p stands %p above the bottom edge', (entry, index, bottom) => {
    expect(bannerBottom(entry, index, 70)).toBe(bottom);
  });

  test('on a tall iOS screen the lowest banner stands at 90', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dims = jest.requireActual('react-native').Dimensions;
    jest.spyOn(dims, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    // No base is passed, so the default one is worked out from the mocked platform and window: 844
    // exceeds 800, giving 90, and slot 1 adds 50.
    expect(bannerBottom({ offset: 0 }, 1)).toBe(140);
    jest.restoreAllMocks();
  });

  test('draws one banner per entry on screen; its text clears them all and opens the discount tab', () => {
    const close = jest.fn();
    const clear = jest.fn();
    renderFrame(
      <BonusNotificationBanners
        items={[...items, { id: 4, offset: 9 }]}
        close={close}
        clear={clear}
        currentNav={{ page: '', params: {} }}
      />,
    );
    // The fourth entry, at index 3 with offset 9, has left the screen. The anchored pattern keeps
    // out the ids of the layer and of the open and close parts.
    expect(screen.getAllByTestId(/^bonus-banner-\d$/)).toHaveLength(3);
    // The open and close ids repeat in every banner, so the search is narrowed to one banner
    // first.
    fireEvent.press(within(screen.getByTestId('bonus-banner-2')).getByTestId('bonus-banner-close'));
    expect(close).toHaveBeenCalledWith({ type: 'bonus', id: 2 });
    fireEvent.press(within(screen.getByTestId('bonus-banner-3')).getByTestId('bonus-banner-open'));
    expect(navigate).toHaveBeenCalledWith('BonusCenter', { page: 'discount' });
    expect(clear).toHaveBeenCalledWith('bonus');
  });

  // The page alone does not hide the banners: another tab of the bonus centre still shows all
  // three.
  test.each([
    [{ page: 'BonusCenter', params: { tab: 'discount' } }, 0],
    [{ page: 'BonusCenter', params: { tab: 'applied_return_amount' } }, 3],
    [{ page: '', params: {} }, 3],
  ])('while %p is shown, %p banners are drawn', (currentNav, count) => {
    renderFrame(
      <BonusNotificationBanners items={items} close={jest.fn()} clear={jest.fn()} currentNav={currentNav} />,
    );
    expect(screen.queryAllByTestId(/^bonus-banner-\d$/)).toHaveLength(count);
  });
});
