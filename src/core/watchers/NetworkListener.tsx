import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { globalToast } from '../platform/globalToast';
import { NETWORK_STATUS, type NetworkStatus } from '../slices/constants';
import { retryPendingSignIn } from '../slices/user/recovery';
import { changeNetworkInfo } from './networkInfo';

export const NETWORK_LOST_TEXT = '网路未连线';

// The app only listens to the platform's own connection state: it never pings outside hosts of
// its choosing to test reachability.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: true });

/** Keeps `networkInfo` and warns once each time the network is lost. Draws nothing. */
export function NetworkListener() {
  const dispatch = useDispatch();
  const networkInfo = useSelector((s: { networkInfo: NetworkStatus }) => s.networkInfo);
  const current = useRef(networkInfo);
  useEffect(() => {
    current.current = networkInfo;
  }, [networkInfo]);

  useEffect(() => {
    const handle = (status: NetInfoState) => {
      if (status.isConnected === false && current.current === NETWORK_STATUS.connected) {
        current.current = NETWORK_STATUS.unconnected;
        dispatch(changeNetworkInfo({ networkInfo: NETWORK_STATUS.unconnected }));
        globalToast.fail(NETWORK_LOST_TEXT);
      } else if (status.isConnected === true && current.current !== NETWORK_STATUS.connected) {
        current.current = NETWORK_STATUS.connected;
        dispatch(changeNetworkInfo({ networkInfo: NETWORK_STATUS.connected }));
        retryPendingSignIn();
      }
    };
    NetInfo.fetch().then(handle, () => undefined);
    return NetInfo.addEventListener(handle);
  }, [dispatch]);
  return null;
}
