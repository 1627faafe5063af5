import { showDrawResult } from '../betting/drawResult/showDrawResult';
import { registerNicknameHeader } from '../chat/nickname';
import { reducer as chatRoomReducer } from '../chat/state';
import {
  brannokRedEnvelopeListWatcher,
  brannokVieRedEnvelopeWatcher,
  chatRoomWatcher,
  fetchChatRoomIdWatcher,
  startHeartbeatWatcher,
} from '../chat/state/chatRoomSlice';
import { registerHooks } from '../core/hooks';
import { registerUpperLayer } from '../core/store';
import { themeReducer } from '../frame/theme/themeSlice';

/** The chat room's watchers, started beside the core's once its layer joins the store. */
export const chatWatchers = {
  chatRoomWatcher,
  startHeartbeatWatcher,
  fetchChatRoomIdWatcher,
  brannokVieRedEnvelopeWatcher,
  brannokRedEnvelopeListWatcher,
};

/**
 * Hands the core what the layers above it own, before the first screen: the frame's theme and the
 * chat room join the store under their keys, and the betting layer's draw-result popup is what the
 * game workflow shows; the chat room's header gets its nickname icon and sheet.
 */
export function registerLayers(): void {
  registerUpperLayer({
    reducers: { theme: themeReducer, chatRoom: chatRoomReducer },
    watchers: chatWatchers,
  });
  registerHooks({ showDrawResult });
  registerNicknameHeader();
}
