export { MessageCenter } from './MessageCenter';
export { MessageDetail } from './MessageDetail';
export { MessageRow } from './MessageRow';
export { plainMessageText, unreadBadgeCount } from './messageText';
