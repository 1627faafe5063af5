import {
  brannokRedEnvelopeListWatcher,
  brannokVieRedEnvelopeWatcher,
  chatRoomWatcher,
  fetchChatRoomIdWatcher,
  startHeartbeatWatcher,
} from '../chat/state/chatRoomSlice';
import { registerHooks } from '../core/hooks';
import { registerUpperLayer } from '../core/store';

/** The chat room's watchers, started beside the core's once its layer joins the store. */
export const chatWatchers = {
  chatRoomWatcher,
  startHeartbeatWatcher,
  fetchChatRoomIdWatcher,
  brannokVieRedEnvelopeWatcher,
  brannokRedEnvelopeListWatcher,
};

/**
 * Hands the core's workflows what the layers above it own, before the root workflow starts: the
 * chat room's watchers start beside the core's, and the betting layer's draw-result popup is what
 * the game workflow shows. The popup shows over the play screen only, so it comes from the lazy
 * screens' file, loaded by then (a file of its own would share the draw displays with it, which
 * the web export would move into a file the first page loads).
 */
export function registerLayerWorkflows(): void {
  registerUpperLayer({ watchers: chatWatchers });
  registerHooks({
    showDrawResult: (result, seconds, gameName) =>
      import('./routes/lazyScreens').then((screens) => screens.showDrawResult(result, seconds, gameName)),
  });
}
