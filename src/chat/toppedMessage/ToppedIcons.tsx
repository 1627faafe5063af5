import { View, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const COPPER = '#b7804f';

/** A notice board hanging from a pin, with two lines of text, in copper brown. */
export function ToppedMessageIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={2.5} r={1.5} fill={COPPER} />
      <Path d="M10 3.5 5 7M10 3.5 15 7" stroke={COPPER} strokeWidth={1.2} />
      <Rect x={2.5} y={7} width={15} height={10.5} rx={1.5} fill={COPPER} />
      <Path d="M5.5 10.5h9M5.5 13.8h6" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The minimised banner: a copper disc with a soft shadow and the board in white. */
export function ToppedBannerMinimizedIcon() {
  return (
    <View style={styles.disc}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={22} fill={COPPER} />
        <Circle cx={24} cy={13} r={2} fill="#fff" />
        <Path d="M24 14.5 17 19M24 14.5 31 19" stroke="#fff" strokeWidth={1.6} />
        <Rect x={13} y={19} width={22} height={15} rx={2} fill="#fff" />
        <Path d="M17 24h14M17 29h9" stroke={COPPER} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
