import Constants from 'expo-constants';
import { selectEdition, type BuildSettings } from './editions';

export * from './editions';
export { GAME_CATEGORY } from './gameCategory';

const extra = (Constants.expoConfig?.extra ?? {}) as { ENV?: string; settings?: BuildSettings };

/** This build's edition, fixed when the app was built. */
export const { ENV, envConfig, editionConstants } = selectEdition(extra.ENV, extra.settings);
