/*
 * Drives the row-fault endpoints over HTTP: arm a path, read the list it serves, and check where
 * the extra row lands and when it stops. Both tests share one sandbox started before them, so the
 * reset before each test is what clears anything the previous one left armed.
 */
import { startTestSandbox } from './testing/client';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.sandbox.close());
beforeEach(() => t.post('/__sandbox/reset'));

test('an armed list answers its next answer with a null after its first row, in every language, once', async () => {
  const { bearer } = await t.signIn();
  // Read before arming, since a matching GET would use up the single armed answer.
  const plain = (await t.get('/en/v2/member/messages/?limit=100&offset=0', { bearer })).body.data.results;
  await t.post('/__sandbox/null-rows', { paths: ['/v2/member/messages/', '/v2/member/announcements/'] });
  const armed = (await t.get('/vi/v2/member/messages/?limit=100&offset=0', { bearer })).body.data;
  expect(armed.results).toEqual([plain[0], null, ...plain.slice(1)]);
  expect((await t.get('/en/v2/member/messages/?limit=100&offset=0', { bearer })).body.data.results).toEqual(
    plain,
  );
  // A bare list as data.
  const announcements = (await t.get('/en/v2/member/announcements/?platform=mobile')).body.data;
  expect(announcements[1]).toBeNull();
  expect((await t.get('/en/v2/member/announcements/?platform=mobile')).body.data).not.toContain(null);
});

test('times, another row, disarming and reset', async () => {
  await t.post('/__sandbox/null-rows', { paths: ['/v2/member/announcements/'], times: 2, row: 7 });
  // `times` sits inside one entry, so two armed answers for one path still list as length 1.
  expect((await t.get('/__sandbox/null-rows')).body).toHaveLength(1);
  expect((await t.get('/en/v2/member/announcements/')).body.data).toContain(7);
  expect((await t.get('/en/v2/member/announcements/')).body.data).toContain(7);
  // The count went from 2 to 0 over the two reads above, which removed the entry.
  expect((await t.get('/en/v2/member/announcements/')).body.data).not.toContain(7);
  await t.post('/__sandbox/null-rows', { paths: ['/v2/member/announcements/'] });
  await t.send('DELETE', '/__sandbox/null-rows');
  expect((await t.get('/en/v2/member/announcements/')).body.data).not.toContain(null);
  await t.post('/__sandbox/null-rows', { paths: ['/v2/member/announcements/'] });
  await t.post('/__sandbox/reset');
  expect((await t.get('/__sandbox/null-rows')).body).toEqual([]);
});
