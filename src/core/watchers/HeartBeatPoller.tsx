/*
 * Sends heart beats from an effect that compares the last seen sign-in and app state with the new
 * ones. Signing in starts the timer, signing out stops it, and becoming active sends one beat at
 * once.
 */
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { withApi } from '../api/handle';

export const HEART_BEAT_INTERVAL_MS = 10_000;

interface PollerState {
  user?: { logined?: boolean; account_type?: unknown };
  appState?: string;
}

/**
 * Compared with undefined and null rather than by truthiness, because an account type of 0 must
 * count as signed in.
 */
const signedIn = (state: PollerState) =>
  state.user?.logined === true && state.user.account_type !== undefined && state.user.account_type !== null;

/**
 * Tells the member service every 10 s that a signed-in member (trial accounts included) is still
 * there, and once more on each return to the foreground. Draws nothing.
 */
export function HeartBeatPoller() {
  const store = useStore<PollerState>();
  const logined = useSelector((s: PollerState) => s.user?.logined === true);
  const appState = useSelector((s: PollerState) => s.appState);
  const heartBeatInterval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const previous = useRef({ logined, appState });

  useEffect(() => {
    const beat = () => {
      // Reads the store when the beat fires, so a running timer never acts on an old render's
      // state. A failed beat is dropped; the next tick sends again.
      if (signedIn(store.getState())) withApi((api) => api.memberApi.fetchHeartBeat()).catch(() => undefined);
    };
    const stop = () => {
      if (heartBeatInterval.current !== undefined) clearInterval(heartBeatInterval.current);
      heartBeatInterval.current = undefined;
    };
    const before = previous.current;
    previous.current = { logined, appState };
    if (!before.logined && logined) {
      stop();
      heartBeatInterval.current = setInterval(beat, HEART_BEAT_INTERVAL_MS);
    } else if (before.logined && !logined) {
      stop();
    }
    if (before.appState !== 'active' && appState === 'active') beat();
  }, [logined, appState, store]);

  // Kept apart from the effect above, whose cleanup would otherwise stop the timer on every
  // app-state change.
  useEffect(
    () => () => {
      if (heartBeatInterval.current !== undefined) clearInterval(heartBeatInterval.current);
    },
    [],
  );
  return null;
}
