import * as Updates from 'expo-updates';
import { AppState } from 'react-native';
import { keepSplash } from './splash';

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

/** An update waiting on the server; `mandatory` comes from the update's app config like its label. */
export interface AvailableUpdate {
  label?: string;
  mandatory: boolean;
}

interface ExtraOf {
  extra?: { expoClient?: { extra?: { updateLabel?: unknown; mandatory?: unknown } } };
}

/** Asks the server for a newer update; resolves with it, or null when there is none. */
export async function checkForUpdate(): Promise<AvailableUpdate | null> {
  if (!Updates.isEnabled) return null;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return null;
  const extra = (check.manifest as ExtraOf | undefined)?.extra?.expoClient?.extra;
  const label = typeof extra?.updateLabel === 'string' ? extra.updateLabel : undefined;
  return { label, mandatory: extra?.mandatory === true || extra?.mandatory === 'true' };
}

/**
 * Downloads the waiting update and restarts into it behind the boot splash. Resolves false when
 * nothing new was fetched (the app keeps running); a rolled-back update is expo-updates' own affair.
 */
export async function installUpdate(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) return false;
  keepSplash();
  await Updates.reloadAsync();
  return true;
}

/** Checks for a newer update, downloads it and restarts into it at once. Resolves false when none. */
export async function checkAndInstall(): Promise<boolean> {
  if (!(await checkForUpdate())) return false;
  return installUpdate();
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
