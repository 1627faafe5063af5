/*
 * Draws a numbered ball as an SVG on a 100-unit canvas. The colour name picks a base colour, over
 * which a radial gradient puts a white highlight towards the upper left, and the label is centred
 * in white on top.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Circle, Defs, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';

/** Ball colours of the result rows. */
export const BALL_COLORS = {
  red: '#e5484d',
  blue: '#3b7ddd',
  green: '#2ea36b',
  yellow: '#f2b01e',
  primary: '#488ded',
  grey: '#8a93a8',
} as const;
/**
 * Derived from the table, so a colour added there becomes a valid prop value at once.
 */
export type BallColor = keyof typeof BALL_COLORS;

export interface LotteryBallProps {
  label: string | number;
  size: number;
  color?: BallColor;
  /**
   * Given in the same units as size and converted to the canvas: 14 on a ball of size 28 becomes
   * 14 * 100 / 28 = 50. Left out or 0, the text is 44 canvas units high.
   */
  fontSize?: number;
}

/** A glossy lottery ball with its number. */
export function LotteryBall({ label, size, color = 'primary', fontSize }: LotteryBallProps) {
  const ids = useDrawingIds();
  const base = BALL_COLORS[color];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id={ids.id('ball')} cx="35%" cy="30%" r="75%">
          <Stop offset="0" stopColor="#ffffff" stopOpacity="0.85" />
          <Stop offset="0.35" stopColor={base} stopOpacity="1" />
          <Stop offset="1" stopColor={base} stopOpacity="1" />
        </RadialGradient>
      </Defs>
      <Circle cx="50" cy="50" r="47" fill={ids.url('ball')} />
      <SvgText
        x="50"
        y="50"
        dy="0.35em"
        textAnchor="middle"
        fontSize={fontSize ? (fontSize * 100) / size : 44}
        fontWeight="bold"
        fill="#ffffff"
      >
        {String(label)}
      </SvgText>
    </Svg>
  );
}
