import { LinearGradient, Stop } from 'react-native-svg';

/** The lobby's gold, light at the top to dark at the bottom. */
export function GoldGradient({
  id,
  light = '#FFE7C2',
  dark = '#C8955E',
}: {
  id: string;
  light?: string;
  dark?: string;
}) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={light} />
      <Stop offset="1" stopColor={dark} />
    </LinearGradient>
  );
}

/** The row icons' grey-blue, top to bottom. */
export function RowGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor="#9DA7C4" />
      <Stop offset="1" stopColor="#CCCEE3" />
    </LinearGradient>
  );
}
