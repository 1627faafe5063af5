/**
 * Holds the shape and the starting values of the show/hide state for the global overlays. Some
 * overlays are a bare boolean key, others a small record, so that a message, a list or other
 * fields can travel with the flag. The reducer calls the factory for its default state and again
 * on a reset, so the interface and the factory have to gain or lose keys together.
 */
export interface VisibleFlag {
  isVisible?: boolean;
}

/** The flags and flag records of the global overlays. A flag set from a missing field is absent. */
export interface UiSettingState {
  headerModal: { isVisible?: boolean; isGamePage: boolean };
  /**
   * The reducer rebuilds this record whole and fills the gaps, so unlike most flags here
   * `isVisible` is never absent.
   */
  errorModal: { isVisible: boolean; isTransform: boolean; error: unknown };
  successModal: { isVisible: boolean; message: string };
  redEnvelopeModal: VisibleFlag;
  rechargeRedEnvelopeModal: VisibleFlag;
  redEnvelopeStatusModal: VisibleFlag;
  followeeToggleModal: VisibleFlag;
  calendarPeriodModal: VisibleFlag;
  sharePersonalRecordModal: VisibleFlag;
  agentProtocolModal: VisibleFlag;
  agentLoginModal: VisibleFlag;
  submitSuccessModalVisible?: boolean;
  submitErrorModalVisible?: boolean;
  announcementModalVisible: boolean;
  gameBetIntroModalVisible?: boolean;
  /**
   * Open to extra fields because the reducer spreads the entire payload over it; a field once set
   * stays until it is overwritten or the state is reset.
   */
  gameIntro: { isVisible?: boolean; type?: string; [field: string]: unknown };
  gameRankingModalVisible?: boolean;
  gameBeadModalVisible?: boolean;
  gameTrendModalVisible?: boolean;
  /**
   * Replaced by the payload as a whole, so `list` can be missing after a change although it starts
   * as an empty array.
   */
  autoTransferCreditModal: { isVisible?: boolean; list?: unknown[]; [field: string]: unknown };
  balanceUpdatedModalVisible?: boolean;
  winNotificationModalVisible?: boolean;
  winDetailModalVisible?: boolean;
  /**
   * Written together with `navToScreen` by one action; a field that action lacks becomes
   * undefined.
   */
  isNavigated?: boolean;
  navToScreen?: string;
  trackNotificationModalVisible?: boolean;
  trackDetailModalVisible?: boolean;
  trackDetailNavigation?: boolean;
  gameNavigationMenuVisible?: boolean;
  dropDownHistoryLottery: VisibleFlag;
  gameAmountMenu: VisibleFlag;
  gamePromptMenu: VisibleFlag;
  maintainModal: VisibleFlag;
  /**
   * `errorMessage` lasts only as long as the latest change carried one.
   */
  customErrorMenu: { isVisible?: boolean; errorMessage?: string };
  traditionalGameSetting: VisibleFlag;
  betTrack: VisibleFlag;
}

/** A fresh initial record each call, nested records included, so no change ever reaches it. */
export function initialUiSetting(): UiSettingState {
  // Optional keys are listed too: the compiler would not report a forgotten one, only the key
  // count in the tests would.
  return {
    headerModal: { isVisible: false, isGamePage: false },
    errorModal: { isVisible: false, isTransform: false, error: '' },
    successModal: { isVisible: false, message: '' },
    redEnvelopeModal: { isVisible: false },
    rechargeRedEnvelopeModal: { isVisible: false },
    redEnvelopeStatusModal: { isVisible: false },
    followeeToggleModal: { isVisible: false },
    calendarPeriodModal: { isVisible: false },
    sharePersonalRecordModal: { isVisible: false },
    agentProtocolModal: { isVisible: false },
    agentLoginModal: { isVisible: false },
    submitSuccessModalVisible: false,
    submitErrorModalVisible: false,
    announcementModalVisible: false,
    gameBetIntroModalVisible: false,
    gameIntro: { isVisible: false, type: '' },
    gameRankingModalVisible: false,
    gameBeadModalVisible: false,
    gameTrendModalVisible: false,
    autoTransferCreditModal: { isVisible: false, list: [] },
    balanceUpdatedModalVisible: false,
    winNotificationModalVisible: false,
    winDetailModalVisible: false,
    isNavigated: false,
    navToScreen: '',
    trackNotificationModalVisible: false,
    trackDetailModalVisible: false,
    trackDetailNavigation: false,
    gameNavigationMenuVisible: false,
    dropDownHistoryLottery: { isVisible: false },
    gameAmountMenu: { isVisible: false },
    gamePromptMenu: { isVisible: false },
    maintainModal: { isVisible: false },
    customErrorMenu: { isVisible: false, errorMessage: '' },
    traditionalGameSetting: { isVisible: false },
    betTrack: { isVisible: false },
  };
}
