import type { ChatMessage } from '../state';

/** Where an item stands: the member's own at the end, another member's at the start, system items centred. */
export type MessageSide = 'flex-start' | 'flex-end' | 'center';

const senderId = (item: ChatMessage | undefined): string | undefined => {
  const id = item?.sender?.user_id;
  return id === undefined || id === null ? undefined : String(id);
};

export function sideOf(item: ChatMessage, userId: unknown): MessageSide {
  const id = senderId(item);
  if (id === undefined) return 'center';
  return userId !== undefined && userId !== null && id === String(userId) ? 'flex-end' : 'flex-start';
}

/**
 * The nickname shows above another member's item when the next older item (the list is newest
 * first) has another sender or none, so a run of one member's items carries it once, on its oldest.
 */
export function showsNickname(messages: readonly ChatMessage[], index: number, userId: unknown): boolean {
  const item = messages[index];
  if (!item || sideOf(item, userId) !== 'flex-start') return false;
  return senderId(messages[index + 1]) !== senderId(item);
}
