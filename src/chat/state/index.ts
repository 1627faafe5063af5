export { reducer, saga, actions, actionTypes, fetchChatRoomId } from './chatRoomSlice';
export { initialChatRoomState, CONNECT_STATUS } from './initialState';
export { CHAT } from './actionTypes';
export type { ChatRoomState, ChatUser, ChatRoomInfo, ConnectStatus } from './initialState';
export type * from './chatRecords';
