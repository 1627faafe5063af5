export { AppStateListener } from './AppStateListener';
export { NetworkListener, NETWORK_LOST_TEXT } from './NetworkListener';
export { HeartBeatPoller, HEART_BEAT_INTERVAL_MS } from './HeartBeatPoller';
export { appStateReducer, changeAppState, CHANGE_APPSTATE } from './appState';
export { networkInfoReducer, changeNetworkInfo, CHANGE_NETWORKINFO } from './networkInfo';
