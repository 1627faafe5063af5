import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PUSHNOTIFICATION_TYPE, refreshTokenStarted } from './pushNotification';
import { pushClient } from './pushClient';

export const REGISTER_DELAY_MS = 1000;

interface PushState {
  user?: { logined?: boolean; account_type?: unknown };
}

let messageListenerInstalled = false;

/** On Android every received push message becomes a local notice, for the app's life. */
function installMessageListener() {
  if (messageListenerInstalled || Platform.OS !== 'android') return;
  messageListenerInstalled = true;
  pushClient.get().onMessage((title, body) => pushClient.get().notify(title, body));
}

/**
 * Registers the phone's push token once each time a member (not a trial account) signs in.
 * Draws nothing.
 */
export function PushService() {
  const dispatch = useDispatch();
  const logined = useSelector((s: PushState) => s.user?.logined === true);
  const accountType = useSelector((s: PushState) => s.user?.account_type);
  const wasLogined = useRef(logined);

  useEffect(() => {
    installMessageListener();
    pushClient.get().listen();
    if (Platform.OS === 'android') pushClient.get().setNotificationIcon('ic_notification');
  }, []);

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each sign-out ends a sign-in; a registration belongs to the sign-in that started it.
  const signIn = useRef(0);

  useEffect(() => {
    const turnedOn = !wasLogined.current && logined;
    wasLogined.current = logined;
    if (!logined) {
      // Signing out cancels a registration still waiting, or still asking the push client.
      signIn.current += 1;
      clearTimeout(pending.current);
      pending.current = undefined;
      return;
    }
    if (!turnedOn || (accountType !== 1 && accountType !== 2)) return;
    const mine = signIn.current;
    pending.current = setTimeout(async () => {
      pending.current = undefined;
      try {
        const client = pushClient.get();
        if (!(await client.ensurePermission()) || signIn.current !== mine) return;
        const token = await client.register();
        if (signIn.current !== mine) return;
        dispatch(refreshTokenStarted({ platform: Platform.OS, token, provider: 'pushy' }));
      } catch (error) {
        console.warn('push token registration failed', error instanceof Error ? error.message : error);
      }
    }, REGISTER_DELAY_MS);
  }, [logined, accountType, dispatch]);

  useEffect(() => () => clearTimeout(pending.current), []);

  return null;
}

/** Renders the push service of the given provider, and nothing for any other. */
export function PushNotification({ type }: { type: string }) {
  return type === PUSHNOTIFICATION_TYPE.pushy ? <PushService /> : null;
}
