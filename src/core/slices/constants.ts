/** Progress of a request as a slice records it; each value equals its key. */
export const REQUEST_STATUS = {
  default: 'default',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type RequestStatus = (typeof REQUEST_STATUS)[keyof typeof REQUEST_STATUS];

/** The app's foreground state; "default" until the platform has reported one. */
export const APPSTATE_ENUM = {
  active: 'active',
  inactive: 'inactive',
  background: 'background',
  default: 'default',
} as const;
export type AppStateValue = (typeof APPSTATE_ENUM)[keyof typeof APPSTATE_ENUM];

/** Reachability of the network as the app last saw it. */
export const NETWORK_STATUS = {
  default: 'default',
  connected: 'connected',
  unconnected: 'unconnected',
} as const;
export type NetworkStatus = (typeof NETWORK_STATUS)[keyof typeof NETWORK_STATUS];
