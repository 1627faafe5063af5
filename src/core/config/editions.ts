/**
 * The per-build configuration of every edition and environment. Host names, addresses and keys
 * are settings of each build (see app.config.ts); the values here are harmless placeholders that
 * a build's settings replace.
 */
export const ENVIRONMENTS = [
  'staging',
  'preproduction',
  'test1',
  'test2',
  'kolu',
  'dorvesk',
  'tamrinx',
  'sandbox',
] as const;
/**
 * Derived from the list above, so a new name there widens this type and `BASE` stops compiling
 * until it has an entry. The picture map is partial and gives no such warning.
 */
export type Env = (typeof ENVIRONMENTS)[number];
export type OsName = 'ios' | 'android';

export interface EnvConfig {
  /**
   * A bare host name, while the defaults of API_URL and DOMAIN also carry a scheme.
   */
  LOCATION_HOST: string;
  API_URL: string;
  DOMAIN: string;
  COMPANY?: string;
  /**
   * Fixed for each edition in `BASE`; no build setting changes it.
   */
  ERROR_REPORT: boolean;
  /** The crash-report endpoint; set only where reports are sent. */
  ERROR_REPORT_DSN?: string;
  FLURRY_ANDROID_API_KEY?: string;
  FLURRY_IOS_API_KEY?: string;
  /** The static-content host that serves the sign-in screen's background video. */
  VIDEO_HOST: string;
  /** Web builds send the money requests' "Idempotency-Key" (the operator's CORS must allow it). */
  WEB_IDEMPOTENCY_KEY?: boolean;
}

export interface EditionConstants {
  /**
   * One text per system, empty when the build sets none, so readers test for an empty text and not
   * for undefined.
   */
  UPDATE_DEPLOYMENT_KEY: Record<OsName, string>;
  APP_ARCHIVE: Record<OsName, string>;
  INIT_PROMOTE_NUM?: string;
  /**
   * This and the next three are bundled images. They come as a set from `editionPictures` and are
   * absent together for test2 and sandbox.
   */
  LOGIN_PIC?: number;
  SPLACHICON?: number;
  PNICON?: number;
  BRIDGE_TRANSFER_ICON?: number;
  APP_NAME: string;
  AGENT_CMS_URL?: string;
  IP_ADDRESS?: string;
  /** The Zalo app id and the address Zalo's authorisation returns to; no app secret is ever built in. */
  ZALO_APP_ID?: string;
  ZALO_REDIRECT_URI?: string;
}

/**
 * Settings by name, all as text, each possibly missing. Any key is allowed, so a misspelt name
 * compiles and is simply ignored.
 */
export type BuildSettings = Partial<Record<string, string>>;

/**
 * The top-level domain "invalid" is reserved and never resolves, so a build that lacks its
 * settings fails to connect instead of reaching somebody's real host.
 */
const placeholder = (env: string) => ({
  LOCATION_HOST: `www.${env}.invalid`,
  API_URL: `https://api.${env}.invalid`,
  DOMAIN: `https://www.${env}.invalid`,
});

/**
 * The fixed part of each edition. The omitted fields depend on the build's settings and are worked
 * out in `selectEdition`; optional ones may be left out here.
 */
const BASE: Record<Env, Omit<EnvConfig, 'LOCATION_HOST' | 'API_URL' | 'DOMAIN' | 'VIDEO_HOST'>> = {
  staging: { ERROR_REPORT: false },
  preproduction: { ERROR_REPORT: false },
  test1: { COMPANY: 'test', ERROR_REPORT: false },
  test2: { COMPANY: 'test', ERROR_REPORT: false },
  kolu: { COMPANY: 'kolu', ERROR_REPORT: true },
  dorvesk: { COMPANY: 'dorvesk', ERROR_REPORT: true },
  tamrinx: { COMPANY: 'tamrinx', ERROR_REPORT: true },
  sandbox: { ERROR_REPORT: false },
};

export const APP_NAME = 'varno';

/**
 * The cast only satisfies the parameter type of `includes`; the comparison is strict, so undefined
 * or a name in other capitals gives false.
 */
export const isEnv = (value: unknown): value is Env => ENVIRONMENTS.includes(value as Env);

