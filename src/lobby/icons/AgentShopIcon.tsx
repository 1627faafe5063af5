/*
 * Draws the agent shortcut's icon as layered shapes on a fixed 36-unit grid, one unit per point.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, Path, Rect } from 'react-native-svg';
import { GoldGradient } from './gradients';

/** A shop front under an awning; always 36 wide and high. */
export function AgentShopIcon() {
  const ids = useDrawingIds();
  // Order matters: the awning reaches down to y 16 and covers the top edge of the body, which
  // starts at 14. The door ends at 32, level with the body.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" testID="icon-agent-shop">
      <Defs>
        <GoldGradient id={ids.id('agentShopBody')} />
      </Defs>
      <Rect x={6} y={14} width={24} height={18} rx={1.5} fill={ids.url('agentShopBody')} />
      <Path
        d="M4 13l3-8h22l3 8c0 2-2 3-4 3s-3-1-3-2c0 1-2 2-3.5 2S18 15 18 14c0 1-1.5 2-3.5 2S11 15 11 14c0 1-1 2-3 2s-4-1-4-3z"
        fill="#E2B17C"
      />
      <Rect x={14} y={22} width={8} height={10} rx={1} fill="#FFF3DF" />
    </Svg>
  );
}
