export { reducer, saga, actionTypes, fetchChatRoomId } from './chatRoomSlice';
export { initialChatRoomState, CONNECT_STATUS } from './initialState';
export type { ChatRoomState, ChatUser, ChatRoomInfo, ConnectStatus } from './initialState';
