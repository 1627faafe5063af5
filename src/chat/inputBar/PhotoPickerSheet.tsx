import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { globalToast } from '../../core/platform/globalToast';
import { filePartOf, pickPhoto, type PickAnswer } from '../../core/platform/photoPicker';
import { Text } from '../../core/platform/text';
import type { TranslationKey } from '../../i18n';
import { PlatformWheelPicker } from '../../frame/pickers';
import { openBottomSheet } from '../../frame/sheet/openBottomSheet';

export const MAX_PICTURE_BYTES = 1048576;
export const MIN_PICTURE_BYTES = 100;
/** The sheet's height (290) less its header: seven rows of 32. */
const WHEEL_HEIGHT = 224;

/** The message a picture's size earns, or none; a size not reported passes. */
export function pictureSizeMessage(size: unknown): TranslationKey | undefined {
  if (typeof size !== 'number' || !Number.isFinite(size)) return undefined;
  if (size > MAX_PICTURE_BYTES) return 'picture_size_overlimit';
  if (size < MIN_PICTURE_BYTES) return 'picture_format_error';
  return undefined;
}

export interface PhotoPickerSheetProps {
  upload: (part: unknown) => void;
  onClose?: () => void;
}

/** Camera or album on a wheel; the picked picture goes to `upload` once its size is fit. */
export function PhotoPickerSheet({ upload, onClose }: PhotoPickerSheetProps) {
  const { t } = useTranslation();
  const items = [t('camera'), t('photo_album')];
  const [selected, setSelected] = useState(items[0]!);
  const waiting = useRef(false);

  const judge = (answer: PickAnswer) => {
    if (!answer || answer.didCancel || answer.errorCode || answer.errorMessage) return;
    const asset = Array.isArray(answer.assets) ? answer.assets[0] : undefined;
    if (!asset) return;
    const message = pictureSizeMessage(asset.fileSize);
    if (message) {
      globalToast.fail(t(message));
      return;
    }
    // Without an address there is nothing to send.
    if (!asset.uri && !asset.file) return;
    upload(filePartOf(asset));
  };

  const confirm = () => {
    if (waiting.current) return;
    waiting.current = true;
    void pickPhoto(selected === items[0] ? 'camera' : 'library').then((answer) => {
      waiting.current = false;
      onClose?.();
      judge(answer);
    });
  };

  return (
    <View style={styles.sheet} testID="photo-picker-sheet">
      <View style={styles.header}>
        <Pressable onPress={onClose} hitSlop={8} testID="photo-picker-cancel">
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </Pressable>
        <Pressable onPress={confirm} hitSlop={8} testID="photo-picker-confirm">
          <Text style={styles.confirm}>{t('confirm')}</Text>
        </Pressable>
      </View>
      <PlatformWheelPicker
        pickerItems={items}
        selectedValue={selected}
        onValueChange={setSelected}
        style={styles.wheel}
        testID="photo-picker-wheel"
      />
    </View>
  );
}

/** Opens the photo sheet; `upload` receives the picked picture's file part. */
export function openPhotoPicker(upload: (part: unknown) => void): void {
  openBottomSheet({ content: <PhotoPickerSheet upload={upload} />, height: 290 });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  // The wheel centres its items by its own height: a height of its own keeps it from growing
  // with the space its centring adds, which drew the items far below the sheet.
  wheel: { height: WHEEL_HEIGHT, alignSelf: 'stretch' },
  cancel: { fontSize: 15, color: '#8e8e93' },
  confirm: { fontSize: 15, color: '#443494', fontWeight: '600' },
});
