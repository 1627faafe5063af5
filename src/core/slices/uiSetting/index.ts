import { uiSettingActions } from './actions';
import reducer from './reducer';

export { uiSettingTypes } from './types';
export type { UiSettingType } from './types';
export { uiSettingActions } from './actions';
export { initialUiSetting } from './initialState';
export type { UiSettingState } from './initialState';
export { reducer };

/**
 * The overlay flags as one feature unit. The overlay container that draws them is added as
 * `view` by the app frame, which owns it.
 */
export const uiSettingIndex = { actions: uiSettingActions, reducer };
