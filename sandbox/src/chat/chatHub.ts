import type { WebSocket } from 'ws';

/** One open chat socket: whose it is and in which room. */
export interface ChatConnection {
  socket: WebSocket;
  memberId: number;
  roomId: number;
}

/**
 * The chat sockets of the sandbox: which are open, what they sent, and a switch that refuses
 * handshakes for a while (to test reconnection).
 */
export interface ChatHub {
  add(connection: ChatConnection): void;
  /** Sends a text (or binary data) to the open sockets of a room, or of one member; gives how many got it. */
  sendText(text: string | Buffer, filter?: { roomId?: number; memberId?: number }): number;
  closeMember(memberId: number): number;
  refuseUntil(time: number): void;
  refusing(now: number): boolean;
  count(): { total: number; byMember: Record<string, number>; byRoom: Record<string, number> };
  record(entry: { memberId: number; roomId: number; data: unknown }): void;
  /** What the sockets sent, oldest first (binary frames as `{binary: length}`). */
  received(): { memberId: number; roomId: number; data: unknown }[];
}

export function createChatHub(): ChatHub {
  const connections = new Set<ChatConnection>();
  const received: { memberId: number; roomId: number; data: unknown }[] = [];
  let refuseBefore = 0;
  const open = () => [...connections].filter((c) => c.socket.readyState === c.socket.OPEN);

  return {
    add(connection) {
      connections.add(connection);
      connection.socket.on('close', () => connections.delete(connection));
    },
    sendText(text, filter = {}) {
      const targets = open().filter(
        (c) =>
          (filter.roomId === undefined || c.roomId === filter.roomId) &&
          (filter.memberId === undefined || c.memberId === filter.memberId),
      );
      for (const c of targets) c.socket.send(text);
      return targets.length;
    },
    closeMember(memberId) {
      const targets = open().filter((c) => c.memberId === memberId);
      for (const c of targets) c.socket.close(4000, 'closed by the sandbox');
      return targets.length;
    },
    refuseUntil(time) {
      refuseBefore = time;
    },
    refusing: (now) => now < refuseBefore,
    count() {
      const byMember: Record<string, number> = {};
      const byRoom: Record<string, number> = {};
      const list = open();
      for (const c of list) {
        byMember[c.memberId] = (byMember[c.memberId] ?? 0) + 1;
        byRoom[c.roomId] = (byRoom[c.roomId] ?? 0) + 1;
      }
      return { total: list.length, byMember, byRoom };
    },
    record(entry) {
      if (received.length > 5000) received.splice(0, 1000);
      received.push(entry);
    },
    received: () => received,
  };
}
