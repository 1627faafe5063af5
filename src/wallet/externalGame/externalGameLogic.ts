import { isRefusal } from '../../core/api/refusal';
import { GAME_CATEGORY } from '../../core/config/gameCategory';
import { isLoadableUrl } from '../../core/platform/webView';
import { msgFormatter } from '../../core/utils/msgFormatter';

export interface ExternalGameParams {
  code: string;
  category: number | string;
  categoryGroup: number | string;
  openBrowser?: unknown;
}

export const LOGIN_FAILED_PREFIX = '游戏登入失败，';

export type LoginOutcome =
  | { kind: 'show'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'refused'; message: string }
  | { kind: 'forbidden' }
  | { kind: 'failed'; key: string };

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * What a provider login comes to. `focusLogin` is the login made when the route gains focus:
 * only it honours `openBrowser` and adds "&app=Y" for cq9. An address the page view may not
 * load (or the browser may not open) counts as a refusal without message.
 */
export function loginOutcomeOf(
  answer: unknown,
  params: Partial<ExternalGameParams>,
  focusLogin: boolean,
): LoginOutcome {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    url?: unknown;
    msg?: unknown;
  };
  const url = typeof record.url === 'string' ? record.url.trim() : '';
  if (url && !isRefusal(answer)) {
    if (focusLogin && params.openBrowser === true)
      return WEB_ADDRESS.test(url) ? { kind: 'browser', url } : { kind: 'refused', message: '' };
    const shown = focusLogin && params.code === 'cq9' ? `${url}&app=Y` : url;
    return isLoadableUrl(shown) ? { kind: 'show', url: shown } : { kind: 'refused', message: '' };
  }
  const msg =
    typeof record.msg === 'string'
      ? record.msg
      : Array.isArray(record.msg)
        ? String(record.msg[0] ?? '')
        : '';
  return { kind: 'refused', message: `${LOGIN_FAILED_PREFIX}${msg}` };
}

/** What a rejected login comes to: 403 asks to sign in again; anything else is a failure key. */
export function loginFailureOf(failure: unknown): LoginOutcome {
  const f = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    status?: unknown;
    data?: unknown;
  };
  if (f.status === 403) return { kind: 'forbidden' };
  return { kind: 'failed', key: msgFormatter(f.data !== undefined && f.data !== null ? f.data : failure) };
}

export type OrientationStep = 'landscape' | 'unlock' | undefined;

export type SwitchPlan =
  | { kind: 'unavailable' }
  | {
      kind: 'switch';
      sameProvider: boolean;
      logoutCode?: string;
      params: ExternalGameParams;
      orientation: OrientationStep;
      login: { category: number | string };
    };

const isBridge = (group: unknown) => Number(group) === GAME_CATEGORY.BRIDGE;

const isOn = (value: unknown) => value === true || value === 'true';

interface ProviderCategories {
  providers?: { code?: unknown; category?: unknown; available?: unknown }[];
}

/**
 * Whether the provider can be opened in the category being opened. One code may stand in
 * several categories (slots and fishing) with switches of their own, so the occurrence with
 * that category number decides; the map by code serves only when no category lists it with
 * its switch.
 */
export function isProviderAvailable(
  target: { code: string; category: number | string },
  providerMap: Record<string, { available?: unknown } | undefined> | undefined,
  categories: ProviderCategories[] | undefined,
): boolean {
  for (const group of Array.isArray(categories) ? categories : [])
    for (const provider of Array.isArray(group?.providers) ? group.providers : [])
      if (
        provider?.code === target.code &&
        String(provider.category) === String(target.category) &&
        provider.available !== undefined &&
        provider.available !== null
      )
        return isOn(provider.available);
  return isOn(providerMap?.[target.code]?.available);
}

/** The steps of a switch to provider `code` from the route's current parameters. */
export function switchPlanOf(
  current: Partial<ExternalGameParams>,
  target: { code: string; category: number | string; group: number | string },
  providerMap: Record<string, { available?: unknown } | undefined> | undefined,
  categories?: ProviderCategories[],
): SwitchPlan {
  if (!isProviderAvailable(target, providerMap, categories)) return { kind: 'unavailable' };
  const sameProvider = target.code === current.code;
  const groupChanged = String(target.group) !== String(current.categoryGroup);
  return {
    kind: 'switch',
    sameProvider,
    logoutCode: sameProvider || !current.code ? undefined : current.code,
    params: { code: target.code, category: target.category, categoryGroup: target.group },
    orientation: groupChanged ? (isBridge(target.group) ? 'landscape' : 'unlock') : undefined,
    login: { category: target.category },
  };
}

export type PageMessage = { kind: 'open'; url: string } | { kind: 'close' };

/**
 * A message of the game page: a new window asked for at an address the view may load, or the
 * close request. Anything else (not JSON, "about:blank", another scheme) means nothing.
 */
export function pageMessageOf(data: unknown): PageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { url, text } = message as { url?: unknown; text?: unknown };
  if (typeof url === 'string' && url !== 'about:blank')
    return isLoadableUrl(url) ? { kind: 'open', url } : undefined;
  if (text === 'close') return { kind: 'close' };
  return undefined;
}

/**
 * The script put into every game page: window opening becomes a message to the app, and for
 * cq9 the page's `$APIAPP.closeWebview()` asks the app to close the game.
 */
export function gamePageBridgeScript(code: string | undefined): string {
  const post = 'function(m){try{window.ReactNativeWebView.postMessage(JSON.stringify(m));}catch(e){}}';
  const lines = [
    '(function(){',
    `var post=${post};`,
    'window.open=function(u){post({url:String(u)});return null;};',
  ];
  if (code === 'cq9') lines.push('window.$APIAPP={closeWebview:function(){post({text:"close"});}};');
  lines.push('})();');
  return lines.join('');
}

export type MenuStatus = 'default' | 'hide' | 'show';

export interface MenuGeometry {
  width: number;
  offset: number;
  columnHeight: number;
  columnTop: number;
}

/** Width, slide and the group column's size and place of the in-game menu. */
export function menuGeometryOf(input: {
  status: MenuStatus;
  groupCount: number;
  orientation: 'portrait' | 'landscape';
  width: number;
  height: number;
}): MenuGeometry {
  const { status, groupCount, orientation, width, height } = input;
  const portrait = orientation === 'portrait';
  const room = portrait ? height : Math.min(width, height);
  const limit = portrait ? height - 200 : room - 40;
  const columnHeight = Math.max(0, Math.min(40 * groupCount, limit));
  const columnTop = (room - columnHeight - 45 - (portrait ? 80 : 40)) / 2;
  return {
    width: status === 'show' ? 225 : 125,
    offset: status === 'show' ? 0 : -100,
    columnHeight,
    columnTop: Math.max(0, columnTop),
  };
}
