import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { isRefusal, memberApi } from '../../core/api';
import { globalToast } from '../../core/platform/globalToast';
import { Text } from '../../core/platform/text';
import { PressableSurface } from '../../frame/kit';
import { isRecord } from '../../core/utils/isRecord';
import { useCountdown } from './useCountdown';

const COUNTDOWN_FROM = 60;

/** The first text of a refusal's message list (or its message), when it has one. */
export function smsFailureText(failure: unknown): string | undefined {
  if (!isRecord(failure)) return undefined;
  const { msg } = failure;
  const first = Array.isArray(msg) ? msg[0] : msg;
  return typeof first === 'string' && first ? first : undefined;
}

/** The send button of the SMS code: counts down 60 seconds after a code has been sent. */
export function SmsCodeButton({ phone, needed }: { phone: string; needed: boolean }) {
  const { t } = useTranslation();
  const [running, setRunning] = useState(false);
  // At zero the countdown is back at 60 and stopped; the button is free again.
  const [left, start] = useCountdown(COUNTDOWN_FROM, 1000, () => setRunning(false));
  const [sending, setSending] = useState(false);
  const enabled = !!phone && !running && !sending;

  const send = async () => {
    if (!enabled || !needed) return;
    setSending(true);
    try {
      const answer = await memberApi.fetchSMSVerification({ phone });
      if (isRefusal(answer)) throw answer;
      setRunning(true);
      start();
    } catch (failure) {
      const text = smsFailureText(failure);
      if (text) globalToast.fail(text);
    } finally {
      setSending(false);
    }
  };

  return (
    <PressableSurface
      style={[styles.button, enabled ? styles.on : styles.off]}
      disabled={!enabled}
      onPress={send}
      testID="register-sms-send"
    >
      <Text style={{ color: enabled ? '#d2b79c' : '#9da7c4', fontSize: 13 }}>
        {running ? `${left}s` : t('acquire')}
      </Text>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 80,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  on: { borderColor: '#d2b79c' },
  off: { borderColor: '#9da7c4' },
});
