import { setGlobalToast } from '../core/platform/globalToast';
import { installGlobalToast as installToastView } from '../frame/toast';

/** Installs `$toast` and hands it to the workflows that show toasts outside any screen. */
export function installGlobalToast(): void {
  setGlobalToast(installToastView());
}
