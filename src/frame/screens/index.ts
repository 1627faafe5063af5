/**
 * The frame's own screens and modals. The route table's screens are bound to the routes by the
 * app's root (`src/root/routes`), which hands them to the navigators.
 */
export { placeholderScreen, type PlaceholderRouteProps } from './PlaceholderScreen';
export { AgentProtocolModal } from './AgentProtocolModal';
export {
  BetRecordCategoryModal,
  RECORD_ROUTE_OF,
  type BetRecordCategoryModalProps,
} from './BetRecordCategoryModal';
export {
  ChatRoomHeaderIcon,
  openModifyNicknameSheet,
  registerChatRoomHeader,
  type ChatRoomHeaderParts,
} from './chatRoomHeader';
