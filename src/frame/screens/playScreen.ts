import type { ComponentType } from 'react';

// The play screen and its bet confirmation share the betting layer's pieces: loaded through one
// module, they form one lazy file on the web (two lazy files sharing modules would put what they
// share in a common file the first page loads).
export { Game } from '../../betting/game/Game';
export { BetConfirmModal } from '../../betting/confirm/BetConfirmModal';

/**
 * The development screens of sandbox builds (the component gallery, the picker bench). They use
 * the play screen's pickers and lists, so they come in its file rather than share a file the
 * first page would load; operator builds compile this body to nothing and carry neither.
 */
export function devScreen(name: 'gallery' | 'pickers'): ComponentType | undefined {
  if (process.env.VARNO_SANDBOX_BUILD === 'true') {
    /* eslint-disable @typescript-eslint/no-require-imports */
    return name === 'gallery'
      ? (require('../gallery/Gallery') as typeof import('../gallery/Gallery')).default
      : (require('../../betting/dev/PickerBench') as typeof import('../../betting/dev/PickerBench')).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return undefined;
}
