import type { UnknownAction } from 'redux';
import { defaultSystemConfig, type SystemConfigRecord } from './defaults';
import { isRecord } from '../../utils/isRecord';
export * from './defaults';

export const actionTypes = {
  FETCH_SYSTEMCONFIG_STARTED: 'systemConfig/FETCH_SYSTEMCONFIG_STARTED',
  FETCH_SYSTEMCONFIG_SUCCESS: 'systemConfig/FETCH_SYSTEMCONFIG_SUCCESS',
  UPDATE_APP_VERSION: 'systemConfig/UPDATE_APP_VERSION',
} as const;

export const actions = {
  updateAppVersion: (version: string | undefined) => ({
    type: actionTypes.UPDATE_APP_VERSION,
    payload: version,
  }),
};

/**
 * Every top-level key of a served configuration replaces the state's value whole (a served
 * `global_preferences` replaces the default one, inner keys included); keys it lacks keep their
 * value, and the app's own `appVersion` is never taken from the server.
 */
export function reducer(
  state: SystemConfigRecord = defaultSystemConfig(),
  action: UnknownAction,
): SystemConfigRecord {
  switch (action.type) {
    case actionTypes.FETCH_SYSTEMCONFIG_SUCCESS: {
      const served = (action as { payload?: unknown }).payload;
      if (!isRecord(served)) return state;
      const { appVersion: _ignored, ...rest } = served;
      return { ...state, ...rest } as SystemConfigRecord;
    }
    case actionTypes.UPDATE_APP_VERSION:
      return { ...state, appVersion: (action as { payload?: string }).payload };
    default:
      return state;
  }
}
