import { envConfig } from '../config';

let showRegistrationBonus: (message: string) => void = () => undefined;

/** The toast that shows a registration-bonus message for 4 s; installed by the frame. */
export function setRegistrationBonusToast(show: (message: string) => void) {
  showRegistrationBonus = show;
}

/** Shows a registration-bonus message with the toast the frame installed. */
export const registrationBonusToast = (message: string) => showRegistrationBonus(message);

/** The socket address; it carries the JWT, so it is never logged. */
export function pushSocketUrl(token: string): string {
  const base = envConfig.API_URL.replace(/^http/, 'ws');
  return `${base}/lumet/ws?token=${encodeURIComponent(token)}`;
}
