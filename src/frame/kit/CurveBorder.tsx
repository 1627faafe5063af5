import { useDrawingIds } from '../../core/platform/drawingIds';
import { useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { COLOR_ENUM } from '../theme/colors';
import { useTheme } from '../theme/useTheme';

export interface CurveDrawingProps {
  /** Width; the band is 0.175 times as high. */
  size?: number;
  /** Left and right colours of the band's gradient. */
  colors?: [string, string];
}

/** A band hanging from a straight top edge, deepest in its middle. */
export function CurveDrawing({
  size = 400,
  colors = [COLOR_ENUM.primary, COLOR_ENUM.primary],
}: CurveDrawingProps) {
  const ids = useDrawingIds();
  return (
    <Svg width={size} height={size * 0.175} viewBox="0 0 400 70" testID="curve-border">
      <Defs>
        <LinearGradient id={ids.id('curveFill')} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors[0]} stopOpacity={1} />
          <Stop offset="1" stopColor={colors[1]} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0 Q200 70 400 0 Z" fill={ids.url('curveFill')} />
    </Svg>
  );
}

/** The curved band the full window width, in the theme's light and dark gradient colours. */
export function CurveBorder() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return <CurveDrawing size={width} colors={[theme.gradient.light, theme.gradient.dark]} />;
}
