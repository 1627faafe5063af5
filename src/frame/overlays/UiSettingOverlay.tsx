import type { ComponentType } from 'react';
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

/** Draws the overlay of one kind; each overlay reads the store itself. Other kinds draw nothing. */
export function UiSettingOverlay({ type }: UiSettingOverlayProps) {
  const Overlay = OVERLAYS[type];
  return Overlay ? <Overlay /> : null;
}
