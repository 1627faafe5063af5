import { useCallback, useEffect, useRef, useState } from 'react';
import { memberApi } from '../../core/api/memberApi';
import { isRefusal } from '../../core/api/refusal';
import { authorizeZalo } from '../../core/platform/zaloAuth';
import type { ToastHolder } from '../../frame/toast';
import type { SocialAccount, SocialType } from './SocialBindRows';

const PLACEHOLDER: SocialAccount[] = [{ id: 0, provider: '' }];

const msgOf = (answer: unknown): string => {
  const msg = (answer as { msg?: unknown } | null | undefined)?.msg;
  if (typeof msg === 'string') return msg;
  if (Array.isArray(msg) && typeof msg[0] === 'string') return msg[0];
  return '';
};

/**
 * The member's bound social accounts with bind and unbind. A refusal (code 9001 included) is a
 * failure: its message shows in the fail toast. One press at a time.
 */
export function useSocialAccounts(
  toast: ToastHolder,
  t: (key: string) => string,
  refreshSwitches: () => void,
) {
  const [accounts, setAccounts] = useState<SocialAccount[]>(PLACEHOLDER);
  const alive = useRef(true);
  const running = useRef(false);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const fetchAccounts = useCallback(() => {
    memberApi.fetchSocials().then(
      (answer) => {
        if (alive.current && Array.isArray(answer)) setAccounts(answer as SocialAccount[]);
      },
      () => undefined,
    );
  }, []);

  const press = useCallback(
    async (type: SocialType, bound: boolean) => {
      if (running.current) return;
      if (!bound && type !== 'zalo') return;
      running.current = true;
      try {
        if (bound) {
          const account = accounts.find((a) => a?.provider === type);
          const answer = await memberApi.unBindSocial(account?.id ?? 0).then(
            (a) => ({ ok: !isRefusal(a), a }),
            (a) => ({ ok: false, a }),
          );
          if (!alive.current) return;
          if (answer.ok) {
            toast.success(t('unbind_success'));
            fetchAccounts();
          } else toast.fail(msgOf(answer.a));
          return;
        }
        let token: string;
        try {
          token = await authorizeZalo();
        } catch {
          return;
        }
        const answer = await memberApi.bindSocial({ social_provider_code: 'zalo', token }).then(
          (a) => ({ ok: !isRefusal(a), a }),
          (a) => ({ ok: false, a }),
        );
        if (!alive.current) return;
        if (answer.ok) {
          toast.success(t('bind_success'));
          fetchAccounts();
        } else {
          toast.fail(msgOf(answer.a));
          refreshSwitches();
        }
      } finally {
        running.current = false;
      }
    },
    [accounts, fetchAccounts, refreshSwitches, t, toast],
  );

  return { accounts, fetchAccounts, press };
}
