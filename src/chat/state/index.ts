import { initialChatRoomState as initialRoom, type ChatRoomState as RoomState } from './initialState';

export { reducer, saga, actions, actionTypes, fetchChatRoomId } from './chatRoomSlice';
export { initialChatRoomState, CONNECT_STATUS } from './initialState';
export { CHAT } from './actionTypes';
export type { ChatRoomState, ChatUser, ChatRoomInfo, ConnectStatus } from './initialState';
export type * from './chatRecords';

/** The chat room of a store state; a store the chat layer has not joined yet reads as an empty room. */
export const chatRoomOf = (state: { chatRoom?: RoomState }): RoomState => state.chatRoom ?? initialRoom;
