/*
 * Computes the next overlay state from an action. A reset is answered first; then two lookup
 * tables cover the overlays that differ only in which key they write, and the switch handles those
 * with rules of their own. Payloads pass through one helper that turns an unusable payload into an
 * empty one, so the branches can read fields without checks. Changes build new objects around the
 * old state, and an unknown type returns the same reference, which tells Redux that nothing
 * changed.
 */
import type { UnknownAction } from 'redux';
import { initialUiSetting, type UiSettingState } from './initialState';
import { uiSettingTypes as T } from './types';

/** The fields the overlay actions carry; a flag action names its own field. */
interface Payload {
  isVisible?: boolean;
  /**
   * Typed unknown because only the boolean true counts; the string 'true' ends up as false.
   */
  isGamePage?: unknown;
  isTransform?: boolean;
  error?: string;
  message?: string;
  isNavigated?: boolean;
  navToScreen?: string;
  errorMessage?: string;
  /**
   * Lets a plain flag be read by the field name held in its table entry.
   */
  [field: string]: unknown;
}

/** Records whose `isVisible` alone follows the payload, keeping their other fields. */
const VISIBLE_MERGE: Record<string, keyof UiSettingState> = {
  [T.FOLLOWEETOGGLE_MODALVISIBLE_CHANGE]: 'followeeToggleModal',
  [T.CALENDARPERIOD_MODALVISIBLE_CHANGE]: 'calendarPeriodModal',
  [T.SHARE_PERSONALRECORD_MODALVISIBLE_CHANGE]: 'sharePersonalRecordModal',
  [T.CHANGE_PROTOCOLMODAL_STATUS]: 'agentProtocolModal',
  [T.CHANGE_AGENTLOGINMODAL_STATUS]: 'agentLoginModal',
  [T.GAMEAMOUNT_MENUVISIBLE_CHANGE]: 'gameAmountMenu',
  [T.GAMEPROMPT_MENUVISIBLE_CHANGE]: 'gamePromptMenu',
  [T.MAINTAIN_MODALVISIBLE_CHANGE]: 'maintainModal',
  [T.TRADITIONAL_GAME_SETTING_MODALVISIBLE_CHANGE]: 'traditionalGameSetting',
  [T.BET_TRACK_MODALVISIBLE_CHANGE]: 'betTrack',
};

/** Plain flags: the flag takes the named payload field (a missing field makes it absent). */
const PLAIN_FLAG: Record<string, [keyof UiSettingState, string]> = {
  [T.SUBMITSUCCESS_MODALVISIBLE_CHANGE]: ['submitSuccessModalVisible', 'submitSuccessModalVisible'],
  [T.SUBMITERROR_MODALVISIBLE_CHANGE]: ['submitErrorModalVisible', 'submitErrorModalVisible'],
  [T.GAMEBETINTRO_MODALVISIBLE_CHANGE]: ['gameBetIntroModalVisible', 'gameBetIntroModalVisible'],
  [T.GAMERANKING_MODALVISIBLE_CHANGE]: ['gameRankingModalVisible', 'gameRankingModalVisible'],
  [T.GAMEBEAD_MODALVISIBLE_CHANGE]: ['gameBeadModalVisible', 'gameBeadModalVisible'],
  [T.GAMETREND_MODALVISIBLE_CHANGE]: ['gameTrendModalVisible', 'modalVisible'],
  [T.BALANCEUPDATED_MODALVISIBLE_CHANGE]: ['balanceUpdatedModalVisible', 'balanceUpdatedModalVisible'],
  [T.WINNOTIFICATION_MODALVISIBLE_CHANGE]: ['winNotificationModalVisible', 'winNotificationModalVisible'],
  [T.WINDETAIL_MODALVISIBLE_CHANGE]: ['winDetailModalVisible', 'winDetailModalVisible'],
  [T.TRACKNOTIFICATION_MODALVISIBLE_CHANGE]: [
    'trackNotificationModalVisible',
    'trackNotificationModalVisible',
  ],
  [T.TRACKDETAIL_MODALVISIBLE_CHANGE]: ['trackDetailModalVisible', 'trackDetailModalVisible'],
  [T.TRACKDETAIL_NAVIGATION]: ['trackDetailNavigation', 'trackDetailNavigation'],
  [T.GAMENAVIGATION_MENUVISIBLE_CHANGE]: ['gameNavigationMenuVisible', 'isVisible'],
};

