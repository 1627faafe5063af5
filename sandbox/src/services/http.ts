import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope, ok, refused, type ServiceName } from '../envelope';
import type { SandboxContext } from '../server';
import { memberById, type MemberState, type SandboxState } from '../state';
import { isLang, langOfHeader, text, type Lang, type TextKey } from '../util/texts';
import { Refusal } from '../util/refusal';

/**
 * Route helpers for the five services: each puts a handler's answer into its service's envelope,
 * checks the Authorization header the way the operator does, and picks the language of messages.
 *
 * A handler returns the payload, or throws `refusal(...)` for an answer with code 9001 and a
 * message. A missing sign-in on a route that needs one, or a token the operator does not know (or
 * has revoked), is answered with code 9007 (HTTP 200).
 */
export { Refusal };

class SignedOut extends Error {}

export interface Call {
  req: FastifyRequest;
  reply: FastifyReply;
  ctx: SandboxContext;
  state: SandboxState;
  lang: Lang;
  now: number;
  /** The signed-in member; handlers of routes with auth 'member' always have one. */
  member?: MemberState;
  token?: string;
  body: any;
  query: Record<string, any>;
  params: Record<string, string>;
  /** The address the request came to, for absolute picture addresses. */
  origin: string;
  /** A refusal (code 9001) with a message in the request's language. */
  refuse(key: TextKey, values?: Record<string, string | number>): Refusal;
  t(key: TextKey, values?: Record<string, string | number>): string;
}

export type Auth = 'member' | 'optional' | 'none';
type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Handler = (call: Call & { member: MemberState }) => unknown;

export const originOf = (req: FastifyRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** Picture addresses of the seed ("/media/...") made absolute on the request's address. */
export function absolutize<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith('/media/') ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, origin);
    return out as T;
  }
  return value;
}

function authorize(ctx: SandboxContext, req: FastifyRequest, scheme: 'Bearer' | 'JWT', auth: Auth) {
  const header = req.headers.authorization;
  if (!header) {
    if (auth === 'member') throw new SignedOut('signInRequired');
    return {};
  }
  const [kind, token, ...rest] = header.trim().split(/\s+/);
  if (kind !== scheme || !token || rest.length) throw new SignedOut('sessionExpired');
  let memberId: number | undefined;
  if (scheme === 'Bearer') memberId = ctx.state.accessTokens.get(token);
  else {
    const jwt = ctx.state.jwts.get(token);
    if (jwt && jwt.expiresAt * 1000 > ctx.clock.now()) memberId = jwt.memberId;
  }
  const member = memberById(ctx.state, memberId);
  if (!member) throw new SignedOut('sessionExpired');
  return { member, token };
}

interface ServiceShape {
  service: ServiceName;
  prefix: string;
  /** Where the language comes from: the path segment after the prefix, or the header. */
  langFromPath: boolean;
  scheme: 'Bearer' | 'JWT' | null;
}

const SHAPES: Record<'member' | 'external' | 'results' | 'chat' | 'campaign', ServiceShape> = {
  member: { service: 'member', prefix: '/:lang', langFromPath: true, scheme: 'Bearer' },
  external: { service: 'external', prefix: '/external/:lang', langFromPath: true, scheme: 'JWT' },
  results: { service: 'results', prefix: '/zel', langFromPath: false, scheme: 'JWT' },
  chat: { service: 'chat', prefix: '/brannok/:lang', langFromPath: true, scheme: 'JWT' },
  campaign: { service: 'campaign', prefix: '/campaign', langFromPath: false, scheme: null },
};

export function route(
  ctx: SandboxContext,
  serviceName: keyof typeof SHAPES,
  method: Method,
  path: string,
  auth: Auth,
  handler: Handler,
  options: { rawPath?: boolean } = {},
) {
  const shape = SHAPES[serviceName];
  const url = options.rawPath ? path : shape.prefix + path;
  ctx.app.route({
    method,
    url,
    handler: async (req, reply) => {
      const params = (req.params ?? {}) as Record<string, string>;
      if (shape.langFromPath && !options.rawPath && !isLang(params.lang)) return reply.callNotFound();
      const lang: Lang =
        shape.langFromPath && isLang(params.lang)
          ? params.lang
          : langOfHeader(req.headers['accept-language']);
      try {
        const who = shape.scheme ? authorize(ctx, req, shape.scheme, auth) : {};
        const call = {
          req,
          reply,
          ctx,
          state: ctx.state,
          lang,
          now: ctx.clock.now(),
          ...who,
          body: req.body ?? {},
          query: (req.query ?? {}) as Record<string, any>,
          params,
          origin: originOf(req),
          refuse: (key: TextKey, values?: Record<string, string | number>) =>
            new Refusal(text(lang, key, values)),
          t: (key: TextKey, values?: Record<string, string | number>) => text(lang, key, values),
        } as Call & { member: MemberState };
        const data = await handler(call);
        if (reply.sent) return reply;
        if (shape.service === 'results' || shape.service === 'chat') return data ?? null;
        if (shape.service === 'external') return envelope('external', 2000, data ?? null, 'success');
        return ok(data ?? null);
      } catch (err) {
        if (err instanceof SignedOut)
          return envelope(shape.service, 9007, null, text(lang, err.message as TextKey));
        if (err instanceof Refusal) {
          if (shape.service === 'member') return refused(err.message, err.data);
          return envelope(shape.service, 9001, err.data, err.message);
        }
        throw err;
      }
    },
  });
}

/** Reads a whole number from a number or numeric text; undefined otherwise. */
export function intOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Reads an amount (at most two decimals) from a number or numeric text; undefined otherwise. */
export function amountOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n) || Math.round(n * 100) !== n * 100 || Math.abs(n) > 1e12) return undefined;
  return n;
}

export const round2 = (n: number) => Math.round(n * 100) / 100;

/** A page of a list by `offset` and `limit` (both optional), with `count`. */
export function page<T>(items: T[], query: Record<string, unknown>, defaultLimit = 20) {
  const offset = Math.max(0, intOf(query.offset) ?? 0);
  const limit = Math.min(500, Math.max(0, intOf(query.limit) ?? defaultLimit));
  return {
    count: items.length,
    next: offset + limit < items.length ? offset + limit : null,
    previous: offset > 0 ? Math.max(0, offset - limit) : null,
    results: items.slice(offset, offset + limit),
  };
}

/** The list values of a query key sent as "a,b" or as repeated keys. */
export function listOf(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  const items = Array.isArray(value) ? value : [value];
  return items
    .flatMap((v) => String(v).split(','))
    .map((s) => s.trim())
    .filter(Boolean);
}
