import type { SandboxContext } from '../../server';
import { memberById, type SandboxState } from '../../state';

interface Payment {
  memberId: number;
  form: Record<string, unknown>;
  at: number;
}
// Kept per state, so a reset of the sandbox forgets them with everything else.
const recorded = new WeakMap<SandboxState, Payment[]>();
const paymentsOf = (state: SandboxState) => {
  let list = recorded.get(state);
  if (!list) recorded.set(state, (list = []));
  return list;
};

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;

/**
 * The online payment page: the cash desk POSTs its form here (form-urlencoded, the member's
 * access token inside, as a browser form can) and the operator answers with the gateway's page.
 * Recorded payments are read back under "/__sandbox/payments".
 */
export function registerPayment(ctx: SandboxContext) {
  ctx.app.post('/v1/member/payment/', async (req, reply) => {
    const form = (req.body ?? {}) as Record<string, unknown>;
    const memberId = typeof form.token === 'string' ? ctx.state.accessTokens.get(form.token) : undefined;
    const member = memberById(ctx.state, memberId);
    reply.type('text/html; charset=utf-8');
    if (!member) return reply.code(401).send(page('Payment', '<h1>Phiên đăng nhập đã hết hạn</h1>'));
    paymentsOf(ctx.state).push({ memberId: member.id, form, at: ctx.clock.now() });
    const amount = escape(String(form.amount ?? ''));
    return page(
      'Payment',
      `<h1 id="payment-title">Cổng thanh toán</h1><p id="payment-amount">${amount}</p>` +
        `<p>Thành viên ${escape(member.username)}</p>`,
    );
  });

  ctx.app.get('/remit/gateway/:id', async (req, reply) => {
    const id = String((req.params as { id: string }).id);
    reply.type('text/html; charset=utf-8');
    return page('Gateway', `<h1 id="gateway-title">Cổng chuyển khoản</h1><p>${escape(id)}</p>`);
  });

  ctx.app.get('/__sandbox/payments', async () => paymentsOf(ctx.state));
}
