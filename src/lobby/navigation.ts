import { useMemo } from 'react';
import { navigate } from '../core/navigation';

/** What the lobby's pieces ask of the screen's navigation: open a route by name. */
export interface LobbyNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The screen's navigation for its lobby pieces. Routes are named bare (`LoginRegister`, `Game`,
 * tab `Lottery` with its inner screen) and reached through whichever navigator holds them.
 */
export function useLobbyNavigation(): LobbyNavigation {
  return useMemo(() => ({ navigate }), []);
}
