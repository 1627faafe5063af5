import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { ZALO_DEMO_TOKEN } from '../seed/zalo';

/**
 * A stand-in for Zalo's authorisation server, for the web build and the browser tests: an
 * authorisation page with four answers (the seeded member's identity, a new unbound identity, a
 * cancel, or an identity whose sign-in the operator answers 7001 and which turns Zalo off on the
 * site), then the authorisation-code exchange with PKCE. The page hands its answer to the
 * window that opened it by message, addressed to the redirect address's origin only.
 */
type Choice = 'bound' | 'unbound' | 'suspended';

interface Grant {
  choice: Choice;
  challenge: string;
  createdAt: number;
}

const GRANT_LIFETIME = 5 * 60_000;

interface ZaloRoom {
  grants: Map<string, Grant>;
  suspendedTokens: Set<string>;
  zaloOff: boolean;
}

/** The sandbox's Zalo side, kept in the state's free room so a reset starts it afresh. */
export function zaloRoom(state: SandboxState): ZaloRoom {
  const room = state.extra.zalo as ZaloRoom | undefined;
  if (room) return room;
  const fresh: ZaloRoom = { grants: new Map(), suspendedTokens: new Set(), zaloOff: false };
  state.extra.zalo = fresh;
  return fresh;
}

/** The social switches as the site serves them, Zalo off once a suspended identity signed in. */
export function socialProvidersOf<T extends { code: string; enabled: boolean }>(
  state: SandboxState,
  providers: T[],
): T[] {
  const off = zaloRoom(state).zaloOff;
  return providers.map((p) => (p.code === 'zalo' && off ? { ...p, enabled: false } : p));
}

/** The 7001 answer of a sign-in with a suspended Zalo identity, which also turns Zalo off. */
export function suspendedZaloLogin(state: SandboxState, provider: unknown, token: unknown) {
  const room = zaloRoom(state);
  if (provider !== 'zalo' || typeof token !== 'string' || !room.suspendedTokens.has(token)) return undefined;
  room.zaloOff = true;
  return { code: 7001, msg: 'Đăng nhập Zalo tạm ngưng', data: null };
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function originOf(address: unknown): string | undefined {
  try {
    const url = new URL(String(address));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const base64Url = (buf: Buffer) =>
  buf.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

function page(reply: FastifyReply, body: string) {
  return reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store')
    .send(`<!doctype html><html><head><meta charset="utf-8"><title>Zalo</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{font-family:sans-serif;margin:24px;color:#222}a{display:block;margin:12px 0;padding:12px;
border-radius:8px;background:#3b8de0;color:#fff;text-decoration:none;text-align:center}a.cancel{background:#999}</style>
</head><body>${body}</body></html>`);
}

/** A page that hands one answer to the opener (only at the app's origin) and closes itself. */
function answerPage(reply: FastifyReply, targetOrigin: string, message: Record<string, string>) {
  const payload = JSON.stringify({ source: 'zalo-authorize', ...message }).replace(/</g, '\\u003c');
  const target = JSON.stringify(targetOrigin).replace(/</g, '\\u003c');
  return page(
    reply,
    `<p>OK</p><script>if(window.opener)window.opener.postMessage(${payload},${target});window.close();</script>`,
  );
}

export function registerZaloAuth(ctx: SandboxContext) {
  const { app } = ctx;

  app.get('/__sandbox/zalo/permission', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    if (!originOf(q.redirect_uri) || !q.state || !q.code_challenge || q.code_challenge_method !== 'S256')
      return reply.code(400).send({ error: 'redirect_uri, state and an S256 code_challenge are required' });
    const link = (choice: string, label: string, cls = '') => {
      const params = new URLSearchParams({
        choice,
        state: q.state!,
        redirect_uri: q.redirect_uri!,
        code_challenge: q.code_challenge!,
      });
      return `<a class="${cls}" href="/__sandbox/zalo/decide?${escapeHtml(params.toString())}">${escapeHtml(label)}</a>`;
    };
    return page(
      reply,
      `<h3>Zalo</h3><p>Cho phép ứng dụng dùng tài khoản Zalo của bạn?</p>
${link('bound', 'Zalo: demo01')}${link('unbound', 'Zalo: new account')}${link('suspended', 'Zalo: suspended')}${link('cancel', 'Cancel', 'cancel')}`,
    );
  });

  app.get('/__sandbox/zalo/decide', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const target = originOf(q.redirect_uri);
    if (!target || !q.state || !q.code_challenge) return reply.code(400).send({ error: 'bad request' });
    if (q.choice !== 'bound' && q.choice !== 'unbound' && q.choice !== 'suspended')
      return answerPage(reply, target, { state: q.state, error: 'access_denied' });
    const code = base64Url(randomBytes(18));
    zaloRoom(ctx.state).grants.set(code, {
      choice: q.choice,
      challenge: q.code_challenge,
      createdAt: ctx.clock.now(),
    });
    return answerPage(reply, target, { state: q.state, code });
  });

  app.post('/__sandbox/zalo/access_token', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const room = zaloRoom(ctx.state);
    const grant = typeof body.code === 'string' ? room.grants.get(body.code) : undefined;
    if (grant) room.grants.delete(body.code as string);
    const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : '';
    const challenge = base64Url(createHash('sha256').update(verifier).digest());
    if (!grant || ctx.clock.now() - grant.createdAt > GRANT_LIFETIME || challenge !== grant.challenge)
      return reply.code(400).send({ error: 'invalid_grant' });
    let token = ZALO_DEMO_TOKEN;
    if (grant.choice !== 'bound') token = `zalo-${grant.choice}-${base64Url(randomBytes(9))}`;
    if (grant.choice === 'suspended') room.suspendedTokens.add(token);
    return { access_token: token, expires_in: 3600 };
  });
}
