import { httpClients } from './httpClients';
import { MULTIPART, send, toFormData } from './request';

export type EmojiGroups = Record<string, { emoji: string }[]>;

/** The emoji groups, kept for the app's life once fetched; concurrent first calls share one request. */
let emoji: Promise<EmojiGroups> | undefined;

export function forgetEmoji(): void {
  emoji = undefined;
}

/** The chat platform service; its answers are bare payloads. */
export const chatApi = {
  httpClient: httpClients.chat,

  fetchChatRoom: (): Promise<{ room_id: unknown; enabled: boolean; [key: string]: unknown }> =>
    send('chat', { method: 'get', url: '/v1/big_platform/', answerShape: 'record' }),

  /** Uploads a picture: form data (or a plain object) with `receiver` and `image`. */
  sendImg: (form: FormData | { receiver: unknown; image: unknown }): Promise<any> =>
    send('chat', { method: 'post', url: '/v1/attachment/', data: toFormData(form), headers: MULTIPART }),

  fetchEmoji: (): Promise<EmojiGroups> => {
    if (!emoji) {
      const request = send<EmojiGroups>('chat', { method: 'get', url: '/v1/emoji/', answerShape: 'record' });
      emoji = request;
      // A failure keeps nothing, so the next call asks again.
      request.catch(() => {
        if (emoji === request) emoji = undefined;
      });
    }
    return emoji;
  },
};
