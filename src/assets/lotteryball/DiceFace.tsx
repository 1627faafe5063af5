/*
 * Draws one die face as an SVG: the face number picks a list of pip centres and also sets the size
 * and colour of the pips, which are laid over a rounded square with a gradient fill. The drawing
 * is made on a 100-unit canvas, so the size prop scales it as a whole.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Pip centres of each face on a 100 × 100 face. */
const L = 27;
const M = 50;
/**
 * L and H lie 23 units either side of the middle M: 50 - 23 = 27 and 50 + 23 = 73.
 */
const H = 73;
const PIPS: Record<number, [number, number][]> = {
  1: [[M, M]],
  2: [
    [L, L],
    [H, H],
  ],
  3: [
    [L, L],
    [M, M],
    [H, H],
  ],
  4: [
    [L, L],
    [H, L],
    [L, H],
    [H, H],
  ],
  5: [
    [L, L],
    [H, L],
    [M, M],
    [L, H],
    [H, H],
  ],
  6: [
    [L, L],
    [H, L],
    [L, M],
    [H, M],
    [L, H],
    [H, H],
  ],
};

export interface DiceFaceProps {
  /** 1 to 6. */
  face: number;
  size: number;
}

/** One face of a die: a white rounded cube face, the single pip red, the others dark. */
export function DiceFace({ face, size }: DiceFaceProps) {
  // Runs before the early return, so the hook order holds when face changes between valid and
  // invalid.
  const ids = useDrawingIds();
  const pips = PIPS[face];
  // A number without an entry, such as 0 or 7, draws nothing.
  if (!pips) return null;
  const pipRadius = face === 1 ? 13 : 9;
  const pipColor = face === 1 ? '#d8262f' : '#2b2f3a';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`dice-face-${face}`}>
      <Defs>
        <LinearGradient id={ids.id('diceFace')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#e4e7ee" />
        </LinearGradient>
      </Defs>
      <Rect
        x="3"
        y="3"
        width="94"
        height="94"
        rx="20"
        fill={ids.url('diceFace')}
        stroke="#c3c8d4"
        strokeWidth="3"
      />
      {pips.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={pipRadius} fill={pipColor} />
      ))}
    </Svg>
  );
}
