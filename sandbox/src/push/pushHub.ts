import type { WebSocket } from 'ws';

/**
 * The server-push connections of the sandbox, by member: what it sends, which sockets are open,
 * and a switch that refuses new connections for a while (to test reconnection).
 */
export interface PushHub {
  add(memberId: number, socket: WebSocket): void;
  /** Sends a frame to every open socket of a member; gives how many got it. */
  send(memberId: number, frame: unknown): number;
  broadcast(frame: unknown): number;
  closeMember(memberId: number): number;
  closeAll(): void;
  refuseUntil(time: number): void;
  refusing(now: number): boolean;
  count(): { total: number; byMember: Record<string, number> };
  /** The open sockets of a member, or of everybody. */
  rawTargets(memberId?: number): WebSocket[];
  /** Every frame sent, oldest first, for tests to read back. */
  sent(): { memberId: number; frame: unknown }[];
}

export function createPushHub(): PushHub {
  const sockets = new Map<number, Set<WebSocket>>();
  const sent: { memberId: number; frame: unknown }[] = [];
  let refuseBefore = 0;

  const open = (memberId: number) =>
    [...(sockets.get(memberId) ?? [])].filter((s) => s.readyState === s.OPEN);

  const hub: PushHub = {
    add(memberId, socket) {
      let set = sockets.get(memberId);
      if (!set) sockets.set(memberId, (set = new Set()));
      set.add(socket);
      socket.on('close', () => set!.delete(socket));
    },
    send(memberId, frame) {
      const text = JSON.stringify(frame);
      const targets = open(memberId);
      for (const s of targets) s.send(text);
      if (sent.length > 5000) sent.splice(0, 1000);
      sent.push({ memberId, frame });
      return targets.length;
    },
    broadcast(frame) {
      let n = 0;
      for (const memberId of sockets.keys()) n += hub.send(memberId, frame);
      return n;
    },
    closeMember(memberId) {
      const targets = open(memberId);
      for (const s of targets) s.close(4000, 'closed by the sandbox');
      return targets.length;
    },
    closeAll() {
      for (const set of sockets.values()) for (const s of set) s.terminate();
      sockets.clear();
    },
    refuseUntil(time) {
      refuseBefore = time;
    },
    refusing: (now) => now < refuseBefore,
    count() {
      const byMember: Record<string, number> = {};
      let total = 0;
      for (const [id, set] of sockets) {
        const n = [...set].filter((s) => s.readyState === s.OPEN).length;
        if (n) byMember[id] = n;
        total += n;
      }
      return { total, byMember };
    },
    rawTargets: (memberId) =>
      memberId === undefined ? [...sockets.keys()].flatMap((id) => open(id)) : open(memberId),
    sent: () => sent,
  };
  return hub;
}
