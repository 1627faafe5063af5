/*
 * Checks the payment page and the seeded deposit data over HTTP, against a new sandbox for each
 * test so that recorded payments and patched members don't carry over.
 */
import { startTestSandbox } from '../../testing/client';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.sandbox.close());

/**
 * Uses fetch directly because this route takes a form-encoded body and answers HTML, which the
 * tests read as text.
 */
const postForm = (body: string) =>
  fetch(`${t.sandbox.url}/v1/member/payment/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });

test('the payment page checks the token in the form, records the form and answers a page', async () => {
  const { bearer } = await t.signIn();
  // The bank field is sent without a value and must still show up as a key in the recorded form.
  const ok = await postForm(`amount=500&bank&mobile=true&payee=13&token=${encodeURIComponent(bearer)}`);
  expect(ok.status).toBe(200);
  expect(await ok.text()).toContain('<p id="payment-amount">500</p>');
  const refused = await postForm('amount=500&token=nope');
  expect(refused.status).toBe(401);
  const payments = await t.get('/__sandbox/payments');
  // Two forms were posted but one was refused, so a single record proves that a bad token leaves
  // no trace.
  expect(payments.body).toHaveLength(1);
  expect(payments.body[0].form).toMatchObject({ amount: '500', bank: '', payee: '13', token: bearer });
});

test('the deposit seed: the quick channels, QR-only and bankless payees, the gateway answer, the cashier code', async () => {
  const { bearer } = await t.signIn();
  const types = await t.get('/vi/v2/member/paymenttype/?opt_expand=1&platform=mobile', { bearer });
  const quick = types.body.data.find((type: any) => type.code === 'quick_pay');
  expect(quick.detail[0].online_limit).toEqual({ lower: 200, upper: 5000 });
  // The second quick channel has no limit of its own, and the field must then be absent.
  expect(quick.detail[1].online_limit).toBeUndefined();
  const payees = await t.get('/vi/v2/member/remitpayee/?embed=remit_type&opt_expand=1', { bearer });
  // Checks that both remit types are present while allowing others beside them.
  expect(payees.body.data.map((p: any) => p.remit_type.id)).toEqual(expect.arrayContaining([3, 4]));
  expect(payees.body.data.some((p: any) => p.bank === null)).toBe(true);

  const report = await t.post(
    '/vi/v2/member/remit_transaction/',
    { remit_info: { remit_payee: 23 }, memo: '', amount: '300' },
    { bearer },
  );
  expect(report.body.code).toBe(2000);
  // The host and port vary by run, so only the path and a numeric id are pinned.
  expect(report.body.data.redirect_url).toMatch(/^http:\/\/.+\/remit\/gateway\/\d+$/);

  // Patched after sign-in, so the same token must see the new value: the record is built on each
  // request.
  await t.send('PATCH', '/__sandbox/members/demo01', { body: { cashier_valid_code: 'VR123' } });
  const member = await t.get('/vi/v2/members/', { bearer });
  expect(member.body.data[0].cashier_valid_code).toBe('VR123');
});
