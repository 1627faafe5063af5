/*
 * Drives the overlays through a frame store: a test mounts one, raises its flag by dispatching,
 * then moves Jest's fake clock or presses a test ID and reads the outcome from the screen, the
 * store state or the recorded actions. The forced-update case has no flag, so the platform, the
 * links and the version are replaced before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { uiSettingActions } from '../../core/slices/uiSetting';
import { createFrameStore, renderFrame } from '../container/testing/frameHarness';
import { SuccessOverlay } from './SuccessOverlay';
import { UiSettingOverlay } from './UiSettingOverlay';
import { UISETTING_TYPE } from './uiSettingType';

const winFrame = {
  game_name: 'Mega 6/45',
  issue_number: '20240501',
  total_profit: 1250,
  win_bets: [{ playgroup_name: 'Lô', play_name: '2 số', bet_amount: 10, profit: 1250 }],
};

/**
 * Mounts one overlay kind. `actions` records what was dispatched, which lets a test count closes
 * that the final state alone cannot tell apart.
 */
function setup(kind: (typeof UISETTING_TYPE)[keyof typeof UISETTING_TYPE]) {
  const { store, actions } = createFrameStore();
  renderFrame(<UiSettingOverlay type={kind} />, store);
  const types = () => actions.map((a) => a.type);
  return { store, actions, types };
}

