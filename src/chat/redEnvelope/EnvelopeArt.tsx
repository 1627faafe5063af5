import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A red envelope with a gold seal, drawn at the given size. */
export function RedEnvelopeIcon({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect x={7} y={3} width={30} height={38} rx={4} fill="#e2403a" />
      <Path d="M7 14c8 6 22 6 30 0V7a4 4 0 0 0-4-4H11a4 4 0 0 0-4 4z" fill="#c8302b" />
      <Circle cx={22} cy={17} r={6} fill="#f6c75a" />
      <Path d="M20 15h4l-2 4z" fill="#c8302b" />
    </Svg>
  );
}
