export { PlatformWheelPicker, type PlatformWheelPickerProps } from './PlatformWheelPicker';
export { DateWheelPicker, type DateWheelPickerProps } from './DateWheelPicker';
export { PICKER_TYPE, type PickerType } from './pickerType';
export { OptionPickerModal, type OptionPickerModalProps } from './OptionPickerModal';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { SlideUpPanel, type SlideUpPanelProps } from './SlideUpPanel';
export { BottomModal, type BottomModalProps } from './BottomModal';
export { ScrollWheel } from './ScrollWheel';
