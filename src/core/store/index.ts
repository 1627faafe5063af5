// Stand-in store until the full root reducer and root workflow land.
import { configureStore } from '@reduxjs/toolkit';
import { actionLogMiddleware } from './actionLog';

export const store = configureStore({
  reducer: (state: Record<string, unknown> = {}) => state,
  middleware: (getDefault) => getDefault().concat(actionLogMiddleware),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
