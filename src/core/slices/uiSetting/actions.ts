/*
 * Builds the actions that open, close and reset the app's overlays, along with a few that ask for
 * navigation. A small generic helper ties each action type to the shape of its payload, so the
 * table below holds no logic of its own. Payloads are checked by the compiler only; nothing is
 * validated or filled in at run time. Field names differ from one overlay to another, so a caller
 * has to use the one its creator declares.
 */
import { uiSettingTypes as T } from './types';

/**
 * The same P stands for the argument and the resulting payload, so the compiler rejects a call
 * with a wrong field name, such as isVisible where submitErrorModalVisible is declared.
 */
type Creator<P> = (payload: P) => { type: string; payload: P };

/**
 * Works in two steps: the first call fixes the action type, the second wraps a payload. P cannot
 * be inferred from the type text, so each entry states it; left out, it would fall back to a loose
 * record. The payload is passed on by reference, not copied. With P as void, as for resetAllModal,
 * the creator is called without an argument and the payload is undefined.
 */
const creator =
  <P = Record<string, unknown>>(type: string): Creator<P> =>
  (payload: P) => ({ type, payload });

/**
 * Shared by the overlays whose payload is this one flag; those with extra data or a field name of
 * their own spell out their shape in place.
 */
interface Visible {
  isVisible: boolean;
}

/** One creator per overlay action type; each hands its argument through as the payload. */
export const uiSettingActions = {
  changeProtocolModalVisible: creator<Visible>(T.CHANGE_PROTOCOLMODAL_STATUS),
  changeAgentLoginModalVisible: creator<Visible>(T.CHANGE_AGENTLOGINMODAL_STATUS),
  changeHeaderModalVisible: creator<{ isVisible: boolean; isGamePage?: boolean }>(
    T.HERDER_MODALVISIBLE_CHANGE,
  ),
  changeSubmitSuccessModalVisible: creator<{ submitSuccessModalVisible: boolean }>(
    T.SUBMITSUCCESS_MODALVISIBLE_CHANGE,
  ),
  changeSubmitErrorModalVisible: creator<{ submitErrorModalVisible: boolean }>(
    T.SUBMITERROR_MODALVISIBLE_CHANGE,
  ),
  changeGameBetIntroModalVisible: creator<{ gameBetIntroModalVisible: boolean }>(
    T.GAMEBETINTRO_MODALVISIBLE_CHANGE,
  ),
  changeGameIntroModalVisible: creator<{ isVisible?: boolean; type?: string }>(
    T.GAMEINTRO_MODALVISIBLE_CHANGE,
  ),
  changeGameRankingModalVisible: creator<{ gameRankingModalVisible: boolean }>(
    T.GAMERANKING_MODALVISIBLE_CHANGE,
  ),
  changeGameBeadModalVisible: creator<{ gameBeadModalVisible: boolean }>(T.GAMEBEAD_MODALVISIBLE_CHANGE),
  changeGameTrendModalVisible: creator<{ modalVisible: boolean }>(T.GAMETREND_MODALVISIBLE_CHANGE),
  changeAutoTransferCreditModal: creator<{ isVisible: boolean; list?: unknown[] }>(
    T.AUTOTRANSFERCREDIT_MODAL_CHANGE,
  ),
  changeBalanceUpdatedModalVisible: creator<{ balanceUpdatedModalVisible: boolean }>(
    T.BALANCEUPDATED_MODALVISIBLE_CHANGE,
  ),
  changeWinNotificationModalVisible: creator<{ winNotificationModalVisible: boolean }>(
    T.WINNOTIFICATION_MODALVISIBLE_CHANGE,
  ),
  changeWinDetailModalVisible: creator<{ winDetailModalVisible: boolean }>(T.WINDETAIL_MODALVISIBLE_CHANGE),
  navigateToScreen: creator<{ isNavigated: boolean; navToScreen: string }>(T.WINDETAIL_NAVIGATION),
  changeTrackNotificationModalVisible: creator<{ trackNotificationModalVisible: boolean }>(
    T.TRACKNOTIFICATION_MODALVISIBLE_CHANGE,
  ),
  changeTrackDetailModalVisible: creator<{ trackDetailModalVisible: boolean }>(
    T.TRACKDETAIL_MODALVISIBLE_CHANGE,
  ),
  navigateToTrackRecord: creator<{ trackDetailNavigation: boolean }>(T.TRACKDETAIL_NAVIGATION),
  changeGameNavigationMenuVisible: creator<Visible>(T.GAMENAVIGATION_MENUVISIBLE_CHANGE),
  changeGameAmountMenuVisible: creator<Visible>(T.GAMEAMOUNT_MENUVISIBLE_CHANGE),
  changeGamePromptMenuVisible: creator<Visible>(T.GAMEPROMPT_MENUVISIBLE_CHANGE),
  changeMaintainModalVisible: creator<Visible>(T.MAINTAIN_MODALVISIBLE_CHANGE),
  changeCustomErrorModalVisible: creator<{ isVisible: boolean; errorMessage?: string }>(
    T.CUSTOMERROR_MODALVISIBLE_CHANGE,
  ),
  changeFolloweeToggleModalVisible: creator<Visible>(T.FOLLOWEETOGGLE_MODALVISIBLE_CHANGE),
  changeErrorModalVisible: creator<{ isVisible?: boolean; isTransform?: boolean; error?: unknown }>(
    T.ERROR_MODALVISIBLE_CHANGE,
  ),
  changeSuccessModalVisible: creator<{ isVisible?: boolean; message?: string }>(
    T.SUCCESS_MODALVISIBLE_CHANGE,
  ),
  changeCalendarPeriodModalVisible: creator<Visible>(T.CALENDARPERIOD_MODALVISIBLE_CHANGE),
  changeSharePersonalRecordModalVisible: creator<Visible>(T.SHARE_PERSONALRECORD_MODALVISIBLE_CHANGE),
  resetAllModal: creator<void>(T.RESET_ALL_MODAL),
  changeTraditionalGameSettingVisible: creator<Visible>(T.TRADITIONAL_GAME_SETTING_MODALVISIBLE_CHANGE),
  changeBetTrackModalVisible: creator<Visible>(T.BET_TRACK_MODALVISIBLE_CHANGE),
};
