import type { PushClient } from './pushClient.types';

export type { PushClient };

// Browsers have no push provider here: the web build hands out a token of its own so that the
// registration road runs as on a phone.
const webClient: PushClient = {
  listen: () => undefined,
  register: async () => `web-${Math.random().toString(36).slice(2, 12)}`,
  onMessage: () => undefined,
  notify: () => undefined,
  setNotificationIcon: () => undefined,
  ensurePermission: async () => true,
};

let client: PushClient = webClient;

export const pushClient = {
  get: () => client,
  set(next: PushClient) {
    client = next;
  },
};
