import { uiSettingIndex as flags } from '../../core/slices/uiSetting';
import { UiSettingOverlay } from './UiSettingOverlay';

export { UISETTING_TYPE, type UiSettingKind } from './uiSettingType';
export { UiSettingOverlay, type UiSettingOverlayProps } from './UiSettingOverlay';
export { BalanceUpdatedOverlay, BALANCE_NOTICE_MS } from './BalanceUpdatedOverlay';
export { WinNotificationBanner, WIN_BANNER_MS, DETAIL_HANDOVER_MS } from './WinNotificationBanner';
export { SuccessOverlay, SUCCESS_NOTICE_MS, type SuccessOverlayProps } from './SuccessOverlay';
export { CustomErrorOverlay, ERROR_NOTICE_MS } from './CustomErrorOverlay';
export { UpdateAppOverlay, appArchiveUrl } from './UpdateAppOverlay';
export { MaintenanceOverlay } from './MaintenanceOverlay';
export { useMaintenanceProbe, PROBE_INTERVAL_MS } from './useMaintenanceProbe';
export { maintenanceVerdict } from './maintenanceVerdict';
export { needsForcedUpdate } from './forcedUpdate';
export { useAutoClose } from './useAutoClose';

/** The overlay flags as one feature unit: their action creators, their reducer and the overlay container. */
export const uiSettingIndex = { ...flags, view: UiSettingOverlay };
