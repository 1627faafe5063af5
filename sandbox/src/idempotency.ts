import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from './server';
import type { SandboxState } from './state';

/**
 * The operator honours "Idempotency-Key" on POSTs: the first request with a key is handled and
 * its answer kept; a repeat of the same key (by the same sign-in, to the same path) gets that
 * answer again and moves nothing. A repeat that arrives while the first is still being handled
 * waits for it. The answers belong to the seeded state, so a reset forgets them.
 */
interface KeptAnswer {
  status: number;
  contentType?: string;
  payload: string;
}

const HEADER = 'idempotency-key';
const MAX_KEPT = 2000;

const kept = new WeakMap<SandboxState, Map<string, KeptAnswer>>();
const inFlight = new WeakMap<SandboxState, Map<string, Promise<void>>>();
const firstOf = new WeakMap<FastifyRequest, { key: string; state: SandboxState; done: () => void }>();

function table<T>(map: WeakMap<SandboxState, Map<string, T>>, state: SandboxState): Map<string, T> {
  let entries = map.get(state);
  if (!entries) map.set(state, (entries = new Map()));
  return entries;
}

function keyOf(req: FastifyRequest): string | undefined {
  if (req.method !== 'POST') return undefined;
  const value = req.headers[HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  if (!key || key.length > 200) return undefined;
  return `${req.headers.authorization ?? ''}|${req.url.split('?')[0]}|${key}`;
}

function replay(reply: FastifyReply, answer: KeptAnswer) {
  reply.code(answer.status).header('idempotent-replayed', 'true');
  if (answer.contentType) reply.header('content-type', answer.contentType);
  return reply.send(answer.payload);
}

export function registerIdempotency(ctx: SandboxContext) {
  const { app } = ctx;

  app.addHook('preHandler', async (req, reply) => {
    const key = keyOf(req);
    if (!key) return;
    const state = ctx.state;
    const pending = table(inFlight, state).get(key);
    if (pending) await pending;
    const answer = table(kept, state).get(key);
    if (answer) return replay(reply, answer);
    let done = () => undefined as void;
    table(inFlight, state).set(key, new Promise<void>((resolve) => (done = resolve)));
    const finish = () => {
      table(inFlight, state).delete(key);
      done();
    };
    firstOf.set(req, { key, state, done: finish });
    // An answer never sent (the connection dropped first) keeps nothing: the next try is handled.
    reply.raw.once('close', finish);
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const first = firstOf.get(req);
    if (!first) return payload;
    firstOf.delete(req);
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
      const answers = table(kept, first.state);
      if (answers.size >= MAX_KEPT) answers.delete(answers.keys().next().value as string);
      const contentType = reply.getHeader('content-type');
      answers.set(first.key, {
        status: reply.statusCode,
        contentType: typeof contentType === 'string' ? contentType : undefined,
        payload: payload.toString(),
      });
    }
    first.done();
    return payload;
  });
}
