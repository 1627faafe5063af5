export { WinDetailModal, BET_RECORD_DELAY_MS, type WinDetailModalProps } from './WinDetailModal';
export { BonusNotificationBanners, type BonusNotificationBannersProps } from './BonusNotificationBanners';
export { bannerBottom, bannerBase, BANNER_SPACING } from './bannerPlacement';
