/*
 * Draws the Finance tab's bank card in an idle and a focused form from the same shapes, so a
 * change to a shape alters both.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, Rect } from 'react-native-svg';
import { BodyGradient, FOCUSED_DETAIL, IDLE, LineGradient } from './palette';

// A bank card 20 by 14 with corner radius 2, a stripe across and a short bar under it.
const CARD = { x: 2, y: 5, width: 20, height: 14, rx: 2 };
/**
 * As wide as the card, running from y 8.6 to 11.
 */
const STRIPE = { x: 2, y: 8.6, width: 20, height: 2.4 };
const BAR = { x: 5, y: 14.6, width: 5, height: 1.6, rx: 0.8 };

/**
 * The shadow's `x` and `y` must come after the spread to override the card's own, moving it from
 * 2, 5 to 3.4, 6.4.
 */
export function FinanceIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Finance">
      <Rect {...CARD} fill={IDLE.shadow} x={CARD.x + 1.4} y={CARD.y + 1.4} />
      <Rect {...CARD} fill="none" stroke={IDLE.line} strokeWidth={1.5} />
      <Rect {...STRIPE} fill={IDLE.detail} />
      <Rect {...BAR} fill={IDLE.detail} />
    </Svg>
  );
}

/**
 * Each gradient is defined and referred to under the same name. The outline is drawn last so the
 * stripe's ends do not cover it.
 */
export function FinanceFocusedIcon() {
  const ids = useDrawingIds();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Finance-focused">
      <Defs>
        <BodyGradient id={ids.id('tabFinanceBody')} />
        <LineGradient id={ids.id('tabFinanceLine')} from="#D9BA9D" via="#FFE7CE" />
      </Defs>
      <Rect {...CARD} fill={ids.url('tabFinanceBody')} />
      <Rect {...STRIPE} fill={FOCUSED_DETAIL} />
      <Rect {...BAR} fill={FOCUSED_DETAIL} />
      <Rect {...CARD} fill="none" stroke={ids.url('tabFinanceLine')} strokeWidth={1.5} />
    </Svg>
  );
}
