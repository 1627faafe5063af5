import { Alert, Platform } from 'react-native';
import { alertQueue, type AlertButton, type AlertOptions } from './alertQueue';

/**
 * The system alert dialog, on every platform: phones show the platform's own; the web, whose
 * runtime has none, draws the app's alert dialog (`AlertHost`) with the same buttons and rules.
 * Without buttons the dialog offers one "OK" button.
 */
function alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons, options);
    return;
  }
  alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
}

export const systemAlert = { alert };
