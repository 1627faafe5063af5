import Constants from 'expo-constants';
import { selectEdition, type BuildSettings } from './editions';
import { localDomainOverride, localSandboxOverride } from './localSandbox';

export * from './editions';
export { GAME_CATEGORY } from './gameCategory';

const extra = (Constants.expoConfig?.extra ?? {}) as { ENV?: string; settings?: BuildSettings };

/** This build's edition, fixed when the app was built. */
export const { ENV, envConfig, editionConstants } = selectEdition(extra.ENV, extra.settings);

// Sandbox web builds may be pointed at another local sandbox (browser tests run one per worker).
if (ENV === 'sandbox') {
  const local = localSandboxOverride();
  if (local) envConfig.API_URL = local;
  const domain = localDomainOverride();
  if (domain) envConfig.DOMAIN = domain;
}
