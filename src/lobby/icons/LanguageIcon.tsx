/*
 * Draws a language icon: a gradient disc with white grid lines.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Circle, Defs, Ellipse, Path } from 'react-native-svg';
import { RowGradient } from './gradients';

/** A globe. */
export function LanguageIcon({ size = 19 }: { size?: number }) {
  const ids = useDrawingIds();
  // The middle line runs from 1.5 to 18.5, the disc's full width. The other two run from 3 to 17,
  // just inside the edge at their height.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-language">
      <Defs>
        <RowGradient id={ids.id('languageBody')} />
      </Defs>
      <Circle cx={10} cy={10} r={8.5} fill={ids.url('languageBody')} />
      <Ellipse cx={10} cy={10} rx={3.5} ry={8.5} stroke="#fff" strokeWidth={1} fill="none" />
      <Path d="M1.5 10h17M3 5.5h14M3 14.5h14" stroke="#fff" strokeWidth={1} />
    </Svg>
  );
}
