/*
 * Draws one record as a card whose fold state belongs to the list around it. A press on the face
 * writes to the owner's map through `setUnfoldedItem`, and the result comes back as `unFolded`,
 * which turns the chevron and shows the children. The card keeps no state of its own, so its
 * `index` must be the key under which the owner reads the map.
 */
import { memo, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { StatusInfo } from './betStatusDisplay';
import { recordTime } from './recordTexts';

/** Which cards of a list are unfolded, by position. */
export type FoldMap = Record<number, boolean>;

/**
 * `name`, `number` and `amount` are shown as given, so they must arrive as finished text; `time`
 * is still the served date-time, and the label in `statusInfo` is a translation key.
 */
export interface RecordCardProps {
  index: number;
  unFolded: boolean;
  setUnfoldedItem: Dispatch<SetStateAction<FoldMap>>;
  name: string;
  number?: string;
  amount: string;
  time: string;
  statusInfo: StatusInfo;
  children?: ReactNode;
}

/**
 * The y axis of an SVG grows downwards, so the path from 7 to 2 and back to 7 points up, and the
 * one from 1 to 6 and back points down.
 */
export function Chevron({ up, color = COLOR_ENUM.grey }: { up: boolean; color?: string }) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8">
      <Path d={up ? 'M1 7 L6 2 L11 7' : 'M1 1 L6 6 L11 1'} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A record row: a status strip, the face of two lines, and the details while unfolded. */
export const RecordCard = memo(function RecordCard({
  index,
  unFolded,
  setUnfoldedItem,
  name,
  number,
  amount,
  time,
  statusInfo,
  children,
}: RecordCardProps) {
  const { t } = useTranslation();
  // The updater form works on the newest map, so two presses in a row both count, and the copy
  // gives React a new object to notice. From {} a press on card 0 gives { 0: true }, the next { 0:
  // false }.
  const flip = () => setUnfoldedItem((map) => ({ ...map, [index]: !map[index] }));
  // The unfolded content lies inside the same Pressable as the face, so a press on its plain parts
  // folds the card again, while a nested button that takes the press itself does not. A status
  // without a label leaves the strip empty instead of asking for a translation of nothing.
  return (
    <View style={styles.card} testID={`record-card-${index}`}>
      <View style={[styles.strip, { backgroundColor: statusInfo.background }]}>
        <Text style={styles.stripText} testID={`record-status-${index}`}>
          {statusInfo.label ? t(statusInfo.label as never) : ''}
        </Text>
      </View>
      <Pressable onPress={flip} testID={`record-face-${index}`}>
        <View style={styles.face}>
          <View style={styles.lines}>
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.amount}>{amount}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.sub} numberOfLines={1}>
                {number ?? ''}
              </Text>
              <Text style={styles.sub}>{recordTime(time)}</Text>
            </View>
          </View>
          <View style={styles.chevron}>
            <Chevron up={unFolded} />
          </View>
        </View>
        {unFolded ? <View style={styles.content}>{children}</View> : null}
      </Pressable>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the square strip to the rounded corners. `flexShrink` on the name,
 * with its single line, cuts a long name short before it can push the amount out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 10, marginTop: 10, overflow: 'hidden' },
  strip: { height: 18, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 10 },
  stripText: { color: '#fff', fontSize: 11 },
  face: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  name: { fontSize: 15, color: COLOR_ENUM.black, flexShrink: 1, marginRight: 8 },
  amount: { fontSize: 15, color: COLOR_ENUM.black },
  sub: { fontSize: 12, color: COLOR_ENUM.grey },
  chevron: { marginLeft: 10 },
  content: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
