import { useCallback, useEffect, useRef, useState } from 'react';
import { isRefusal, memberApi } from '../../core/api';

export interface CaptchaChallengeState {
  /** Address of the picture on screen; empty while loading or after a failed fetch. */
  src: string;
  /** The value that identifies the challenge on screen. */
  value: string;
  load: () => void;
}

/**
 * One image challenge: `load` clears the picture (the spinner shows) and fetches a new one. A failed
 * fetch leaves the spinner until the next `load`. Answers that arrive after a newer load, or after
 * the owner unmounted, are dropped.
 */
export function useCaptchaChallenge(): CaptchaChallengeState {
  const [src, setSrc] = useState('');
  const [value, setValue] = useState('');
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );
  const load = useCallback(() => {
    if (latest.current < 0) return;
    const ticket = ++latest.current;
    setSrc('');
    memberApi.fetchCaptcha().then(
      (answer) => {
        if (ticket !== latest.current || isRefusal(answer) || !answer) return;
        const { captcha_src: picture, captcha_val: key } = answer as {
          captcha_src?: string;
          captcha_val?: string;
        };
        if (typeof picture !== 'string' || !picture) return;
        setSrc(picture);
        setValue(typeof key === 'string' ? key : String(key ?? ''));
      },
      () => undefined,
    );
  }, []);
  return { src, value, load };
}
