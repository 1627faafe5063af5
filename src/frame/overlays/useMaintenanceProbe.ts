import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { withApi } from '../../core/api/handle';
import { serverBack } from '../../core/slices/user/recovery';
import { maintenanceVerdict } from './maintenanceVerdict';

export const PROBE_INTERVAL_MS = 60000;

export type Probe = () => Promise<unknown>;

/** The announcements request, which the site answers with 5xx while under maintenance. */
const announcementsProbe: Probe = () => withApi((api) => api.memberApi.fetchAnnouncements());

/**
 * Probes the site at once and every 60 s while mounted: a success hides the maintenance notice,
 * a 5xx answer or no answer shows it, any other failure leaves it as it was. `refresh` runs one
 * probe and reports `refreshing` until it has settled.
 */
export function useMaintenanceProbe(probe: Probe = announcementsProbe) {
  const [down, setDown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  const probeRef = useRef(probe);
  useLayoutEffect(() => {
    probeRef.current = probe;
  });

  const wasDown = useRef(false);
  const runProbe = useCallback(async () => {
    try {
      await probeRef.current();
      if (!alive.current) return;
      setDown(false);
      // What failed while the notice showed (the sign-in, member, games, balances) loads again.
      if (wasDown.current) serverBack();
      wasDown.current = false;
    } catch (error) {
      if (alive.current && maintenanceVerdict(error) === 'show') {
        setDown(true);
        wasDown.current = true;
      }
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    // The probe talks to the server; its answer sets the state once it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    runProbe();
    const timer = setInterval(runProbe, PROBE_INTERVAL_MS);
    return () => {
      alive.current = false;
      clearInterval(timer);
    };
  }, [runProbe]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await runProbe();
    if (alive.current) setRefreshing(false);
  }, [runProbe]);

  return { down, refreshing, refresh };
}
