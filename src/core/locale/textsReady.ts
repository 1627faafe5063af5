import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { localeSetup } from './localeSetup';

let settled = false;

/**
 * Whether the app may draw its texts. Phones have their tables at once and draw at once; the web
 * fetches the table of the member's language first, so the root waits for it (and for the stored
 * language) rather than draw keys, then the wrong language.
 */
export function useTextsReady(): boolean {
  const [ready, setReady] = useState(() => settled || Platform.OS !== 'web');
  useEffect(() => {
    if (ready) return;
    let live = true;
    localeSetup().then(() => {
      settled = true;
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
