/*
 * Checks over HTTP that a repeated idempotency key replays the kept answer instead of acting
 * again. Both tests read the starting balances, send withdrawals or transfers, and compare the
 * difference, because a request handled twice would show up as money moved twice. Each test gets
 * its own sandbox, so kept answers and balances do not carry over.
 */
import { startTestSandbox } from './testing/client';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.sandbox.close());

const keyed = (key: string) => ({ 'idempotency-key': key });

test('a repeated key gets the first answer and moves the money once', async () => {
  const { bearer } = await t.signIn();
  const lottery = async () => (await t.get('/en/v1/member/balances/', { bearer })).body.data.lottery;
  const before = await lottery();
  const send = (key: string) =>
    t.post(
      '/en/v2/member/withdraw/',
      { amount: '120', bank_info: 1, withdraw_password: '123456' },
      { bearer, headers: keyed(key) },
    );

  const first = await send('k-1');
  expect(first.body.code).toBe(2000);
  const repeat = await send('k-1');
  expect(repeat).toEqual(first);
  expect(await lottery()).toBe(before - 120);

  // Concurrent repeats wait for the first and share its answer.
  const [a, b] = await Promise.all([send('k-2'), send('k-2')]);
  expect(b).toEqual(a);
  expect(await lottery()).toBe(before - 240);

  // A new key is a new action; no key at all is never deduplicated.
  await send('k-3');
  await t.post(
    '/en/v2/member/withdraw/',
    { amount: '120', bank_info: 1, withdraw_password: '123456' },
    { bearer },
  );
  // Six withdrawals were sent but four handled: k-1, k-2, k-3 and the keyless one, 4 × 120 = 480.
  expect(await lottery()).toBe(before - 480);
});

test('a key belongs to one path, and a reset forgets it', async () => {
  let { bearer } = await t.signIn();
  const transfer = () =>
    t.post(
      '/en/v1/member/transaction/transfer/',
      { from: 'lottery', to: 'jdb', amount: 10 },
      { bearer, headers: keyed('same') },
    );
  const balances = async () => (await t.get('/en/v1/member/balances/', { bearer })).body.data;
  const start = await balances();
  expect((await transfer()).body.code).toBe(2000);
  expect((await transfer()).body.code).toBe(2000);
  // 10 and not 20: the second transfer was answered from the first.
  expect((await balances()).jdb).toBe(start.jdb + 10);
  // The same key on another path is another action.
  const withdraw = await t.post(
    '/en/v2/member/withdraw/',
    { amount: '120', bank_info: 1, withdraw_password: '123456' },
    { bearer, headers: keyed('same') },
  );
  expect(withdraw.body.code).toBe(2000);
  expect((await balances()).lottery).toBe(start.lottery - 10 - 120);

  await t.post('/__sandbox/reset');
  ({ bearer } = await t.signIn());
  await transfer();
  // The balances are back at their seeded amounts, so 10 more means this transfer was handled; a
  // replay would have left jdb at its start.
  expect((await balances()).jdb).toBe(start.jdb + 10);
});
