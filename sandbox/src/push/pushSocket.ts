import type { SandboxContext } from '../server';

/**
 * The server-push socket at "/lumet/ws?token=JWT". A connection with an unknown or expired JWT is
 * refused before the upgrade. The client sends nothing; whatever it sends is ignored.
 */
export function registerPushSocket(ctx: SandboxContext) {
  const { app } = ctx;

  const memberOf = (token: unknown): number | undefined => {
    if (typeof token !== 'string' || !token) return undefined;
    const jwt = ctx.state.jwts.get(token);
    if (!jwt || jwt.expiresAt * 1000 <= ctx.clock.now()) return undefined;
    return jwt.memberId;
  };

  app.get(
    '/lumet/ws',
    {
      websocket: true,
      preValidation: async (req, reply) => {
        if (ctx.push.refusing(Date.now())) return reply.code(503).send({ error: 'refusing connections' });
        if (memberOf((req.query as { token?: string }).token) === undefined) {
          return reply.code(401).send({ error: 'bad token' });
        }
      },
    },
    (socket, req) => {
      const memberId = memberOf((req.query as { token?: string }).token)!;
      ctx.push.add(memberId, socket);
      ctx.onPushConnected?.(memberId);
    },
  );

  const memberIdFrom = (body: { memberId?: number; username?: string }) =>
    body.memberId ?? ctx.state.members.find((m) => m.username === body.username)?.id;

  // Control: push any frame, close a member's sockets, refuse connections for a while, count.
  app.post('/__sandbox/push', async (req) => {
    const body = (req.body ?? {}) as { memberId?: number; username?: string; frame?: unknown; raw?: string };
    const id = memberIdFrom(body);
    if (body.raw !== undefined) {
      // A text sent as it is (malformed frames for robustness tests).
      let n = 0;
      for (const s of ctx.push.rawTargets(id)) {
        s.send(body.raw);
        n++;
      }
      return { delivered: n };
    }
    return { delivered: id === undefined ? ctx.push.broadcast(body.frame) : ctx.push.send(id, body.frame) };
  });
  app.post('/__sandbox/push/close', async (req) => {
    const id = memberIdFrom((req.body ?? {}) as { memberId?: number; username?: string });
    return { closed: id === undefined ? 0 : ctx.push.closeMember(id) };
  });
  app.post('/__sandbox/push/refuse', async (req) => {
    const ms = Number((req.body as { ms?: number })?.ms ?? 0);
    ctx.push.refuseUntil(Date.now() + ms);
    return { until: Date.now() + ms };
  });
  app.get('/__sandbox/push/connections', async () => ctx.push.count());
  app.get('/__sandbox/push/sent', async () => ctx.push.sent());
}
