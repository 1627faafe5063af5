import { BackHandler } from 'react-native';

/**
 * The Android hardware back button: `handler` runs on a press and returns true when it handled
 * it. The result unsubscribes. Phones without the button never call it.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
