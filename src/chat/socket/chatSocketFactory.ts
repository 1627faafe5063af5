/**
 * The little of a WebSocket the chat socket uses. Unlike the push socket it writes (`send`) and
 * asks whether it is open (`readyState`). The app passes the platform's; tests a fake or `ws`.
 */
export interface ChatSocket {
  onopen: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  readonly readyState: number;
  send(text: string): void;
  close(): void;
}

/** The value of `readyState` for an open socket (the same on every platform). */
export const SOCKET_OPEN = 1;

export type ChatSocketFactory = (url: string) => ChatSocket;

let factory: ChatSocketFactory = (url) => new WebSocket(url) as unknown as ChatSocket;

export const chatSocketFactory = {
  create: (url: string) => factory(url),
  set(next: ChatSocketFactory) {
    factory = next;
  },
};
