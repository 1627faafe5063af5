/*
 * Assembles the sandbox operator as one Fastify app and hands back its address and a way to stop
 * it. A single `SandboxContext` is built first and given to each registration, so routes, push
 * connections and control calls work on the same state, clock and events. Before a service's
 * handler runs, a shared hook logs the request and may delay it, drop it or answer in its place.
 * The address is known only after listening, so `ctx.url` is empty until then.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import { createClock, type Clock } from './clock';
import { envelope, serviceOf } from './envelope';
import { createOverrides, type Overrides } from './overrides';
import { registerRowFaults } from './rowFaults';
import { createRequestLog, type RequestLog } from './requestLog';
import { createState, type SandboxState } from './state';
import { registerControl } from './control';
import { services } from './services';
import { createPushHub, type PushHub } from './push/pushHub';
import { registerPushSocket } from './push/pushSocket';
import { registerPushFrames } from './push/pushFrames';
import { registerPushBatch } from './push/pushBatch';
import { createEvents, type SandboxEvents } from './events';
import { parseMultipart } from './util/multipart';
import { registerIdempotency } from './idempotency';

export interface SandboxContext {
  app: FastifyInstance;
  state: SandboxState;
  log: RequestLog;
  overrides: Overrides;
  clock: Clock;
  /** Timers the services start; all are cleared on close. */
  timers: Set<ReturnType<typeof setTimeout>>;
  /** Address the sandbox answers on, once listening. */
  url: string;
  /** The server-push connections. */
  push: PushHub;
  /** Called when a member's push socket opens (the services send their initial frames). */
  onPushConnected?: (memberId: number) => void;
  /** What happens on the operator's side (balances, draws, wins ...), for the push socket to forward. */
  events: SandboxEvents;
}

export interface Sandbox {
  url: string;
  /**
   * The port really bound, also when 0 was asked for.
   */
  port: number;
  ctx: SandboxContext;
  close(): Promise<void>;
}

/**
 * Request headers a browser page on another origin may send. One that is missing here fails the
 * preflight, and the request itself is never sent.
 */
const APP_HEADERS = [
  'accept-language',
  'authorization',
  'content-type',
  'x-r',
  'x-date',
  'x-sign',
  'user-agent',
  'origin',
  'idempotency-key',
];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts the local operator on loopback. Port 0 picks a free one. */
export async function startSandbox(
  options: { port?: number; host?: string; quiet?: boolean } = {},
): Promise<Sandbox> {
  // Closing ends every client connection at once: a client that gave up on a request (a timeout)
  // may leave its connection open, and a sandbox that shuts down does not wait for it.
  const app = Fastify({ logger: false, forceCloseConnections: true, routerOptions: { maxParamLength: 500 } });
  // The state gets this same clock, and the log takes its times from it, so moving it forward
  // shifts them together.
  const clock = createClock();
  const ctx: SandboxContext = {
    app,
    clock,
    state: createState(clock),
    log: createRequestLog(),
    overrides: createOverrides(),
    timers: new Set(),
    url: '',
    push: createPushHub(),
    events: createEvents(),
  };

  // `origin: true` echoes the caller's origin; browsers reject a wildcard on requests with
  // credentials.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });
  // The websocket plugin has to be loaded before the routes that use it are declared.
  await app.register(websocket);

  // Form bodies (the device-token registration) arrive url-encoded.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    // Values are texts, and a repeated name keeps its last value: `a=1&a=2` gives `{ a: '2' }`.
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    // Read as a buffer because decoding to text would damage picture bytes; the content type
    // carries the boundary between parts.
    const { fields, files } = parseMultipart(body as Buffer, req.headers['content-type']);
    // `size` is the whole body, boundaries included. chat.ts checks the `multipart` flag to
    // recognise an upload.
    done(null, { multipart: true, size: (body as Buffer).length, fields, files });
  });

  const pathOf = (req: FastifyRequest) => req.url.split('?')[0];

  // `preHandler` runs after body parsing, so the log can hold the body.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const path = pathOf(req);
    const service = serviceOf(path);
    if (service === 'control') return;
    // Logged before overrides are applied, so a dropped request still shows up.
    ctx.log.add({
      time: clock.now(),
      method: req.method,
      url: req.url,
      path,
      query: (req.query ?? {}) as Record<string, unknown>,
      headers: req.headers,
      body: req.body,
    });
    const o = ctx.overrides.take(req.method, path);
    if (!o) return;
    // A delay with nothing else set only slows the request; it then goes on to its real handler.
    if (o.delay) await sleep(o.delay);
    if (o.drop) {
      // The client sees a broken connection instead of a status, and `hijack` keeps Fastify from
      // replying on the dead socket.
      req.raw.socket.destroy();
      return reply.hijack();
    }
    // A status of 503 alone sends HTTP 503 with envelope code 2000; a code alone goes out with
    // HTTP 200. A given body replaces the envelope.
    if (o.code !== undefined || o.status !== undefined || o.body !== undefined) {
      reply.code(o.status ?? 200);
      if (o.body !== undefined) return reply.send(o.body);
      return reply.send(
        envelope(service, o.code ?? 2000, null, o.msg ?? `sandbox override ${o.code ?? o.status}`),
      );
    }
  });

  registerIdempotency(ctx);
  registerControl(ctx);
  registerRowFaults(ctx);
  registerPushSocket(ctx);
  registerPushFrames(ctx);
  registerPushBatch(ctx);
  for (const register of services) register(ctx);

  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req);
    reply.code(404).send(envelope(serviceOf(path), 404, null, `no such endpoint: ${req.method} ${path}`));
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  ctx.url = `http://${host}:${port}`;
  if (!options.quiet) console.log(`sandbox operator listening on ${ctx.url}`);

  return {
    url: ctx.url,
    port,
    ctx,
    async close() {
      // Timers go first so that none fires while the rest is being shut down.
      for (const t of ctx.timers) clearTimeout(t);
      ctx.timers.clear();
      ctx.push.closeAll();
      ctx.events.removeAllListeners();
      await app.close();
    },
  };
}
