/*
 * Draws a report icon as vector shapes that scale with size.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, Path } from 'react-native-svg';
import { RowGradient } from './gradients';

/** A sheet with a folded corner and a rising line chart. */
export function AgentReportIcon({ size = 18 }: { size?: number }) {
  // The same name must go to id and url, or the sheet's fill would point to no gradient.
  const ids = useDrawingIds();
  // The fold is painted over the sheet's cut corner. The chart line needs fill none, since SVG
  // would otherwise fill the area it encloses.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-agent-report">
      <Defs>
        <RowGradient id={ids.id('agentReportBody')} />
      </Defs>
      <Path d="M4 1h9l4 4v13a1 1 0 01-1 1H4a1 1 0 01-1-1V2a1 1 0 011-1z" fill={ids.url('agentReportBody')} />
      <Path d="M13 1v4h4" fill="#E6E8F2" />
      <Path
        d="M5.5 15l3-4 2.5 2 3.5-5"
        stroke="#fff"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
