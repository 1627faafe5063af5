import { Ionicons } from '../../frame/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import type { WeekScheduleItem } from '../../core/slices/game/types';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface WeekDrawRowProps {
  item: WeekScheduleItem;
  /** Schedule id to whether the member ticked it. */
  status: Readonly<Record<string, boolean>>;
  selectGame: (scheduleId: number) => void;
  /** The id of the current draw, which is always part of the bet. */
  currentScheduleId?: number | null;
}

/** A draw of the week the member may add to the bet; the current draw is drawn ticked and fixed. */
export function WeekDrawRow({ item, status, selectGame, currentScheduleId }: WeekDrawRowProps) {
  const id = item.schedule_id;
  const isCurrent =
    id !== undefined &&
    currentScheduleId !== undefined &&
    currentScheduleId !== null &&
    String(id) === String(currentScheduleId);
  const checked = isCurrent || (id !== undefined && !!status[String(id)]);
  return (
    <Pressable
      style={styles.row}
      disabled={isCurrent || id === undefined}
      onPress={() => id !== undefined && selectGame(id)}
      testID={`week-draw-${id}`}
      accessibilityState={{ checked, disabled: isCurrent }}
    >
      <View style={styles.mark}>
        <Ionicons
          name={checked ? 'checkmark-circle-sharp' : 'ellipse-outline'}
          size={20}
          color={COLOR_ENUM.blue}
        />
      </View>
      <Text style={styles.text}>{item.date}</Text>
      <Text style={styles.text}>{item.game_display_name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_ENUM.blue,
    borderRadius: 4,
    marginTop: 5,
    marginHorizontal: 12,
  },
  mark: { width: 70, paddingLeft: 15 },
  text: { flex: 1, fontSize: 12, color: COLOR_ENUM.black, textAlign: 'center' },
});
