import { LogBox } from 'react-native';
import { envConfig } from '../config';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { lockPortrait } from '../platform/orientation';
import { hideSplash } from '../platform/splash';
import { getRunningUpdate } from '../platform/updateClient';
import { setStoredVersion } from '../storage';
import { applyUserAgent } from './userAgent';

/**
 * Once the root has mounted: quiet the debug log, portrait, splash away, and the running update's
 * label becomes the readable version of the user agent and of the stored "version".
 */
export async function onAppMounted(): Promise<void> {
  LogBox.ignoreAllLogs(true);
  lockPortrait();
  hideSplash();
  try {
    const update = await getRunningUpdate();
    if (!update) return;
    if (envConfig.ERROR_REPORT) {
      crashReporter.setRelease(`${deviceInfo.bundleId()}@${deviceInfo.readableVersion()}+${update.label}`);
    }
    await setStoredVersion(update.label);
    applyUserAgent(update.label.slice(1));
  } catch {
    // A failed metadata read leaves the user agent as it was.
  }
}
