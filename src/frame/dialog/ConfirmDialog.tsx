/*
 * Builds a question card from optional texts and children and hands it to `ZoomModal`, which owns
 * the zoom, the dimmed ground and the backdrop press. The dialog holds no state: the caller's
 * `isVisible` decides whether it shows, and presses go back through callbacks. Texts decide the
 * layout too, since a missing or empty text leaves out its line or button, and without either
 * button the whole row goes.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../core/platform/text';
import { PressableSurface } from '../kit/PressableSurface';
import { getColor } from '../theme/utilityStyles';
import { ZoomModal } from './ZoomModal';

export interface ConfirmDialogProps {
  /**
   * Owned by the caller. Turning it false starts the zoom-out, and the card stays mounted until
   * that has ended.
   */
  isVisible: boolean;
  title?: string;
  content?: string;
  /**
   * Merged after the default body text style, so its values win.
   */
  contentStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * Also decides whether the cancel button exists: undefined and an empty string both leave it
   * out. `confirmBtnText` works the same way.
   */
  cancelBtnText?: string;
  confirmBtnText?: string;
  confirmBtnTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the card after its own style, so it can replace the width or give the card a
   * height.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Both buttons ignore presses while true. */
  loading?: boolean;
  /**
   * Goes to the full-screen window that centres the card, not to the card itself.
   */
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Called only by cancel, and only with `false`; a caller that omits it must close the dialog in
   * `cancelHandler`.
   */
  setIsVisible?: (visible: boolean) => void;
  cancelHandler?: () => void;
  onPress?: () => void;
  /**
   * Without it a press outside the card does nothing. `loading` does not hold it back.
   */
  onBackdropPress?: () => void;
  /**
   * Prefix for the ids of the parts: `confirm-dialog` gives `confirm-dialog-card`,
   * `confirm-dialog-cancel` and, through `ZoomModal`, `confirm-dialog-backdrop`.
   */
  testID?: string;
}

// Measured once, when the dialog is first loaded: later changes of the window leave it as it is.
const CARD_WIDTH = Dimensions.get('window').width * 0.9;

/**
 * The app's centred question dialog. Cancel closes it (through `setIsVisible`) and reports
 * through `cancelHandler`; confirm only reports through `onPress`, and the caller closes the
 * dialog when its work is done.
 */
export function ConfirmDialog({
  isVisible,
  title,
  content,
  contentStyle,
  children,
  cancelBtnText,
  confirmBtnText,
  confirmBtnTextStyle,
  containerStyle,
  loading = false,
  modalStyle,
  setIsVisible,
  cancelHandler,
  onPress,
  onBackdropPress,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const hasCancel = !!cancelBtnText;
  const hasConfirm = !!confirmBtnText;
  // Asks to close before reporting, so a `cancelHandler` that opens the same dialog again has the
  // last word on its visibility.
  const cancel = () => {
    setIsVisible?.(false);
    cancelHandler?.();
  };
  // No `onRequestClose` is passed, so the Android back button leaves the question open.
  return (
    <ZoomModal
      visible={isVisible}
      backdropColor={getColor('black-1')}
      backdropOpacity={0.6}
      onBackdropPress={onBackdropPress}
      style={modalStyle}
      testID={testID}
    >
      <View style={[styles.card, containerStyle]} testID={`${testID}-card`}>
        {/* The body takes the card's free height, so a card given a height keeps its buttons at its foot. */}
        <View style={styles.body} testID={`${testID}-body`}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {content ? <Text style={[styles.content, contentStyle]}>{content}</Text> : null}
          {children}
        </View>
        {hasCancel || hasConfirm ? (
          <View style={styles.buttonRow} testID={`${testID}-buttons`}>
            {hasCancel ? (
              <PressableSurface
                style={styles.button}
                disabled={loading}
                onPress={cancel}
                testID={`${testID}-cancel`}
              >
                <Text style={styles.buttonText}>{cancelBtnText}</Text>
              </PressableSurface>
            ) : null}
            {hasCancel && hasConfirm ? (
              <View style={styles.separator} testID={`${testID}-separator`} />
            ) : null}
            {hasConfirm ? (
              <PressableSurface
                style={styles.button}
                disabled={loading}
                onPress={onPress}
                testID={`${testID}-confirm`}
              >
                <Text style={[styles.buttonText, confirmBtnTextStyle]}>{confirmBtnText}</Text>
              </PressableSurface>
            ) : null}
          </View>
        ) : null}
      </View>
    </ZoomModal>
  );
}

/**
 * Both buttons have `flex: 1` and the separator is 1 wide, so on a card 360 wide each button gets
 * (360 - 1) / 2 = 179.5. `overflow: 'hidden'` clips the row to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: getColor('white'),
    borderRadius: 10,
    overflow: 'hidden',
  },
  body: { flexGrow: 1, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 24,
    marginTop: 20,
    paddingHorizontal: 16,
    color: getColor('black-2'),
  },
  content: {
    textAlign: 'center',
    lineHeight: 20,
    marginTop: 12,
    paddingHorizontal: 16,
    color: getColor('black-2'),
  },
  buttonRow: {
    flexDirection: 'row',
    height: 50,
    marginTop: 16,
    borderTopWidth: 1,
    borderTopColor: getColor('gray-3'),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { textAlign: 'center', fontSize: 16, color: getColor('black-2') },
  separator: { width: 1, backgroundColor: getColor('gray-3') },
});
