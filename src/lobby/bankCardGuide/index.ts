export { BankCardGuide, GUIDE_TEXT, type BankCardGuideProps } from './BankCardGuide';
export { useGuideAfterSignIn, type GuideAfterSignInInput } from './useGuideAfterSignIn';
export { CurvedArrow, type CurvedArrowProps } from './CurvedArrow';
export { QuarterCircle, type QuarterCircleProps } from './QuarterCircle';
export { guideGeometry, curvedArrowPath } from './guideGeometry';
