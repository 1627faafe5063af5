import { ENV } from '../config';
import { changeLanguage } from '../locale';
import { installChatBenchHook } from '../../chat/socket/benchHook';
import { installPushBenchHook } from '../push/benchHook';
import { sagaMiddleware, store } from '../store';

/**
 * Sandbox builds let browser tests switch the language the way the language screen does, and let
 * the push-frames and chat-frames benchmarks feed frames through the running app.
 */
export function installTestHooks(): void {
  if (ENV !== 'sandbox') return;
  (globalThis as { __VARNO_CHANGE_LANGUAGE__?: typeof changeLanguage }).__VARNO_CHANGE_LANGUAGE__ =
    changeLanguage;
  installPushBenchHook();
  installChatBenchHook({ store, run: (saga, ...args) => sagaMiddleware.run(saga, ...args) });
}
