import { idleWatcher } from '../store/watch';
import { CHANGE_APPSTATE } from './appState';

/** Takes every app-state change; the reducer and the listeners of the state do the work. */
export const changeAppStateWatcher = idleWatcher(CHANGE_APPSTATE);
