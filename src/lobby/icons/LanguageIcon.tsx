import Svg, { Circle, Ellipse, Line } from 'react-native-svg';

/** The globe before the language setting, drawn in white line work. */
export function LanguageIcon({ size = 19 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="language-icon">
      <Circle cx={10} cy={10} r={8.5} stroke="#fff" strokeWidth={1.3} fill="none" />
      <Ellipse cx={10} cy={10} rx={3.6} ry={8.5} stroke="#fff" strokeWidth={1.2} fill="none" />
      <Line x1={1.5} y1={10} x2={18.5} y2={10} stroke="#fff" strokeWidth={1.2} />
    </Svg>
  );
}
