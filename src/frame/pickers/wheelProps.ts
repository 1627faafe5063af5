import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWheelPickerProps {
  style?: StyleProp<ViewStyle>;
  selectedValue?: string;
  /** Called with the item text turned to. */
  onValueChange: (value: string) => void;
  pickerItems?: string[];
  testID?: string;
}