describe('the flag overlays', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the balance notice shows with its flag and closes itself after 1.5 s, once', () => {
    const { store, actions } = setup(UISETTING_TYPE.balanceUpdated);
    expect(screen.queryByTestId('balance-updated-card')).toBeNull();
    act(() => {
      store.dispatch(uiSettingActions.changeBalanceUpdatedModalVisible({ balanceUpdatedModalVisible: true }));
    });
    expect(screen.getByText('Balance updated')).toBeOnTheScreen();
    act(() => {
      // 700 + 800 ms makes exactly 1500 from the first raise. Were the timer restarted by the
      // second dispatch, it would fire at 2200 ms and the flag would still be true at the check.
      jest.advanceTimersByTime(700);
      // A second frame with to_display true before the close.
      store.dispatch(uiSettingActions.changeBalanceUpdatedModalVisible({ balanceUpdatedModalVisible: true }));
      jest.advanceTimersByTime(800);
    });
    expect(store.getState().uiSetting.balanceUpdatedModalVisible).toBe(false);
    // Leaves time for a leftover timer to fire. Its extra close would not change the flag, so the
    // closes are counted from the actions.
    act(() => jest.advanceTimersByTime(5000));
    const closes = actions.filter(
      (a) =>
        a.type === 'UISETTING/BALANCEUPDATED_MODALVISIBLE_CHANGE' &&
        a.payload.balanceUpdatedModalVisible === false,
    );
    expect(closes).toHaveLength(1);
  });

  test('a backdrop press closes the balance notice', () => {
    const { store } = setup(UISETTING_TYPE.balanceUpdated);
    act(() => {
      store.dispatch(uiSettingActions.changeBalanceUpdatedModalVisible({ balanceUpdatedModalVisible: true }));
    });
    fireEvent.press(screen.getByTestId('balance-updated-backdrop'));
    expect(store.getState().uiSetting.balanceUpdatedModalVisible).toBe(false);
  });

  test('the win banner draws nothing for an empty notice list, even with its flag raised', () => {
    const { store } = setup(UISETTING_TYPE.winNotification);
    act(() => {
      store.dispatch(
        uiSettingActions.changeWinNotificationModalVisible({ winNotificationModalVisible: true }),
      );
    });
    expect(screen.queryByTestId('win-banner')).toBeNull();
  });

  test('the win banner shows the first win; its detail raises the modal at once and hides the banner 500 ms later', () => {
    const { store } = setup(UISETTING_TYPE.winNotification);
    // The win goes in with the flag, so the banner has a notice to draw. The profit 1250 is
    // formatted as 1,250.00, and the identity normalizer below keeps the blanks that the default
    // one would trim or collapse.
    act(() => {
      store.dispatch({ type: 'WINDETAIL/WINDETAIL_UPDATE', payload: { winDetail: winFrame } });
      store.dispatch(
        uiSettingActions.changeWinNotificationModalVisible({ winNotificationModalVisible: true }),
      );
    });
    // The game, the word, two blanks, the amount, two blanks.
    expect(
      screen.getByText('Mega 6/45 - you won  1,250.00  ', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('win-banner-detail'));
    expect(store.getState().uiSetting.winDetailModalVisible).toBe(true);
    // The press only schedules the close, so the banner's flag stays true until the 500 ms have
    // passed.
    expect(store.getState().uiSetting.winNotificationModalVisible).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().uiSetting.winNotificationModalVisible).toBe(false);
    expect(screen.queryByTestId('win-banner')).toBeNull();
  });

  test.each([['win-banner-outside'], ['win-banner-close']])(
    'a press on %s only hides the banner',
    (target) => {
      const { store } = setup(UISETTING_TYPE.winNotification);
      act(() => {
        store.dispatch({ type: 'WINDETAIL/WINDETAIL_UPDATE', payload: { winDetail: winFrame } });
        store.dispatch(
          uiSettingActions.changeWinNotificationModalVisible({ winNotificationModalVisible: true }),
        );
      });
      fireEvent.press(screen.getByTestId(target));
      expect(store.getState().uiSetting.winNotificationModalVisible).toBe(false);
      expect(store.getState().uiSetting.winDetailModalVisible).toBeFalsy();
    },
  );

  test('the win banner closes itself after 8 s', () => {
    const { store } = setup(UISETTING_TYPE.winNotification);
    act(() => {
      store.dispatch({ type: 'WINDETAIL/WINDETAIL_UPDATE', payload: { winDetail: winFrame } });
      store.dispatch(
        uiSettingActions.changeWinNotificationModalVisible({ winNotificationModalVisible: true }),
      );
    });
    // Stops 1 ms short of WIN_BANNER_MS (8000), then reaches it: a shorter delay fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByTestId('win-banner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('win-banner')).toBeNull();
  });

  test('the custom error shows its message, closes after 2 s and clears the message', () => {
    const { store } = setup(UISETTING_TYPE.customError);
    act(() => {
      store.dispatch(
        uiSettingActions.changeCustomErrorModalVisible({ isVisible: true, errorMessage: 'Sai mật khẩu' }),
      );
    });
    expect(screen.getByText('Sai mật khẩu')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    // `toEqual` ignores keys whose value is undefined, so after the close the message may be
    // either absent or undefined.
    expect(store.getState().uiSetting.customErrorMenu).toEqual({ isVisible: false });
  });

  test("the success notice prefers its parent's props over the flag", () => {
    const { store } = createFrameStore();
    // Mounted directly, as UiSettingOverlay passes no props on. The flag is still raised when the
    // props arrive, so `message || flag?.message` has both texts to choose from and takes the
    // parent's.
    const view = renderFrame(<SuccessOverlay />, store);
    act(() => {
      store.dispatch(uiSettingActions.changeSuccessModalVisible({ isVisible: true, message: 'from flag' }));
    });
    expect(screen.getByText('from flag')).toBeOnTheScreen();
    view.rerender(<SuccessOverlay visible message="from parent" />);
    expect(screen.getByText('from parent')).toBeOnTheScreen();
  });

  // These kinds have no entry in OVERLAYS, so UiSettingOverlay returns null before it mounts
  // anything.
  test.each([['gameType'], ['calendar'], ['winDetail'], ['betTrack']] as const)(
    'kind %s draws nothing',
    (kind) => {
      const { store } = createFrameStore();
      const view = renderFrame(<UiSettingOverlay type={kind} />, store);
      expect(view.toJSON()).toBeNull();
    },
  );

  test('the overlay kinds are the 36 of the table, each named by its value', () => {
    // String keys keep their insertion order, so the first three and the last pin the table's
    // order as well as its length. Adding a kind means updating the count here.
    const keys = Object.keys(UISETTING_TYPE);
    expect(keys).toHaveLength(36);
    expect(keys.every((k) => UISETTING_TYPE[k as keyof typeof UISETTING_TYPE] === k)).toBe(true);
    expect(keys.slice(0, 3)).toEqual(['gameType', 'calendar', 'calendarPeriod']);
    expect(keys.at(-1)).toBe('betTrack');
  });
});

describe('the forced-update notice', () => {
  test("an iOS build's enterprise install link opens from the download button", () => {
    const { Linking, Platform } = jest.requireActual('react-native');
    const { editionConstants } = jest.requireActual('../../core/config');
    const { deviceInfo } = jest.requireActual('../../core/platform/deviceInfo');
    const link = 'itms-services://?action=download-manifest&url=https://download.example.com/manifest.plist';
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.replaceProperty(editionConstants, 'APP_ARCHIVE', { ios: link, android: '' });
    jest.spyOn(deviceInfo, 'readableVersion').mockReturnValue('1.0.0.1');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      setup(UISETTING_TYPE.updateApp);
      fireEvent.press(screen.getByTestId('update-app-download'));
      expect(open).toHaveBeenCalledWith(link);
    } finally {
      // Also puts back the replaced properties; it runs in `finally` so that a failed assertion
      // cannot leave later tests on iOS.
      jest.restoreAllMocks();
    }
  });
});
