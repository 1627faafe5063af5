import { ACCOUNT_TYPE } from '../../core/slices/user';
import { isRecord } from '../../core/utils/isRecord';

export interface FeatureRoom {
  isBlocking?: boolean;
  user?: { chat_permission?: { eligible?: boolean } } | unknown;
  room?: { banned_enabled?: boolean } | unknown;
}

/**
 * Whether the picture and report features can be used: not for trial accounts, banned rooms,
 * members not eligible to chat or while blocked. Missing records count as the initial ones
 * (eligible, not banned).
 */
export function featuresAvailable(accountType: unknown, setting: FeatureRoom | undefined): boolean {
  if (accountType === ACCOUNT_TYPE.TRIAL) return false;
  const room = isRecord(setting?.room) ? setting.room : {};
  const user = isRecord(setting?.user) ? setting.user : {};
  const permission = isRecord(user.chat_permission) ? user.chat_permission : {};
  if (room.banned_enabled === true) return false;
  if (permission.eligible === false) return false;
  return setting?.isBlocking !== true;
}

/** Feature icons are grey for members and test members, lighter for every other account. */
export function featureIconColour(accountType: unknown): string {
  return accountType === ACCOUNT_TYPE.NORMAL || accountType === ACCOUNT_TYPE.TEST ? '#D1D2DB' : '#dddddd';
}
