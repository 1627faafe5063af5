import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AppContainer } from '../../frame/container/AppContainer';
import { RootErrorBoundary } from '../../frame/errorBoundary';
import { store } from '../store';
import { selectedDevRoute } from './devRoute';
import { onAppMounted } from './onAppMounted';

// Chosen once per page load: a development screen never changes while the app runs.
const DevScreen = selectedDevRoute();

/** The root component: the store, a portal layer for overlays and sheets, and the app container. */
export function App() {
  useEffect(() => {
    onAppMounted();
  }, []);
  return (
    <RootErrorBoundary>
      <Provider store={store}>
        <PortalProvider>{DevScreen ? <DevScreen /> : <AppContainer />}</PortalProvider>
      </Provider>
    </RootErrorBoundary>
  );
}
