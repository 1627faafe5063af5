import type { ComponentType } from 'react';
import type { UpdatePayload } from '../../core/slices/user';

/** The nickname icon and sheet of the chat room's header, which the chat layer owns. */
export interface ChatRoomHeaderParts {
  Icon: ComponentType;
  openSheet: (user: unknown, updateUser: (payload: UpdatePayload) => unknown) => void;
}

let parts: ChatRoomHeaderParts | undefined;

/** Called once at start-up by the chat layer; until then the header button shows and opens nothing. */
export function registerChatRoomHeader(next: ChatRoomHeaderParts | undefined): void {
  parts = next;
}

export function ChatRoomHeaderIcon() {
  const Icon = parts?.Icon;
  return Icon ? <Icon /> : null;
}

export function openModifyNicknameSheet(
  user: unknown,
  updateUser: (payload: UpdatePayload) => unknown,
): void {
  parts?.openSheet(user, updateUser);
}
