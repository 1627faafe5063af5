export { AnnouncementBlock, type AnnouncementBlockProps } from './AnnouncementBlock';
export { AnnouncementModal, type AnnouncementModalProps } from './AnnouncementModal';
export { MarqueeText, type MarqueeTextProps } from './MarqueeText';
export { BullhornIcon } from './BullhornIcon';
export { prepareAnnouncementHtml, type PreparedAnnouncement } from './prepareAnnouncementHtml';
