/*
 * Mirrors the platform's app state into the store, from mount until unmount, and retries a pending
 * sign-in on each change to active.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppStateValue } from '../slices/constants';
import { retryPendingSignIn } from '../slices/user/recovery';
import { changeAppState } from './appState';

/** Copies the platform's foreground state into the store. Draws nothing. */
export function AppStateListener() {
  const dispatch = useDispatch();
  useEffect(() => {
    // The subscription reports later changes only, so the state at mount is dispatched first.
    dispatch(changeAppState({ appState: AppState.currentState as AppStateValue }));
    const subscription = AppState.addEventListener('change', (next) => {
      dispatch(changeAppState({ appState: next as AppStateValue }));
      if (next === 'active') retryPendingSignIn();
    });
    return () => subscription.remove();
  }, [dispatch]);
  return null;
}
