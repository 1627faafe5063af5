/*
 * Draws the Promotions tab's gift box in two forms from the same parts: the idle one as outlines
 * over a shadow, the focused one as solid shapes.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, G, Path, Rect } from 'react-native-svg';
import { FOCUSED_DETAIL, IDLE, LineGradient } from './palette';

// A gift box: a lid, a body and a ribbon down the middle, with a bow of two loops on top.
const LID = { x: 2.75, y: 8, width: 18.5, height: 4, rx: 1 };
/**
 * Starts at y 12, the lid's lower edge, and is 1.5 narrower than the lid on each side.
 */
const BODY = 'M4.25 12h15.5v7.5a1.5 1.5 0 0 1-1.5 1.5H5.75a1.5 1.5 0 0 1-1.5-1.5z';
/**
 * Both loops start at 12, 8 and end on the lid's top edge, at x 8.4 and 15.6.
 */
const BOW =
  'M12 8C10.8 5.6 9.3 4.2 7.9 4.6 6.5 5 6.6 7 8.4 8M12 8c1.2-2.4 2.7-3.8 4.1-3.4 1.4.4 1.3 2.4-.5 3.4';
/**
 * Runs from the top of the lid at y 8 to the floor of the box at 21.
 */
const RIBBON = 'M12 8v13';

/**
 * Just the lid and the body cast a shadow; the bow and the ribbon are lines.
 */
export function PromotionsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Promotions">
      <G transform="translate(1.3 1.3)">
        <Rect {...LID} fill={IDLE.shadow} />
        <Path d={BODY} fill={IDLE.shadow} />
      </G>
      <Rect {...LID} fill="none" stroke={IDLE.line} strokeWidth={1.5} />
      <Path d={BODY} fill="none" stroke={IDLE.line} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={BOW} fill="none" stroke={IDLE.detail} strokeWidth={1.5} strokeLinecap="round" />
      <Path d={RIBBON} stroke={IDLE.detail} strokeWidth={1.5} />
    </Svg>
  );
}

/** The focused box is filled with the outline gradient itself. */
export function PromotionsFocusedIcon() {
  const ids = useDrawingIds();
  // The bow is drawn first so the lid covers the lower part of its stroke. Lid and body share one
  // fill and have no outline, so the last line, at y 12, marks the edge between them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Promotions-focused">
      <Defs>
        <LineGradient id={ids.id('tabPromotionsFill')} from="#F6D7B7" via="#FFE7CE" at={0.24101} />
      </Defs>
      <Path
        d={BOW}
        fill="none"
        stroke={ids.url('tabPromotionsFill')}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Rect {...LID} fill={ids.url('tabPromotionsFill')} />
      <Path d={BODY} fill={ids.url('tabPromotionsFill')} />
      <Path d={RIBBON} stroke={FOCUSED_DETAIL} strokeWidth={1.5} />
      <Path d="M4.25 12h15.5" stroke={FOCUSED_DETAIL} strokeWidth={1} />
    </Svg>
  );
}