/**
 * A missing, null or primitive payload gives an empty record, so every field reads as undefined
 * instead of throwing.
 */
const asPayload = (action: UnknownAction): Payload => {
  const payload = (action as { payload?: unknown }).payload;
  return typeof payload === 'object' && payload !== null ? (payload as Payload) : {};
};

/** Each action type writes only its own key or keys; every other key stays as it was. */
export default function uiSettingReducer(
  state: UiSettingState = initialUiSetting(),
  action: UnknownAction,
): UiSettingState {
  const { type } = action;
  if (type === T.RESET_ALL_MODAL) return initialUiSetting();

  const merged = VISIBLE_MERGE[type];
  if (merged) {
    const p = asPayload(action);
    // `isVisible` comes after the spread so that it wins: { isVisible: false, extra: 1 } with a
    // payload of true becomes { isVisible: true, extra: 1 }.
    return { ...state, [merged]: { ...(state[merged] as object), isVisible: p.isVisible } };
  }
  const plain = PLAIN_FLAG[type];
  if (plain) {
    // State key and payload field can differ: `gameTrendModalVisible` is read from `modalVisible`,
    // and `gameNavigationMenuVisible` from `isVisible`.
    const [key, field] = plain;
    const value = asPayload(action)[field];
    // A flag set to the value it already has leaves the state as it is (no re-render).
    if (state[key] === value && (value !== undefined || key in state)) return state;
    // Also reached when the value is undefined and the key is not in the state yet; the key is
    // then added, holding undefined.
    return { ...state, [key]: value };
  }

  switch (type) {
    case T.HERDER_MODALVISIBLE_CHANGE: {
      const p = asPayload(action);
      return {
        ...state,
        headerModal: { ...state.headerModal, isVisible: p.isVisible, isGamePage: p.isGamePage === true },
      };
    }
    // Nothing of the old record is kept, so { isVisible: true, error: 'boom' } also puts
    // `isTransform` back to false, and an empty payload hides the overlay and clears its text.
    case T.ERROR_MODALVISIBLE_CHANGE: {
      const p = asPayload(action);
      return {
        ...state,
        errorModal: {
          isVisible: p.isVisible ?? false,
          isTransform: p.isTransform ?? false,
          error: p.error ?? '',
        },
      };
    }
    case T.SUCCESS_MODALVISIBLE_CHANGE: {
      const p = asPayload(action);
      return { ...state, successModal: { isVisible: p.isVisible ?? false, message: p.message ?? '' } };
    }
    // A merge of the whole payload: { type: 'k3' } changes the type and leaves `isVisible` as it
    // was.
    case T.GAMEINTRO_MODALVISIBLE_CHANGE:
      return { ...state, gameIntro: { ...state.gameIntro, ...asPayload(action) } };
    // A replacement, not a merge: { isVisible: true } drops the old `list`. The copy is shallow,
    // so a `list` in the payload is shared with the action.
    case T.AUTOTRANSFERCREDIT_MODAL_CHANGE:
      return { ...state, autoTransferCreditModal: { ...asPayload(action) } };
    case T.WINDETAIL_NAVIGATION: {
      const p = asPayload(action);
      return { ...state, isNavigated: p.isNavigated, navToScreen: p.navToScreen };
    }
    case T.CUSTOMERROR_MODALVISIBLE_CHANGE: {
      const p = asPayload(action);
      // The old message is taken out first, so a change without one cannot show the text of an
      // earlier error.
      const { errorMessage: _previous, ...rest } = state.customErrorMenu;
      const next: UiSettingState['customErrorMenu'] = { ...rest, isVisible: p.isVisible };
      // Only undefined counts as no message; an empty string is stored.
      if (p.errorMessage !== undefined) next.errorMessage = p.errorMessage;
      return { ...state, customErrorMenu: next };
    }
    default:
      return state;
  }
}
