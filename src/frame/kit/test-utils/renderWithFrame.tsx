import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { SheetHost } from '../../sheet/portalLayer';
import { themeReducer } from '../../theme/themeSlice';

const themeStore = () => configureStore({ reducer: combineReducers({ theme: themeReducer }) });

/**
 * Renders an element as the app does: inside the store provider (by default a store with the
 * theme alone), a portal layer and its host.
 */
export function renderWithFrame<S extends Store>(
  element: ReactElement,
  store: S | ReturnType<typeof themeStore> = themeStore(),
) {
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <PortalProvider>
        <SheetHost />
        {child}
      </PortalProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
