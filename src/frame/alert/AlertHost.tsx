/*
 * Shows the head of the shared `alertQueue` as a dialog on the web. A push or removal that changes
 * the head re-renders the host, and a button or backdrop press removes the alert by id, which
 * brings up the next one. The last alert shown is kept in local state, so the dialog still has
 * content to draw while it closes after the queue has emptied.
 */
import { useState, useSyncExternalStore } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { ZoomModal } from '../dialog/ZoomModal';
import { PressableSurface } from '../kit/PressableSurface';
import { COLOR_ENUM } from '../theme/colors';
import { getColor } from '../theme/utilityStyles';
import { alertQueue, type AlertButton, type QueuedAlert } from './alertQueue';

/**
 * Four fifths of the window, at most 320: a 360 wide window gives 288, a 1000 wide one gives 320.
 * It is read once when the module loads, so a later resize does not change it.
 */
const CARD_WIDTH = Math.min(Dimensions.get('window').width * 0.8, 320);

function answer(alert: QueuedAlert, button: AlertButton) {
  // Removed before the handler runs, so the alert is gone even if `onPress` throws, and an alert
  // pushed by the handler simply joins the end of the queue.
  alertQueue.remove(alert.id);
  button.onPress?.();
}

/**
 * Draws the alerts of `systemAlert` where the platform has no alert dialog (the web): one at a
 * time, title, message and buttons (side by side for two, one under the other for three). A
 * press outside dismisses only a cancelable alert. Elsewhere it draws nothing.
 */
export function AlertHost() {
  // The snapshot is the queued object itself, so a push behind the head gives the same reference
  // and causes no re-render.
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const [last, setLast] = useState<QueuedAlert | null>(current);
  // Sets state during render; the `current !== last` check ends the repeat, since the next pass
  // finds them equal.
  if (current && current !== last) setLast(current);
  const shown = current ?? last;
  // Must stay below the hooks, which have to run in the same order on every render.
  if (Platform.OS !== 'web' || !shown) return null;
  const stacked = shown.buttons.length > 2;
  return (
    <ZoomModal
      visible={!!current}
      backdropOpacity={0.4}
      onBackdropPress={() => {
        // `current` is null while the dialog closes, so a late press outside does nothing.
        if (!current || !current.options.cancelable) return;
        alertQueue.remove(current.id);
        current.options.onDismiss?.();
      }}
      testID="system-alert"
    >
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title} testID="system-alert-title">
          {shown.title}
        </Text>
        {shown.message ? (
          <Text style={styles.message} testID="system-alert-message">
            {shown.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, stacked && styles.stacked]}>
          {shown.buttons.map((button, index) => (
            <PressableSurface
              key={index}
              style={[styles.button, index > 0 && (stacked ? styles.lineAbove : styles.lineBefore)]}
              underlayColor={COLOR_ENUM.background}
              onPress={() => current && answer(current, button)}
              testID={`system-alert-button-${index}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </PressableSurface>
          ))}
        </View>
      </View>
    </ZoomModal>
  );
}

const line = COLOR_ENUM.lightGrey;
/**
 * `flex: 1` gives two buttons in a row equal halves, and `overflow: 'hidden'` on the card clips
 * their pressed background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: {
    marginTop: 20,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: getColor('black-2'),
  },
  message: {
    marginTop: 8,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: getColor('black-2'),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: line,
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  lineBefore: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: line },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  buttonText: { fontSize: 16, color: COLOR_ENUM.primary },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: COLOR_ENUM.warnRed },
});
