/*
 * Gathers the nickname feature's exports and connects them to the frame by an explicit call:
 * importing this module registers nothing, so registerNicknameHeader must run before the header
 * can use them.
 */
import { registerChatRoomHeader } from '../../frame/screens/chatRoomHeader';
import { ChatRoomHeaderIcon } from './ChatRoomHeaderIcon';
import { openModifyNicknameSheet } from './ModifyNicknameSheet';

export { ChatRoomHeaderIcon } from './ChatRoomHeaderIcon';
export { ModifyNicknameSheet, openModifyNicknameSheet, canConfirmNickname } from './ModifyNicknameSheet';

/** Hands the frame's chat-room header its nickname icon and sheet. */
export function registerNicknameHeader(): void {
  registerChatRoomHeader({ Icon: ChatRoomHeaderIcon, openSheet: openModifyNicknameSheet });
}
