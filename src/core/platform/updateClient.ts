import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

/**
 * The over-the-air update client. Updates are published per edition with a numbered label in the
 * update's app config (`extra.updateLabel`, e.g. "v12"); the running update's label is what the
 * user agent and the stored version read. The embedded bundle (no update running) has no label.
 */
export interface RunningUpdate {
  label: string;
}

interface Manifest {
  extra?: { expoClient?: { extra?: { updateLabel?: unknown } } };
}

export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const label = (Updates.manifest as Manifest)?.extra?.expoClient?.extra?.updateLabel;
  return typeof label === 'string' && label.length > 1 ? { label } : null;
}

/** Checks for a newer update, downloads it and restarts into it at once. Resolves false when none. */
export async function checkAndInstall(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return false;
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) return false;
  await Updates.reloadAsync();
  return true;
}

export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}

/**
 * Starts the update policy of the wrapper: the edition's deployment key picks the update channel,
 * an update is looked for at start and on every return to the foreground, and installed at once.
 */
export function startUpdatePolicy(deploymentKey: string): () => void {
  if (!Updates.isEnabled) return () => undefined;
  if (deploymentKey) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
  const check = () => {
    checkAndInstall().catch(() => undefined);
  };
  check();
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (previous !== 'active' && next === 'active') check();
    previous = next;
  });
  return () => subscription.remove();
}
