import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { onAppMounted } from '../core/startup/onAppMounted';
import { store } from '../core/store';
import { AppContainer } from '../frame/container/AppContainer';
import { useTextsReady } from '../core/locale';
import { RootErrorBoundary } from '../frame/errorBoundary';
import { selectedDevRoute } from './devRoute';

// Chosen once per page load: a development screen never changes while the app runs.
const DevScreen = selectedDevRoute();

/** The root component: the store, a portal layer for overlays and sheets, and the app container. */
export function App() {
  useEffect(() => {
    onAppMounted();
  }, []);
  if (!useTextsReady()) return null;
  return (
    <RootErrorBoundary>
      <Provider store={store}>
        <PortalProvider>{DevScreen ? <DevScreen /> : <AppContainer />}</PortalProvider>
      </Provider>
    </RootErrorBoundary>
  );
}
