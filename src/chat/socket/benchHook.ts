/*
 * Puts a small object on the global scope through which a benchmark can drive the chat. `feed`
 * empties the room, starts the real pump on a channel over a stub socket, hands it the frames in
 * one synchronous loop and resolves with the milliseconds taken; `messages` then tells how many
 * messages the room holds.
 */
import type { Store, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { CHAT } from '../state/actionTypes';
import type { ChatSocket } from './chatSocketFactory';
import { pumpSocketChannel } from './chatSocketRun';
import { createSocketChannel } from './socketChannel';

interface BenchStore {
  store: Store;
  run: (saga: Saga, ...args: unknown[]) => { cancel(): void };
}

/**
 * For the chat-frames benchmark in sandbox web builds: feeds text frames through the real socket
 * channel, pump and reducers of the running app, each run from an empty room.
 */
export function installChatBenchHook({ store, run }: BenchStore): void {
  (globalThis as { __VARNO_CHAT_BENCH__?: unknown }).__VARNO_CHAT_BENCH__ = {
    feed(frames: string[]): Promise<number> {
      store.dispatch({ type: CHAT.RESET_BRANNOK_WITHOUT_RED } as UnknownAction);
      const socket: ChatSocket = {
        onopen: null,
        onerror: null,
        onclose: null,
        onmessage: null,
        readyState: 1,
        // Pings and other writes go nowhere, so no peer answers during a run.
        send: () => undefined,
        close: () => undefined,
      };
      const channel = createSocketChannel(socket);
      const task = run(pumpSocketChannel, channel);
      const start = performance.now();
      // The channel must have set `onmessage` by now; the optional call would skip frames silently
      // otherwise.
      for (const data of frames) socket.onmessage?.({ data });
      return new Promise((resolve) =>
        setTimeout(() => {
          const ms = performance.now() - start;
          task.cancel();
          channel.close();
          resolve(ms);
        }, 0),
      );
    },
    // The room keeps a limited number of messages, so this can be lower than the number of frames
    // fed.
    messages: () => (store.getState() as { chatRoom: { messages: unknown[] } }).chatRoom.messages.length,
  };
}
