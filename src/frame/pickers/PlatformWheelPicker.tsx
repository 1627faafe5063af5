import { StyleSheet } from 'react-native';
import { ScrollWheel } from './ScrollWheel';
import type { PlatformWheelPickerProps } from './wheelProps';

export type { PlatformWheelPickerProps } from './wheelProps';

/**
 * One wheel column of text items. On Android and the web: a curved wheel whose content is
 * centred, standing on the position of `selectedValue` (none when it is not an item).
 */
export function PlatformWheelPicker({
  style,
  selectedValue,
  onValueChange,
  pickerItems,
  testID,
}: PlatformWheelPickerProps) {
  if (!pickerItems || pickerItems.length === 0) return null;
  return (
    <ScrollWheel
      testID={testID}
      style={[styles.centred, style]}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      pickerItems={pickerItems}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
