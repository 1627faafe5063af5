import { Picker } from '@react-native-picker/picker';
import type { PlatformWheelPickerProps } from './wheelProps';

export type { PlatformWheelPickerProps } from './wheelProps';

/** One wheel column of text items: the system picker on iOS. */
export function PlatformWheelPicker({
  style,
  selectedValue,
  onValueChange,
  pickerItems,
  testID,
}: PlatformWheelPickerProps) {
  // A missing list and an empty one both draw nothing.
  if (!pickerItems || pickerItems.length === 0) return null;
  return (
    <Picker
      testID={testID}
      style={style}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
    >
      {pickerItems.map((item, index) => (
        <Picker.Item key={`${index}:${item}`} label={item} value={item} />
      ))}
    </Picker>
  );
}