/** The edition record of one build: its placeholders overlaid with the build's settings. */
export function selectEdition(
  env: string | undefined,
  settings: BuildSettings = {},
): { ENV: Env; envConfig: EnvConfig; editionConstants: EditionConstants } {
  // An unset or unknown name falls back to sandbox here without an error, whereas `resolveEnv`
  // throws for an unknown one. From here on only the resolved name is used.
  const ENV: Env = isEnv(env) ? env : 'sandbox';
  const host = placeholder(ENV);
  // Settings win through `??`, so an empty text counts as set and is kept; only a missing setting
  // falls back to the sandbox value or the placeholder. API_URL and VIDEO_HOST lose all trailing
  // slashes, so "host//" becomes "host". WEB_IDEMPOTENCY_KEY is on only for the exact text "true":
  // unset it is on in sandbox and off elsewhere, and "false" or "1" turns it off in sandbox too.
  const envConfig: EnvConfig = {
    ...BASE[ENV],
    LOCATION_HOST: settings.LOCATION_HOST ?? (ENV === 'sandbox' ? '127.0.0.1' : host.LOCATION_HOST),
    API_URL: (settings.API_URL ?? (ENV === 'sandbox' ? 'http://127.0.0.1:4545' : host.API_URL)).replace(
      /\/+$/,
      '',
    ),
    DOMAIN: settings.DOMAIN ?? host.DOMAIN,
    ERROR_REPORT_DSN: settings.ERROR_REPORT_DSN,
    FLURRY_ANDROID_API_KEY: settings.FLURRY_ANDROID_API_KEY,
    FLURRY_IOS_API_KEY: settings.FLURRY_IOS_API_KEY,
    VIDEO_HOST: (settings.VIDEO_HOST ?? (ENV === 'sandbox' ? '' : `https://static.${ENV}.invalid`)).replace(
      /\/+$/,
      '',
    ),
    WEB_IDEMPOTENCY_KEY: (settings.WEB_IDEMPOTENCY_KEY ?? (ENV === 'sandbox' ? 'true' : '')) === 'true',
  };
  // These are the two names without an entry in `editionPictures`; keep both places in step when
  // an edition gains or loses its pictures.
  const noPictures = ENV === 'test2' || ENV === 'sandbox';
  // For test2, AGENT_CMS_URL and IP_ADDRESS stay undefined even when the build sets them. The
  // pictures are spread last, so a key in the picture map would override the same key above.
  const editionConstants: EditionConstants = {
    UPDATE_DEPLOYMENT_KEY: {
      ios: settings.UPDATE_DEPLOYMENT_KEY_IOS ?? '',
      android: settings.UPDATE_DEPLOYMENT_KEY_ANDROID ?? '',
    },
    // No download link unless the build sets one: a placeholder must never be offered.
    APP_ARCHIVE: {
      ios: settings.APP_ARCHIVE_IOS ?? '',
      android: settings.APP_ARCHIVE_ANDROID ?? '',
    },
    INIT_PROMOTE_NUM: undefined,
    APP_NAME,
    AGENT_CMS_URL: ENV === 'test2' ? undefined : settings.AGENT_CMS_URL,
    IP_ADDRESS: ENV === 'test2' ? undefined : settings.IP_ADDRESS,
    ZALO_APP_ID: settings.ZALO_APP_ID,
    ZALO_REDIRECT_URI: settings.ZALO_REDIRECT_URI,
    ...(noPictures ? {} : editionPictures(ENV)),
  };
  // ENV is the resolved name, so a caller that passed an unknown one can see that it got sandbox.
  return { ENV, envConfig, editionConstants };
}

/* eslint-disable @typescript-eslint/no-require-imports */
function editionPictures(env: Env): Partial<EditionConstants> {
  // Each path is written out because the bundler resolves `require` from literal text and cannot
  // follow a path built from `env`. The whole map is built on every call, so every image listed
  // must exist, whichever edition is being built.
  const pictures: Partial<Record<Env, Partial<EditionConstants>>> = {
    staging: {
      LOGIN_PIC: require('../../assets/png/staging_logo.png'),
      SPLACHICON: require('../../assets/png/staging_splash.png'),
      PNICON: require('../../assets/png/staging_push.png'),
      BRIDGE_TRANSFER_ICON: require('../../assets/png/staging_bridge.png'),
    },
    preproduction: {
      LOGIN_PIC: require('../../assets/png/preproduction_logo.png'),
      SPLACHICON: require('../../assets/png/preproduction_splash.png'),
      PNICON: require('../../assets/png/preproduction_push.png'),
      BRIDGE_TRANSFER_ICON: require('../../assets/png/preproduction_bridge.png'),
    },
    test1: {
      LOGIN_PIC: require('../../assets/png/test1_logo.png'),
      SPLACHICON: require('../../assets/png/test1_splash.png'),
      PNICON: require('../../assets/png/test1_push.png'),
      BRIDGE_TRANSFER_ICON: require('../../assets/png/test1_bridge.png'),
    },
    kolu: {
      LOGIN_PIC: require('../../assets/png/kolu_logo.png'),
      SPLACHICON: require('../../assets/png/kolu_splash.png'),
      PNICON: require('../../assets/png/kolu_push.png'),
      BRIDGE_TRANSFER_ICON: require('../../assets/png/kolu_bridge.png'),
    },
    dorvesk: {
      LOGIN_PIC: require('../../assets/png/dorvesk_logo.png'),
      SPLACHICON: require('../../assets/png/dorvesk_splash.png'),
      PNICON: require('../../assets/png/dorvesk_push.png'),
      BRIDGE_TRANSFER_ICON: require('../../assets/png/dorvesk_bridge.png'),
    },
    tamrinx: {
      LOGIN_PIC: require('../../assets/png/tamrinx_logo.png'),
      SPLACHICON: require('../../assets/png/tamrinx_splash.png'),
      PNICON: require('../../assets/png/tamrinx_push.png'),
      BRIDGE_TRANSFER_ICON: require('../../assets/png/tamrinx_bridge.png'),
    },
  };
  // An edition without an entry gives an empty object, which leaves the picture fields absent once
  // spread.
  return pictures[env] ?? {};
}
