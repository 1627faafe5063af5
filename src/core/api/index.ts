import { envConfig } from '../config';
import { deviceLanguage } from '../locale/deviceLanguage';
import { forgetEmoji } from './chatApi';
import { buildClients } from './httpClients';
import { installRequestLayer, startStoredReads, type RequestLayerHooks } from './requestLayer';

export { memberApi } from './memberApi';
export { externalApi } from './externalApi';
export { resultApi } from './resultApi';
export { chatApi } from './chatApi';
export type { EmojiGroups } from './chatApi';
export { campaignApi } from './campaignApi';
export { setUserAgent, currentApiUrl, setRequestTimeouts } from './httpClients';
export { installRequestLayer, logRequest } from './requestLayer';
export type { RequestLayerHooks } from './requestLayer';
export { isRefusal } from './refusal';
export { moneyMoveHeaders, IDEMPOTENCY_HEADER } from './idempotency';
export { ApiFailure, UNREADABLE_ANSWER_KEY } from './failures';
export { segment } from './paths';
export type * from './types';

/**
 * Builds the clients for an API address and device language as at a fresh start (no
 * authorisation, no promotion code, nothing cached) and starts the reads of the stored language
 * and promotion code again. The app does this once, when this unit loads; tests point the
 * clients at their own server with it.
 */
export function configureApiClients(
  options: { apiUrl?: string; deviceLanguage?: string } & Partial<RequestLayerHooks> = {},
): void {
  buildClients(options.apiUrl ?? envConfig.API_URL, options.deviceLanguage ?? deviceLanguage());
  forgetEmoji();
  installRequestLayer(options.dispatch ? { dispatch: options.dispatch } : undefined);
  startStoredReads();
}

configureApiClients();
