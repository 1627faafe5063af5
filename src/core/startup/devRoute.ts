import { Platform } from 'react-native';
import { ENV } from '../config';
import { devRoutes } from '../../frame/dev/devRoutes';

/** The development screen a sandbox web build was opened with ("?dev=NAME"), if any. */
export function selectedDevRoute() {
  if (Platform.OS !== 'web' || ENV !== 'sandbox' || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('dev');
  return name && devRoutes[name] ? devRoutes[name]() : undefined;
}
