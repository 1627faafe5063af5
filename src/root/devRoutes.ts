import type { ComponentType } from 'react';
import { lazyScreen } from '../frame/lazy/lazyScreen';

// They come in the lazy screens' file, whose pickers, lists and chat kit they use.
const lazyDevScreen = (name: 'gallery' | 'pickers' | 'chat') =>
  lazyScreen(
    () => import('./routes/lazyScreens').then((m) => ({ screen: m.devScreen(name) as ComponentType })),
    'screen',
  );
const gallery = lazyDevScreen('gallery');
const pickers = lazyDevScreen('pickers');
const chat = lazyDevScreen('chat');

/**
 * Development screens (component gallery, picker bench, chat parts, a blank page) that sandbox web builds open with
 * "?dev=NAME" in the address. They are never part of the app's menus, and operator builds leave this
 * file out altogether (see `devRoute.ts`). Each loads its code (a file of its own on the web) only
 * when opened, so the app's first page does not carry them.
 */
export const devRoutes: Record<string, () => ComponentType> = {
  gallery: () => gallery as ComponentType,
  pickers: () => pickers as ComponentType,
  // The chat room's parts over the live chat socket.
  chat: () => chat as ComponentType,
  // The store and its workflows alone, with no screen reading them (the push-frames benchmark).
  blank: () => () => null,
};
