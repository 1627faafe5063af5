export { BannerCarousel, FIRST_TURN_DELAY, TURN_INTERVAL } from './BannerCarousel';
export { resolveBannerLink, BOARD_MAINTENANCE_TEXT, type BannerTarget } from './bannerLink';
export { bannerSlides, type BannerSlide } from './slides';
