/** The keys of every stored item. */
export const STORAGE_KEYS = {
  account: 'account',
  promote: 'promote',
  version: 'version',
  accessToken: 'access_token_setting',
  jwtToken: 'jwt_token_setting',
  language: 'language',
  loginTimes: 'vrlt',
  preferEmoji: 'prefer-emoji',
  lastGame: 'lastGame',
} as const;
