/** The browser build never receives over-the-air updates; a restart reloads the page. */
export interface RunningUpdate {
  label: string;
}

/**
 * The same answer the phone's client gives for its embedded bundle, so callers need one path for
 * "no label".
 */
export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  return null;
}

export interface AvailableUpdate {
  label?: string;
  mandatory: boolean;
}

export async function checkForUpdate(): Promise<AvailableUpdate | null> {
  return null;
}

export async function installUpdate(): Promise<boolean> {
  return false;
}

export async function checkAndInstall(): Promise<boolean> {
  return false;
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}

/**
 * Subscribes to nothing, but still returns a function so callers can clean up alike on both
 * platforms.
 */
export function startUpdatePolicy(_deploymentKey: string): () => void {
  return () => undefined;
}
