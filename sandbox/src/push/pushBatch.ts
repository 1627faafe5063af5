import type { SandboxContext } from '../server';

/**
 * Control: many texts to a member's push sockets in one go, in order, for fuzz runs that would
 * otherwise take one control request per frame. Each text is sent as it is.
 */
export function registerPushBatch(ctx: SandboxContext) {
  ctx.app.post('/__sandbox/push/batch', async (req, reply) => {
    const body = (req.body ?? {}) as { username?: string; frames?: unknown };
    const member = ctx.state.members.find((m) => m.username === body.username);
    if (!member || !Array.isArray(body.frames) || !body.frames.every((f) => typeof f === 'string')) {
      return reply.code(400).send({ error: 'username of a member and frames (texts) needed' });
    }
    let delivered = 0;
    for (const socket of ctx.push.rawTargets(member.id)) {
      for (const frame of body.frames as string[]) socket.send(frame);
      delivered += 1;
    }
    return { sockets: delivered, frames: body.frames.length };
  });
}
