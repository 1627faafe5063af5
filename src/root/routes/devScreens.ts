import type { ComponentType } from 'react';

/**
 * The development screens of sandbox builds (the component gallery, the picker bench, the chat
 * parts). They use the pickers, lists and chat kit of the lazy screens, so they come in their file
 * rather than share a file the first page would load; operator builds compile this body to
 * nothing and carry none of them.
 */
export function devScreen(name: 'gallery' | 'pickers' | 'chat'): ComponentType | undefined {
  if (process.env.VARNO_SANDBOX_BUILD === 'true') {
    /* eslint-disable @typescript-eslint/no-require-imports */
    if (name === 'gallery')
      return (require('../../frame/gallery/Gallery') as typeof import('../../frame/gallery/Gallery')).default;
    if (name === 'chat')
      return (require('../../chat/dev/ChatKitBench') as typeof import('../../chat/dev/ChatKitBench')).default;
    return (require('../../betting/dev/PickerBench') as typeof import('../../betting/dev/PickerBench'))
      .default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return undefined;
}
