import Svg, { Circle, Path } from 'react-native-svg';

/** A grey person in a circle outline, at the left of the application's inputs. */
export function PersonIcon() {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21">
      <Circle cx={10.5} cy={10.5} r={9.5} stroke="#999" strokeWidth={1.2} fill="none" />
      <Circle cx={10.5} cy={8} r={3} fill="#999" />
      <Path d="M5 16.5 C6 13 15 13 16 16.5" stroke="#999" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
