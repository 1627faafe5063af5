import { useState, type ReactNode } from 'react';

/**
 * Mounts its children only once `shown` first turns true, and keeps them mounted from then on
 * (hidden or shown), so a notice or dialog that start-up never shows costs the first frame
 * nothing, while one that was shown keeps its state as if it had been mounted all along.
 */
export function MountedOnceShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown ? children : null;
}
