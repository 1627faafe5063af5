/*
 * Draws the tile that stands for a family of games. The game type selects a look, which holds two
 * gradient colours and the name of a symbol, and the symbol function turns that name into white
 * shapes placed over the gradient. A type without a look of its own gets the blue default with a
 * single ball.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Colour pair and symbol of each game family. */
const LOOKS: Record<
  string,
  { from: string; to: string; symbol: 'dice' | 'stripes' | 'grid' | 'ball' | 'balls' }
> = {
  k3: { from: '#ff8a5b', to: '#e8483b', symbol: 'dice' },
  pk10: { from: '#5fb7ff', to: '#2f6fe0', symbol: 'stripes' },
  nn: { from: '#9f7bff', to: '#6041d8', symbol: 'stripes' },
  kl8: { from: '#4fd1a5', to: '#169a73', symbol: 'grid' },
  dd: { from: '#ffc95c', to: '#f08c1a', symbol: 'grid' },
  mark6: { from: '#3ed07b', to: '#1b9348', symbol: 'balls' },
  'time-lottery': { from: '#ff6f91', to: '#d6336c', symbol: 'ball' },
  '11pick5': { from: '#6ad0ff', to: '#1d8fd1', symbol: 'balls' },
};
/**
 * The const assertion keeps the symbol as the literal 'ball'; widened to string it would not fit
 * the parameter of symbol.
 */
const DEFAULT_LOOK = { from: '#6aa5ff', to: '#3a6fe0', symbol: 'ball' as const };

export interface GameTypeIconProps {
  gameType?: string;
  size: number;
}

/** A rounded tile in the family's colours with a simple white symbol. */
export function GameTypeIcon({ gameType, size }: GameTypeIconProps) {
  const ids = useDrawingIds();
  // A missing or empty type takes the default before the table is read, and so does a type without
  // an entry.
  const look = (gameType && LOOKS[gameType]) || DEFAULT_LOOK;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={ids.id('tile')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={look.from} />
          <Stop offset="1" stopColor={look.to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" rx="24" fill={ids.url('tile')} />
      <G fill="#ffffff">{symbol(look.symbol)}</G>
    </Svg>
  );
}

/**
 * The shapes without a fill of their own inherit white from the surrounding group.
 */
function symbol(kind: 'dice' | 'stripes' | 'grid' | 'ball' | 'balls') {
  switch (kind) {
    case 'dice':
      // The pips repeat the darker end colour of the k3 tile, the one look that uses the dice;
      // change both together.
      return (
        <>
          <Rect x="24" y="24" width="52" height="52" rx="10" />
          <Circle cx="38" cy="38" r="5" fill="#e8483b" />
          <Circle cx="50" cy="50" r="5" fill="#e8483b" />
          <Circle cx="62" cy="62" r="5" fill="#e8483b" />
        </>
      );
    case 'stripes':
      // The bars share a left edge at 22 and shorten by 12 each: 56, 44, 32.
      return (
        <>
          <Rect x="22" y="30" width="56" height="8" rx="4" />
          <Rect x="22" y="46" width="44" height="8" rx="4" />
          <Rect x="22" y="62" width="32" height="8" rx="4" />
        </>
      );
    case 'grid':
      // Every pairing of 30, 50 and 70 gives a centre, so nine dots in all.
      return (
        <>
          {[30, 50, 70].flatMap((cx) =>
            [30, 50, 70].map((cy) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="7" />),
          )}
        </>
      );
    case 'balls':
      return (
        <>
          <Circle cx="34" cy="58" r="14" />
          <Circle cx="66" cy="58" r="14" />
          <Circle cx="50" cy="34" r="14" />
        </>
      );
    // Covers 'ball', the one kind without a case above.
    default:
      return <Circle cx="50" cy="50" r="24" />;
  }
}
