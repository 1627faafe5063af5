import type { SandboxContext } from '../server';
import { PROVIDER_SETTINGS } from '../seed/external';
import type { SandboxState } from '../state';
import { isoLocal } from '../util/time';
import type { Call } from './http';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/;

/**
 * Where the login's game address points: the calling page's own origin when it is a loopback
 * page (a web build served next to the sandbox passes these pages through), else this sandbox.
 */
export function gamePageOrigin(call: Call): string {
  const origin = call.req.headers.origin;
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin) ? origin : call.origin;
}

const KEY = 'loginWithoutUrl';
const withoutUrl = (state: SandboxState) =>
  (state.extra[KEY] as Record<number, { msg?: string }> | undefined) ?? (state.extra[KEY] = {});

/** A login answer (status 2000) without game address, when the control API asked for one. */
export function loginWithoutUrl(state: SandboxState, category: number): { msg?: string } | undefined {
  return withoutUrl(state)[category];
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const page = (title: string, body: string) =>
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;text-align:center;padding:32px 16px;` +
  'background:#10243a;color:#fff}button{display:block;margin:12px auto;padding:10px 18px;font-size:15px;' +
  'border-radius:8px;border:0;background:#e0b35a;color:#222}</style></head>' +
  `<body>${body}</body></html>`;

/**
 * The pages standing in for the external platforms and the operator's agent web application:
 * a game hall whose buttons open windows (its second page, a file address, "about:blank"; cq9
 * also closes through `$APIAPP.closeWebview()`), and an agent page that shows what its storage
 * holds under "trelvane_token".
 */
export function registerGamePages(ctx: SandboxContext) {
  ctx.app.get('/external-game/:code/', async (req, reply) => {
    const code = (req.params as { code: string }).code.replace(/[^a-z0-9_]/gi, '');
    const name = PROVIDER_SETTINGS[code] ? PROVIDER_SETTINGS[code].names[1] : code;
    const second = `/external-game/${code}/second/`;
    const close =
      code === 'cq9'
        ? '<button id="close" onclick="window.$APIAPP&&window.$APIAPP.closeWebview()">Close game</button>'
        : '';
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        page(
          name,
          `<h1 id="hall">${escapeHtml(name)}</h1><p>Sandbox game page, opened ${isoLocal(ctx.clock.now())}</p>` +
            `<button id="open-second" onclick="window.open(location.origin+'${second}')">Open the second page</button>` +
            '<button id="open-file" onclick="window.open(\'file:///etc/hosts\')">Open a file</button>' +
            '<button id="open-blank" onclick="window.open(\'about:blank\')">Open a blank window</button>' +
            close,
        ),
      );
  });

  ctx.app.get('/external-game/:code/second/', async (req, reply) => {
    const code = (req.params as { code: string }).code.replace(/[^a-z0-9_]/gi, '');
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(page('Second page', `<h1 id="second">Second page of ${escapeHtml(code)}</h1>`));
  });

  // The agent web application: it reads the member's token from its own storage.
  const agentPage = (own: string) =>
    page(
      'Agent home',
      '<h1>Agent home</h1><p>trelvane_token: <code id="token"></code></p>' +
        `<p><a id="elsewhere" href="${own}/agentHome/elsewhere">Another site's page</a></p>` +
        '<script>function show(){document.getElementById("token").textContent=' +
        'localStorage.getItem("trelvane_token")||"";}show();setInterval(show,200);</script>',
    );

  ctx.app.get('/agentHome', async (req, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(agentPage(`http://${req.headers.host}`)),
  );
  ctx.app.get('/agentHome/elsewhere', async (req, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(agentPage(`http://${req.headers.host}`)),
  );

  /** `POST /__sandbox/external/login-without-url` {category, msg?, off?}: that provider's logins answer without address. */
  ctx.app.post('/__sandbox/external/login-without-url', async (req, reply) => {
    const body = (req.body ?? {}) as { category?: unknown; msg?: unknown; off?: unknown };
    const category = Number(body.category);
    if (!Number.isInteger(category)) return reply.code(400).send({ error: 'category required' });
    if (body.off === true) delete withoutUrl(ctx.state)[category];
    else withoutUrl(ctx.state)[category] = typeof body.msg === 'string' ? { msg: body.msg } : {};
    return { category, withoutUrl: body.off !== true };
  });
}
