/*
 * Holds the network status in the store, starting as connected until an action reports otherwise.
 */
import type { UnknownAction } from 'redux';
import { NETWORK_STATUS, type NetworkStatus } from '../slices/constants';

export const CHANGE_NETWORKINFO = 'NETWORK/CHANGE_NETWORKINFO';

export const changeNetworkInfo = (payload: { networkInfo: NetworkStatus }) => ({
  type: CHANGE_NETWORKINFO,
  payload,
});

export function networkInfoReducer(
  state: NetworkStatus = NETWORK_STATUS.connected,
  action: UnknownAction,
): NetworkStatus {
  if (action.type !== CHANGE_NETWORKINFO) return state;
  // A missing payload or value leaves the status as it was.
  return (action.payload as { networkInfo?: NetworkStatus })?.networkInfo ?? state;
}
