import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { actionLogMiddleware } from './actionLog';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export { actionLogMiddleware };
export type { RootState } from './rootReducer';

/** The one side-effect middleware; its root workflow starts every watcher. */
export const sagaMiddleware = createSagaMiddleware();

/**
 * The one store, with no preloaded state. Payloads carry callbacks and forms, so the
 * serialisability checks of the toolkit's default middleware do not apply; the developer tools
 * are composed in where they are present.
 */
export const store = configureStore({
  reducer: rootReducer,
  middleware: () => new Tuple(sagaMiddleware, actionLogMiddleware),
  devTools: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
});

// Started at once, so actions dispatched before any screen exists are already taken.
export const rootTask = sagaMiddleware.run(rootSaga);

export type AppDispatch = typeof store.dispatch;
