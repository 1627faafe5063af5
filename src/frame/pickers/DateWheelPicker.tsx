import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';
import {
  COLUMNS,
  baseDateOf,
  baseTexts,
  formatChosen,
  fullLists,
  resolveColumns,
  todateOf,
  type ColumnTexts,
  type DateColumn,
} from './dateColumns';
import { PlatformWheelPicker } from './PlatformWheelPicker';
import type { PickerType } from './pickerType';

export interface DateWheelPickerProps {
  type: PickerType;
  subject?: string;
  onCancel?: () => void;
  /** Called with the chosen value as text ("YYYY-MM-DD", "YYYY-MM" or "YYYY-MM-DD HH:mm"). */
  onChosen?: (value: string) => void;
  /** A date text the date library can read; now when absent. */
  chosenOption?: string;
  /** Only today and earlier days can be chosen. */
  isPast?: boolean;
  testID?: string;
}

/**
 * Wheel columns for a date, a month or a date and time, with cancel and ok above them. The
 * base date and lists are worked out once, when mounted; a caller that wants another base
 * date mounts it anew. A chosen value always stands among the items its column shows.
 */
export function DateWheelPicker({
  type,
  subject,
  onCancel,
  onChosen,
  chosenOption,
  isPast = false,
  testID = 'date-wheel',
}: DateWheelPickerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [setup] = useState(() => {
    const now = dayjs();
    const base = baseDateOf(chosenOption, isPast, now);
    return { todate: todateOf(now), picker: fullLists(type, base), wanted: baseTexts(type, base) };
  });
  const [wanted, setWanted] = useState<ColumnTexts>(setup.wanted);
  const { items, chosen } = useMemo(
    () => resolveColumns(type, setup.picker, wanted, isPast, setup.todate),
    [type, setup, wanted, isPast],
  );

  const turn = (column: DateColumn, value: string) => setWanted({ ...chosen, [column]: value });
  const tall = Platform.OS === 'ios' && (height > 800 || width > 800);

  return (
    <View style={[styles.block, { width }]} testID={testID}>
      {onCancel && onChosen ? (
        <View style={styles.bar}>
          <Pressable onPress={onCancel} testID={`${testID}-cancel`} hitSlop={10}>
            <Text style={styles.cancel}>{t('cancel')}</Text>
          </Pressable>
          {subject ? <Text style={styles.subject}>{subject}</Text> : null}
          <Pressable
            testID={`${testID}-ok`}
            hitSlop={10}
            onPress={() => {
              onChosen(formatChosen(type, chosen));
              onCancel();
            }}
          >
            <Text style={styles.ok}>{t('ok')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.wheels, { marginBottom: tall ? 20 : 10 }]}>
        {COLUMNS[type].map((column) => (
          <View key={column} style={styles.column}>
            <PlatformWheelPicker
              testID={`${testID}-${column}`}
              style={styles.wheel}
              selectedValue={chosen[column]}
              pickerItems={items[column]}
              onValueChange={(value) => turn(column, value)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const WHEEL_HEIGHT = 225;

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_ENUM.white, alignSelf: 'center' },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  cancel: { fontSize: 14, color: COLOR_ENUM.grey },
  subject: { fontSize: 14, color: COLOR_ENUM.grey, textAlign: 'center' },
  ok: { fontSize: 14, color: COLOR_ENUM.copper },
  wheels: { width: '100%', height: WHEEL_HEIGHT, flexDirection: 'row' },
  column: { flex: 1 },
  wheel: {
    height: WHEEL_HEIGHT,
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: COLOR_ENUM.lightGrey,
  },
});
