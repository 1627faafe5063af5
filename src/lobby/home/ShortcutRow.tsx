/*
 * Turns a list of shortcuts into tappable columns and reports a tap by handing the entry's route
 * to the parent, which decides where it leads. The label serves as React key, translation key and
 * test id suffix, so it must be unique within the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { HomeShortcut } from './homeRules';

export interface ShortcutRowProps {
  shortcuts: HomeShortcut[];
  onPress: (route: string) => void;
  t: TFunction;
}

/** The money shortcuts, icon over label, spread evenly. */
export function ShortcutRow({ shortcuts, onPress, t }: ShortcutRowProps) {
  return (
    <View style={styles.row}>
      {shortcuts.map(({ label, icon: Icon, route }) => (
        <Pressable
          key={label}
          style={styles.item}
          onPress={() => onPress(route)}
          testID={`home-shortcut-${label}`}
        >
          <Icon />
          <Text style={styles.label} numberOfLines={1}>
            {t(label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Equal flex gives each item the same width, whether three or four shortcuts are shown.
 */
const styles = StyleSheet.create({
  row: { flex: 1.6, flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { alignItems: 'center', flex: 1 },
  label: { fontSize: 12, color: COLOR_ENUM.black, marginTop: 2 },
});
