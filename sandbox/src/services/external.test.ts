/*
 * Checks, through requests to a running sandbox, how provider switches show up in the
 * external-games answers and how wallet transfers change balances. A sandbox is started before
 * each test and closed after it. The first test signs in with a JWT and follows one provider
 * through two categories. The second uses the bearer token and is a chain: its expected balances
 * build on the transfers before them, so its steps can't be reordered.
 */
import { startTestSandbox } from '../testing/client';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.sandbox.close());

test('providers by category: one provider stands in two categories with its own switches', async () => {
  const { jwt } = await t.signIn();
  const answer = (await t.get('/external/en/member/provider/', { jwt })).body;
  expect(answer.status).toBe(2000);
  const occurrences = answer.data.flatMap((c: any) =>
    c.providers.filter((p: any) => p.code === 'jdb').map((p: any) => [c.name, p.category]),
  );
  expect(occurrences).toEqual([
    ['Slot Game', 31],
    ['Fish Game', 41],
  ]);

  // The switch is addressed by category, so 41 goes down while the same provider under 31 stays
  // up.
  await t.post('/__sandbox/providers/41', { available: false });
  const after = (await t.get('/external/en/member/provider/', { jwt })).body.data;
  const jdb = after.flatMap((c: any) => c.providers).filter((p: any) => p.code === 'jdb');
  expect(jdb.map((p: any) => p.available)).toEqual([true, false]);
  // The member's platforms count the provider available while one category is.
  const user = (await t.get('/external/en/member/user/', { jwt })).body.data;
  expect(user.providers.find((p: any) => p.code === 'jdb')).toMatchObject({
    balance: 80,
    enabled: true,
    available: true,
    transfer_min: 10,
  });
  // Login looks at the switch of category 41 alone, so it is refused although the member's
  // settings still show jdb as available.
  const login = await t.post('/external/en/member/game/41/login/?platform=mobile', undefined, { jwt });
  expect(login.body).toMatchObject({ status: 9001, msg: 'This provider is under maintenance' });
});

test('transfers move money between the lottery wallet and a platform, whole or not at all', async () => {
  const { bearer } = await t.signIn();
  const transfer = (body: unknown) => t.post('/en/v1/member/transaction/transfer/', body, { bearer });
  const balances = async () => (await t.get('/en/v1/member/balances/', { bearer })).body.data;

  expect((await transfer({ from: 'lottery', to: 'saba', amount: 300 })).body).toEqual({
    code: 2000,
    msg: 'success',
    data: { saba: { success: true, message: '', remark: '300' } },
  });
  expect(await balances()).toMatchObject({ lottery: 4700, saba: 300 });

  // 500 exceeds the 300 moved in above; the refusal still carries a result for the platform.
  const refused = (await transfer({ from: 'saba', to: 'lottery', amount: 500 })).body;
  expect(refused).toMatchObject({
    code: 9001,
    msg: 'Insufficient balance (balance 300, needed 500)',
    data: { saba: { success: false } },
  });
  expect((await transfer({ from: 'lottery', to: 'saba', amount: 5 })).body.msg).toBe(
    'The transfer amount must be between 10 and 100000',
  );
  // The amount is within limits and covered by the 300, so what gets refused is the direct way
  // from platform to platform.
  expect((await transfer({ from: 'saba', to: 'jdb', amount: 50 })).body.msg).toBe(
    'This provider does not exist',
  );
  expect(await balances()).toMatchObject({ lottery: 4700, saba: 300 });

  // Several sources are emptied in one request without an amount: 300, 80 and 120 join the 4700,
  // which makes 5200.
  const gathered = (
    await transfer({ from: ['saba', 'jdb', 'ae_live'], to: 'lottery', member: 101, is_whole_balance: true })
  ).body;
  expect(gathered.code).toBe(2000);
  expect(await balances()).toMatchObject({ lottery: 4700 + 300 + 80 + 120, saba: 0, jdb: 0, ae_live: 0 });
  const records = (await t.get('/en/v1/member/external_game/transactions/?offset=0&limit=10', { bearer }))
    .body.data;
  expect(records.results[0]).toMatchObject({ destination: 'lottery', status: 1 });
  expect(records.count).toBe(3 + 4);
});
