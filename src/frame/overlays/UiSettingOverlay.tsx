import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { MountedOnceShown } from '../lazy/mountedOnceShown';
import { AgentProtocolModal } from '../screens/AgentProtocolModal';
import { BalanceUpdatedOverlay } from './BalanceUpdatedOverlay';
import { CustomErrorOverlay } from './CustomErrorOverlay';
import { MaintenanceOverlay } from './MaintenanceOverlay';
import { SuccessOverlay } from './SuccessOverlay';
import { UISETTING_TYPE, type UiSettingKind } from './uiSettingType';
import { UpdateAppOverlay } from './UpdateAppOverlay';
import { WinNotificationBanner } from './WinNotificationBanner';

const OVERLAYS: Partial<Record<UiSettingKind, ComponentType>> = {
  [UISETTING_TYPE.balanceUpdated]: BalanceUpdatedOverlay,
  [UISETTING_TYPE.winNotification]: WinNotificationBanner,
  [UISETTING_TYPE.success]: SuccessOverlay,
  [UISETTING_TYPE.updateApp]: UpdateAppOverlay,
  [UISETTING_TYPE.maintain]: MaintenanceOverlay,
  [UISETTING_TYPE.customError]: CustomErrorOverlay,
  [UISETTING_TYPE.agentProtocol]: AgentProtocolModal,
};

export interface UiSettingOverlayProps {
  type: UiSettingKind;
}

interface FlagState {
  uiSetting: {
    balanceUpdatedModalVisible?: boolean;
    winNotificationModalVisible?: boolean;
    successModal?: { isVisible?: boolean };
    customErrorMenu?: { isVisible?: boolean };
    agentProtocolModal?: { isVisible?: boolean };
  };
}

/**
 * The flag that first shows an overlay. Those listed are mounted only once it is first raised (and
 * stay mounted after); the forced-update notice decides when mounted and the maintenance notice
 * probes while hidden, so both mount at start-up.
 */
const SHOWN_BY: Partial<Record<UiSettingKind, (s: FlagState) => boolean>> = {
  [UISETTING_TYPE.balanceUpdated]: (s) => !!s.uiSetting.balanceUpdatedModalVisible,
  [UISETTING_TYPE.winNotification]: (s) => !!s.uiSetting.winNotificationModalVisible,
  [UISETTING_TYPE.success]: (s) => !!s.uiSetting.successModal?.isVisible,
  [UISETTING_TYPE.customError]: (s) => !!s.uiSetting.customErrorMenu?.isVisible,
  [UISETTING_TYPE.agentProtocol]: (s) => !!s.uiSetting.agentProtocolModal?.isVisible,
};

const never = () => false;

/** Draws the overlay of one kind; each overlay reads the store itself. Other kinds draw nothing. */
export function UiSettingOverlay({ type }: UiSettingOverlayProps) {
  const Overlay = OVERLAYS[type];
  const shownBy = SHOWN_BY[type];
  const shown = useSelector(shownBy ?? never);
  if (!Overlay) return null;
  if (!shownBy) return <Overlay />;
  return (
    <MountedOnceShown shown={shown}>
      <Overlay />
    </MountedOnceShown>
  );
}
