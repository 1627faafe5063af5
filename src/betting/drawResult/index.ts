export { showDrawResult } from './showDrawResult';
export { VnResultPopup, flickerTiers, FLICKER_MS, FLICKER_FOR_MS } from './VnResultPopup';
export type { DrawResultPopupProps } from './VnResultPopup';
export { ResultPopup, BALLS_ANIMATE_MS } from './ResultPopup';
export { PopupFrame, POPUP_FADE_MS } from './PopupFrame';
export { VnPrizeSheet, tierLabel, tierText, tailText } from './VnPrizeSheet';
export type { VnPrizeSheetProps } from './VnPrizeSheet';
export { BallRow } from './BallRow';
export type { BallRowProps } from './BallRow';
export { BallImages } from './BallImages';
export type { BallImagesProps } from './BallImages';
export { ballItems, withoutLeadingZero } from './ballItems';
export type { BallItem, BallRecord, ParsedBalls } from './ballItems';
export { headTailNumber, HEADS } from './headTail';
export type { HeadTailMap } from './headTail';
export {
  ballPicture,
  ballIconType,
  ballSize,
  iconSizeClass,
  reelDuration,
  reelRandomSource,
} from './ballLooks';
