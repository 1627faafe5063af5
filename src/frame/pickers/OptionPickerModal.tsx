import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';
import { BottomModal } from './BottomModal';
import { PlatformWheelPicker } from './PlatformWheelPicker';

export interface OptionPickerModalProps {
  options: string[];
  chosenLabel?: string;
  isVisible: boolean;
  /** Called with the text the wheel stands on; the caller closes the modal. */
  onConfirm: (value: string | undefined) => void;
  onClose: () => void;
  testID?: string;
}

/**
 * A bottom modal with one wheel of text options. The wheel keeps what the member last turned
 * it to, across cancel and reopening, until the number of options changes. It always stands on
 * an item, and confirm hands over the item it stands on.
 */
export function OptionPickerModal({
  options,
  chosenLabel,
  isVisible,
  onConfirm,
  onClose,
  testID = 'option-picker',
}: OptionPickerModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // What the member turned to, for the number of options it was turned with; another number
  // of options brings the wheel back to the caller's label.
  const [turned, setTurned] = useState({
    count: options.length,
    value: options.length > 0 ? chosenLabel : undefined,
  });
  // Taken over at the render that brings the new number, so going back to an earlier number
  // never brings back a value turned among other options.
  if (turned.count !== options.length) setTurned({ count: options.length, value: chosenLabel });
  const wanted = turned.count === options.length ? turned.value : chosenLabel;
  // A wheel always shows one of its items: a label that is none of them (a caller's placeholder,
  // or options renamed in place) shows the first, so confirm takes the item in sight.
  const value = wanted !== undefined && options.includes(wanted) ? wanted : options[0];

  return (
    <BottomModal isVisible={isVisible} onBackdropPress={onClose} testID={testID}>
      <SafeAreaView edges={['bottom']} style={[styles.block, { width }]}>
        <View style={styles.bar}>
          <Pressable onPress={onClose} hitSlop={10} testID={`${testID}-cancel`}>
            <Text style={styles.cancel}>{t('cancel')}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(value)} hitSlop={10} testID={`${testID}-confirm`}>
            <Text style={styles.confirm}>{t('confirm')}</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          <PlatformWheelPicker
            testID={`${testID}-wheel`}
            style={styles.wheel}
            selectedValue={value}
            pickerItems={options}
            onValueChange={(next) => setTurned({ count: options.length, value: next })}
          />
        </View>
      </SafeAreaView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_ENUM.white },
  bar: {
    height: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_ENUM.lightGrey,
  },
  cancel: { fontSize: 14, color: COLOR_ENUM.grey },
  confirm: { fontSize: 14, color: COLOR_ENUM.copper },
  row: { height: 250 },
  wheel: { width: '100%', height: 250 },
});
