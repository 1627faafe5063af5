import { httpClients } from './httpClients';
import { segment } from './paths';
import { send } from './request';
import type { ExternalAnswer, Query } from './types';

type Answer<T = any> = Promise<ExternalAnswer<T>>;

const get = (url: string, params?: Query, answerShape?: 'list' | 'record'): Answer =>
  send('external', { method: 'get', url, params, answerShape });

/** The external-games service: providers, the member's platform settings, game logins. */
export const externalApi = {
  httpClient: httpClients.external,

  getCategories: (): Answer => get('/member/provider/'),

  getUser: (): Answer => get('/member/user/', undefined, 'record'),

  updateUser: (body: { is_auto_transfer: boolean }): Answer =>
    send('external', { method: 'patch', url: '/member/user/', data: body }),

  /**
   * Logs in to a provider's game; re-entering the provider already open adds
   * "&auto_transfer=false" so the balance is not moved again.
   */
  login: async (target: { category: string | number }, sameProvider?: boolean): Answer<{ url?: string }> =>
    send('external', {
      method: 'post',
      url: `/member/game/${segment(target?.category)}/login/?platform=mobile${sameProvider === true ? '&auto_transfer=false' : ''}`,
    }),

  logout: async (code: string): Answer =>
    send('external', { method: 'post', url: `/member/game/${segment(code)}/logout/` }),

  fetchRecentCategories: (): Answer => get('/member/recent_category/'),

  refreshBalance: (): Answer => get('/member/user/balance/'),

  getRecordDates: (query: Query = {}): Answer => get('/member/betrecord_dates/', query),
};
