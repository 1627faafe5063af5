/** The little of a WebSocket the push channel uses; the app passes the platform's, tests `ws`. */
export interface PushSocket {
  onopen: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

export type SocketFactory = (url: string) => PushSocket;

let factory: SocketFactory = (url) => new WebSocket(url) as unknown as PushSocket;

export const socketFactory = {
  create: (url: string) => factory(url),
  /** Tests hand in their own (for example one built on the `ws` package). */
  set(next: SocketFactory) {
    factory = next;
  },
};
