import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { actions } from './instantMessage';

export const CHECK_INTERVAL_MS = 10_000;

interface ConnectorState {
  user?: { jwtToken?: string };
  appState?: string;
  instantMessage?: { connectStatus?: string };
}

/**
 * Opens the server-push socket once a JWT is held and asks for it again every 10 s while the
 * connection is not up. Signing out stops the check and closes the socket. It draws nothing.
 */
export function InstantMessageConnector() {
  const dispatch = useDispatch();
  const store = useStore<ConnectorState>();
  const jwtToken = useSelector((s: ConnectorState) => s.user?.jwtToken);
  const appState = useSelector((s: ConnectorState) => s.appState);
  const checkInterval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const previous = useRef({ jwtToken, appState });

  useEffect(() => {
    const connectLumet = () => {
      const state = store.getState();
      const token = state.user?.jwtToken;
      if (token && state.instantMessage?.connectStatus !== 'success')
        dispatch(actions.connectStarted({ token }));
    };
    const stopCheck = () => {
      if (checkInterval.current !== undefined) clearInterval(checkInterval.current);
      checkInterval.current = undefined;
    };
    const setCheckInterval = () => {
      stopCheck();
      checkInterval.current = setInterval(connectLumet, CHECK_INTERVAL_MS);
    };

    const before = previous.current;
    previous.current = { jwtToken, appState };
    if (!before.jwtToken && jwtToken) {
      connectLumet();
      setCheckInterval();
    } else if (before.jwtToken && !jwtToken) {
      stopCheck();
      dispatch(actions.connectClosed());
    }
    // Back in the foreground the check starts afresh; a signed-out member is not checked at all.
    if (before.appState !== 'active' && appState === 'active' && jwtToken) setCheckInterval();
  }, [jwtToken, appState, dispatch, store]);

  useEffect(
    () => () => {
      if (checkInterval.current !== undefined) clearInterval(checkInterval.current);
    },
    [],
  );

  return null;
}
