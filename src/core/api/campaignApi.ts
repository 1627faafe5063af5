import { httpClients } from './httpClients';
import { send } from './request';

/** The campaign service of recharge envelopes; it carries no authorisation. */
export const campaignApi = {
  httpClient: httpClients.campaign,

  fetchRechargeEnvelope: (): Promise<any> =>
    send('campaign', { method: 'get', url: '/envelope/recharge_envelope/criteria/?platform=mobile' }),

  takeRechargeEnvelope: (): Promise<any> =>
    send('campaign', { method: 'get', url: '/envelope/recharge_envelope/?platform=mobile' }),
};
