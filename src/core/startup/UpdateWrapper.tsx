import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { editionConstants } from '../config';
import { startUpdatePolicy } from '../platform/updateClient';

/** Wraps the root in the update client: the edition's key, a check on each return, install at once. */
export function withUpdateClient<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  function Updated(props: P) {
    useEffect(() => startUpdatePolicy(editionConstants.UPDATE_DEPLOYMENT_KEY[os]), []);
    return <Root {...props} />;
  }
  return Updated;
}
