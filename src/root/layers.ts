import { registerNicknameHeader } from '../chat/nickname';
import { chatRoomReducer } from '../chat/state/chatRoomReducer';
import { registerUpperLayer } from '../core/store';
import { themeReducer } from '../frame/theme/themeSlice';

/**
 * Hands the core the state the layers above it own, before the first screen: the frame's theme
 * and the chat room join the store under their keys, and the chat room's header gets its
 * nickname icon and sheet. Their workflows join in the workflows' script (`registerLayerWorkflows`).
 */
export function registerLayers(): void {
  registerUpperLayer({ reducers: { theme: themeReducer, chatRoom: chatRoomReducer } });
  registerNicknameHeader();
}
