/*
 * Draws small SVG icons as React components, together with a table of tab glyphs that one
 * component looks up by category. A fixed viewBox sets the grid each path is written in, so a
 * change of size scales the drawing without touching its coordinates. Colour is passed down at
 * render time, with a default where the caller gives none.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Both are optional because the icons set their own defaults. SendIcon reads only the size, so a
 * colour passed to it changes nothing.
 */
interface IconProps {
  color?: string;
  size?: number;
}

/**
 * The colour fills only the disc; the eyes and mouth stay white on top of it, so a white colour
 * would hide the face.
 */
export function EmojiToggleIcon({ color = '#D1D2DB', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Circle cx={8.5} cy={10} r={1.4} fill="#fff" />
      <Circle cx={15.5} cy={10} r={1.4} fill="#fff" />
      <Path
        d="M7.5 14c1 2 2.6 3 4.5 3s3.5-1 4.5-3"
        stroke="#fff"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The ring's radius of 12 plus half its stroke of 2 reaches 13 of the 14 units from the centre,
 * which leaves one unit free so the edge is not clipped.
 */
export function FeaturePanelIcon({ color = '#D1D2DB', size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M14 8v12M8 14h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The zigzag uses relative steps: from (5,24) it goes through (12,17), (17,22) and (21,18) to
 * (27,24), which stays inside the frame's 3 to 29 by 6 to 26.
 */
export function PictureIcon({ color = '#D1D2DB', size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={3} y={6} width={26} height={20} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={11} cy={13} r={2.5} fill={color} />
      <Path d="M5 24l7-7 5 5 4-4 6 6" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The first path is a tray open at the top, the second an arrow rising out of it.
 */
export function TodayProfitIcon({ color = '#D1D2DB', size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M5 18v8h22v-8" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M16 21V5M10 11l6-6 6 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shape is filled white, so it needs a coloured background; on white only the crease line
 * would be visible.
 */
export function SendIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M2 9.5 18 2l-4.5 16-3.5-6.5z" fill="#fff" />
      <Path d="M10 11.5 18 2" stroke="#443494" strokeWidth={1} />
    </Svg>
  );
}

/**
 * Keys must equal the category string exactly. Entries are functions so the colour can be applied
 * at render, and their coordinates assume the 20 by 20 viewBox that EmojiCategoryIcon puts around
 * them.
 */
const GLYPHS: Record<string, (color: string) => React.ReactNode> = {
  recent: (c) => (
    <G>
      <Circle cx={10} cy={10} r={7.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M10 5.5V10l3 2" stroke={c} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </G>
  ),
  people: (c) => (
    <G>
      <Circle cx={10} cy={10} r={7.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={7.5} cy={8.5} r={1} fill={c} />
      <Circle cx={12.5} cy={8.5} r={1} fill={c} />
      <Path d="M6.5 12c.8 1.6 2 2.4 3.5 2.4s2.7-.8 3.5-2.4" stroke={c} strokeWidth={1.4} fill="none" />
    </G>
  ),
  nature: (c) => (
    <G>
      <Circle cx={10} cy={11} r={6} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={5} cy={5} r={2} fill={c} />
      <Circle cx={15} cy={5} r={2} fill={c} />
      <Circle cx={10} cy={12.5} r={1.2} fill={c} />
    </G>
  ),
  'food-drink': (c) => (
    <G>
      <Path d="M3 7h6l-1 10H4zM7 7l2-5" stroke={c} strokeWidth={1.4} fill="none" />
      <Path d="M11 12a4 3 0 0 1 7 0zM11 14h7M11 16h7" stroke={c} strokeWidth={1.4} fill="none" />
    </G>
  ),
  // The two curves mirror each other from the circle's top (10,2.5) to its bottom (10,17.5), so
  // moving the circle means moving their ends too.
  activity: (c) => (
    <G>
      <Circle cx={10} cy={10} r={7.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Path
        d="M2.5 10h15M10 2.5c3 3 3 12 0 15M10 2.5c-3 3-3 12 0 15"
        stroke={c}
        strokeWidth={1.2}
        fill="none"
      />
    </G>
  ),
  'travel-places': (c) => (
    <G>
      <Path d="M3 17V6h5v11M8 17V3h5v7" stroke={c} strokeWidth={1.4} fill="none" />
      <Rect x={10} y={11} width={8} height={4} rx={1} stroke={c} strokeWidth={1.4} fill="none" />
      <Circle cx={12} cy={16.5} r={1} fill={c} />
      <Circle cx={16} cy={16.5} r={1} fill={c} />
    </G>
  ),
  objects: (c) => (
    <G>
      <Path
        d="M10 2.5a5.5 5.5 0 0 0-3 10V15h6v-2.5a5.5 5.5 0 0 0-3-10z"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M8 17.5h4" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
    </G>
  ),
  // The note heads touch their stems: centre 6.5 plus radius 1.5 gives the left stem at 8, and
  // 12.5 plus 1.5 the right one at 14.
  symbols: (c) => (
    <G>
      <Path d="M3 4h5M5.5 1.5v5M12 3l4 4M16 3l-4 4" stroke={c} strokeWidth={1.4} />
      <Path d="M8 16V10l6-1.5v6" stroke={c} strokeWidth={1.4} fill="none" />
      <Circle cx={6.5} cy={16} r={1.5} fill={c} />
      <Circle cx={12.5} cy={14.5} r={1.5} fill={c} />
    </G>
  ),
  flags: (c) => (
    <G>
      <Path d="M4 18V2.5" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M4 3h11l-2.5 3.5L15 10H4" stroke={c} strokeWidth={1.4} fill="none" strokeLinejoin="round" />
    </G>
  ),
};

/** The glyph of an emoji tab; a key without one draws nothing. */
export function EmojiCategoryIcon({ category, color = '#A1A5AC' }: { category: string; color?: string }) {
  // An unlisted category ends in null before the Svg is built, so no empty 20 by 20 box takes up
  // space.
  const glyph = GLYPHS[category];
  if (!glyph) return null;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      {glyph(color)}
    </Svg>
  );
}
