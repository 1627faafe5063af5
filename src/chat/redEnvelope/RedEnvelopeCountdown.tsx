/*
 * Draws one corner overlay with two faces and switches between them from the chat room's state.
 * The notification's left time seeds a local countdown, which an interval recomputes from the wall
 * clock; while `remaining` is not 0 the countdown face is drawn, and at 0 the get-it face takes
 * its place unless `hold` is still set. Pressing that face starts the take and a request for the
 * envelope's receivers, both under the parent's `isLoading` flag. At zero the interval stops
 * itself and closes the notification in the store.
 */
import { chatRoomOf } from '../state';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { ACCOUNT_TYPE } from '../../core/slices/user';
import { CHAT } from '../state/actionTypes';
import { actions } from '../state/chatRoomSlice';
import type { ChatRoomState } from '../state/initialState';
import { RedEnvelopeIcon } from './EnvelopeArt';
import { formatLeftTime, readSeconds } from './leftTime';
import { useFade } from './useFade';

export interface RedEnvelopeCountdownProps {
  isLoading: boolean;
  setIsLoading: (busy: boolean) => void;
}

interface CountdownState {
  chatRoom: ChatRoomState;
  user: { account_type?: unknown };
}

/**
 * Milliseconds between redraws; the time left is computed afresh on each tick, so this sets how
 * often the text changes and not how accurate it is.
 */
const TICK = 1000;
/**
 * Seconds before the end at which the get-it face is made ready, while the countdown is still what
 * is drawn.
 */
const PREPARE_AT = 5;

/**
 * The countdown to the next red envelope at the upper right of the room; near its end it turns
 * into the get-it button, which takes the newest envelope announced.
 */
export function RedEnvelopeCountdown({ isLoading, setIsLoading }: RedEnvelopeCountdownProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const notification = useSelector((s: CountdownState) => chatRoomOf(s).redEnvelopeNotification);
  const isBlocking = useSelector((s: CountdownState) => chatRoomOf(s).isBlocking);
  const enabled = useSelector((s: CountdownState) => chatRoomOf(s).enabled);
  const newRedEnvelope = useSelector((s: CountdownState) => chatRoomOf(s).newRedEnvelope);
  const redEnvelopes = useSelector((s: CountdownState) => chatRoomOf(s).redEnvelopes);
  const accountType = useSelector((s: CountdownState) => s.user.account_type);
  const leftTime = readSeconds(notification?.nextEnvelopeLeftTime);
  const visible = notification?.visible === true;

  const [remaining, setRemaining] = useState(leftTime);
  // A new notification starts its countdown from its own time at once, not at the first tick.
  const [countedFrom, setCountedFrom] = useState(leftTime);
  // State is set during render here, so React renders again before painting and the old time is
  // not shown for a frame. The comparison must stay: without it each render would set state again
  // and loop. A left time of 0 updates `countedFrom` but leaves `remaining` as it was.
  if (countedFrom !== leftTime) {
    setCountedFrom(leftTime);
    if (leftTime) setRemaining(leftTime);
  }
  // Keeps the get-it face undrawn when nothing has been counted: with no left time `remaining`
  // starts at 0, which would otherwise show the button straight away.
  const [hold, setHold] = useState(true);
  const [getItShown, setGetItShown] = useState(false);

  // Once, on mount: an envelope already announced offers itself, a running notification shows.
  const mounted = useRef({ newRedEnvelope, redEnvelopes, visible });
  useEffect(() => {
    const first = mounted.current;
    const id = first.newRedEnvelope?.id;
    if (first.newRedEnvelope?.uuid && first.redEnvelopes && id != null && String(id) in first.redEnvelopes) {
      setGetItShown(true);
    }
    if (first.visible) setHold(false);
  }, []);

  useEffect(() => {
    if (!leftTime) return undefined;
    // Elapsed time is measured from this moment and not by counting ticks, so a late or skipped
    // tick does not make the countdown drift. With 30 s to go, a tick 25 s later gives 30 - 25 =
    // 5.
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const left = leftTime - (Date.now() - startedAt) / 1000;
      // The clamp makes the last value exactly 0, which the render below tests for: a tick at
      // 30.01 s of 30 gives -0.01 and is stored as 0.
      setRemaining(Math.max(0, left));
      // The fade of the get-it face starts here, up to 5 s before it is drawn, so its 300 ms have
      // normally passed when the countdown gives way to it.
      if (left <= PREPARE_AT) {
        setHold(false);
        setGetItShown(true);
      }
      if (left <= 0) {
        clearInterval(timer);
        dispatch(actions.closeRedEnvelopeNotification());
      }
    }, TICK);
    return () => clearInterval(timer);
  }, [leftTime, dispatch]);

  const countdownOpacity = useFade(visible);
  const getItOpacity = useFade(getItShown);

  const takeNewest = () => {
    // A take already under way swallows further presses, so a double tap sends one pair of
    // requests.
    if (isLoading) return;
    // Trial accounts get a system message in the chat in place of a take; the button stays shown
    // and no loading state is set.
    if (accountType === ACCOUNT_TYPE.TRIAL) {
      dispatch({
        type: CHAT.RECEIVE_SYSTEM_MESSAGE,
        payload: { content: t('alert_must_be_member'), type: 'system' },
      });
      return;
    }
    setIsLoading(true);
    // Shared by both requests below, so whichever calls back first ends the loading state.
    const done = () => setIsLoading(false);
    const id = (newRedEnvelope?.id ?? 0) as number | string;
    dispatch(
      actions.brannokRedEnvelopeVieStarted({
        uuid: String(newRedEnvelope?.uuid ?? ''),
        redEnvelopeId: id,
        cb: done,
      }),
    );
    dispatch(actions.brannokRedEnvelopeListRequestStarted({ redEnvelopeId: id, cb: done }));
    setGetItShown(false);
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (isBlocking || !enabled) return null;
  if (remaining !== 0) {
    return (
      <Animated.View
        style={[styles.corner, { opacity: countdownOpacity }]}
        pointerEvents="none"
        testID="red-envelope-countdown"
      >
        <RedEnvelopeIcon />
        <View style={styles.note}>
          <Text style={styles.noteText}>{t('red_envelope_countdown')}</Text>
          <Text style={styles.time} testID="red-envelope-left-time">
            {formatLeftTime(remaining)}
          </Text>
        </View>
      </Animated.View>
    );
  }
  if (hold) return null;
  return (
    <Animated.View
      style={[styles.corner, { opacity: getItOpacity }]}
      pointerEvents={getItShown ? 'auto' : 'none'}
      testID="red-envelope-get-it-face"
    >
      <Pressable onPress={takeNewest} style={styles.getIt} testID="red-envelope-get-it">
        <RedEnvelopeIcon />
        <View style={styles.note}>
          <Text style={styles.noteText}>{t('red_envelope_already_sent')}</Text>
          <Text style={styles.getItText}>{t('get_it')}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Below the pinned-notice bar, which spans the top of the list.
  corner: { position: 'absolute', top: 64, right: 8, alignItems: 'center', zIndex: 5 },
  getIt: { alignItems: 'center' },
  note: {
    marginTop: -6,
    width: 96,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: '#fff3dc',
    borderWidth: 1,
    borderColor: '#f0b95a',
    alignItems: 'center',
  },
  noteText: { fontSize: 10, color: '#b5462f', textAlign: 'center' },
  time: { fontSize: 13, fontWeight: '700', color: '#e2403a', fontVariant: ['tabular-nums'] },
  getItText: { fontSize: 13, fontWeight: '700', color: '#e2403a' },
});
