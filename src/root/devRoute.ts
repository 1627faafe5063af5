import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * The development screen a sandbox web build was opened with ("?dev=NAME"), if any. The build
 * switch is replaced by a constant when the bundle is made, and the bundler drops the branch it
 * can never take, so an operator build holds neither the table nor the screens it names.
 */
export function selectedDevRoute(): ComponentType | undefined {
  if (process.env.VARNO_SANDBOX_BUILD === 'true') {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { devRoutes } = require('./devRoutes') as typeof import('./devRoutes');
    const name = new URLSearchParams(window.location.search).get('dev');
    return name && Object.hasOwn(devRoutes, name) ? devRoutes[name]() : undefined;
  }
  return undefined;
}
