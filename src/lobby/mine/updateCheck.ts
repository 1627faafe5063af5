import type { AlertButton, AlertOptions } from '../../frame/alert';

export interface UpdateFacade {
  checkForUpdate: () => Promise<{ mandatory: boolean } | null>;
  installUpdate: () => Promise<boolean>;
}

export type AlertFn = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/**
 * The update row's press: no update says so; an update asks in our own dialog (an optional one
 * may wait, a mandatory one only continues) and then installs, restarting behind the splash.
 * A failed check or install shows nothing.
 */
export async function runUpdateCheck(
  client: UpdateFacade,
  alert: AlertFn,
  t: (key: string) => string,
): Promise<void> {
  let update: { mandatory: boolean } | null;
  try {
    update = await client.checkForUpdate();
  } catch {
    return;
  }
  if (!update) {
    alert(t('prompt'), t('already_the_latest_version'), [{ text: t('confirm') }]);
    return;
  }
  const install = () => {
    client.installUpdate().catch(() => undefined);
  };
  if (update.mandatory) {
    alert(t('update_reminder'), t('restarted_update_the_app'), [{ text: t('confirm'), onPress: install }], {
      cancelable: false,
    });
    return;
  }
  alert(t('update_reminder'), t('confirm_update_hint'), [
    { text: t('wait'), style: 'cancel' },
    { text: t('update_immediately'), onPress: install },
  ]);
}
