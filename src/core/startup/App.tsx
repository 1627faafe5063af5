import { PortalProvider } from '@gorhom/portal';
import { useEffect, useMemo } from 'react';
import { Provider } from 'react-redux';
import { AppContainer } from '../../frame/container/AppContainer';
import { store } from '../store';
import { selectedDevRoute } from './devRoute';
import { onAppMounted } from './onAppMounted';

/** The root component: the store, a portal layer for overlays and sheets, and the app container. */
export function App() {
  useEffect(() => {
    onAppMounted();
  }, []);
  const DevScreen = useMemo(selectedDevRoute, []);
  return (
    <Provider store={store}>
      <PortalProvider>{DevScreen ? <DevScreen /> : <AppContainer />}</PortalProvider>
    </Provider>
  );
}
