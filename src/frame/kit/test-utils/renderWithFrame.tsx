import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SheetHost } from '../../sheet/portalLayer';
import { themeReducer } from '../../theme/themeSlice';

/** Renders a kit element as the app does: a store with the theme, a portal layer and its host. */
export function renderWithFrame(element: ReactElement) {
  const store = configureStore({ reducer: combineReducers({ theme: themeReducer }) });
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
