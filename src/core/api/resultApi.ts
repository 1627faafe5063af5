/*
 * GET calls to the results service, each sent through `send`, so a caller gets the payload after
 * the client's answer rules; an answer that is text, empty or a 9007 envelope rejects instead.
 */
import { httpClients } from './httpClients';
import { send } from './request';
import type { Query } from './types';

/** The results service; its answers are bare payloads. */
export const resultApi = {
  httpClient: httpClients.results,

  fetchHistoryData: (query: Query = {}): Promise<any> =>
    send('results', { method: 'get', url: '/result/history/', params: query }),

  fetchStatistic: (gameCode: string): Promise<any> =>
    send('results', { method: 'get', url: '/result/statistic/', params: { game_code: gameCode } }),

  fetchTrendChart: (query: Query = {}): Promise<any> =>
    send('results', { method: 'get', url: '/result/trend_chart/', params: query }),
};
