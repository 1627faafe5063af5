/*
 * Draws the Mine tab's figure, a head above shoulders, in an idle and a focused form built from
 * the same shapes.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, G, Path, Rect } from 'react-native-svg';
import { BodyGradient, FOCUSED_DETAIL, IDLE, LineGradient } from './palette';

// Shoulders under a rounded head 9 by 11 (radius 4.5), with a short bar across the chest.
const SHOULDERS = 'M3.75 21c0-3.9 3.7-6.6 8.25-6.6s8.25 2.7 8.25 6.6z';
/**
 * The radius is half the width of 9, so top and bottom are half circles; the head spans x 7.5 to
 * 16.5, centred on 12.
 */
const HEAD = { x: 7.5, y: 2.5, width: 9, height: 11, rx: 4.5 };
const BAR = 'M10 18.25h4';

/**
 * One group shifts both shadow shapes together, keeping the head in place over the shoulders.
 */
export function MineIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Mine">
      <G transform="translate(1.3 1.3)">
        <Path d={SHOULDERS} fill={IDLE.shadow} />
        <Rect {...HEAD} fill={IDLE.shadow} />
      </G>
      <Path d={SHOULDERS} fill="none" stroke={IDLE.line} strokeWidth={1.5} strokeLinejoin="round" />
      <Rect {...HEAD} fill="none" stroke={IDLE.line} strokeWidth={1.5} />
      <Path d={BAR} stroke={IDLE.detail} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both fills come before both outlines: head and shoulders lie 0.9 apart, less than the stroke
 * width of 1.5, so their outlines overlap and a later fill would cut into one.
 */
export function MineFocusedIcon() {
  const ids = useDrawingIds();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Mine-focused">
      <Defs>
        <BodyGradient id={ids.id('tabMineBody')} />
        <LineGradient id={ids.id('tabMineLine')} from="#D9BA9D" via="#FFE0BF" />
      </Defs>
      <Path d={SHOULDERS} fill={ids.url('tabMineBody')} />
      <Rect {...HEAD} fill={ids.url('tabMineBody')} />
      <Path
        d={SHOULDERS}
        fill="none"
        stroke={ids.url('tabMineLine')}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect {...HEAD} fill="none" stroke={ids.url('tabMineLine')} strokeWidth={1.5} />
      <Path d={BAR} stroke={FOCUSED_DETAIL} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
