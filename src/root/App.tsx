import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { onAppMounted } from '../core/startup/onAppMounted';
import { store } from '../core/store';
import { AppContainer } from '../frame/container/AppContainer';
import { useTextsReady } from '../core/locale';
import { RootErrorBoundary } from '../frame/errorBoundary';
import { afterFirstFrame } from '../frame/firstFrame';
import { utilityStylesReady } from '../frame/theme/utilityStyles';
import { selectedDevRoute } from './devRoute';
import { ROUTE_TABLE } from './routes/routeTable';
import { startWorkflowsWhenLoaded } from './workflowsScript';

/**
 * What the first frame does without, started once it is drawn: the workflows (whose script was
 * requested at start-up) take the actions dispatched so far; the utility styles are fetched (on
 * the web, files of their own).
 */
function loadAfterFirstFrame() {
  startWorkflowsWhenLoaded();
  utilityStylesReady().catch(() => undefined);
}

// Chosen once per page load: a development screen never changes while the app runs.
const DevScreen = selectedDevRoute();

/** The root component: the store, a portal layer for overlays and sheets, and the app container. */
export function App() {
  useEffect(() => {
    onAppMounted();
  }, []);
  const textsReady = useTextsReady();
  useEffect(() => {
    if (textsReady) return afterFirstFrame(loadAfterFirstFrame);
  }, [textsReady]);
  if (!textsReady) return null;
  return (
    <RootErrorBoundary>
      <Provider store={store}>
        <PortalProvider>{DevScreen ? <DevScreen /> : <AppContainer routes={ROUTE_TABLE} />}</PortalProvider>
      </Provider>
    </RootErrorBoundary>
  );
}
