export { DiceFace } from './DiceFace';
export type { DiceFaceProps } from './DiceFace';
export { LotteryBall, BALL_COLORS } from './LotteryBall';
export type { LotteryBallProps, BallColor } from './LotteryBall';
export { GameTypeIcon } from './GameTypeIcon';
export type { GameTypeIconProps } from './GameTypeIcon';
