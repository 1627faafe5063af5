import { LinearGradient, Stop } from 'react-native-svg';

/** Colours of an icon whose tab is not focused. */
export const IDLE = { shadow: '#DCE1F3', line: '#9DA7C4', detail: '#9DA7C4' } as const;
/** Inner details of a focused icon. */
export const FOCUSED_DETAIL = '#FFF';

/** The gold body of a focused icon, top to bottom. */
export function BodyGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor="#E4C4A3" />
      <Stop offset="0.32045" stopColor="#FADCBA" />
      <Stop offset="0.57414" stopColor="#D9BB9D" />
      <Stop offset="1" stopColor="#A98A6B" />
    </LinearGradient>
  );
}

/** The outline of a focused icon: a light gold through a pale gold to a dark gold, top to bottom. */
export function LineGradient({
  id,
  from = '#D9BA9D',
  via = '#FFE0BF',
  at = 0.5,
}: {
  id: string;
  from?: '#B49C84' | '#D9BA9D' | '#F6D7B7';
  via?: '#FFE0BF' | '#FFE7CE';
  at?: number;
}) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={from} />
      <Stop offset={String(at)} stopColor={via} />
      <Stop offset="1" stopColor="#9A7F64" />
    </LinearGradient>
  );
}
