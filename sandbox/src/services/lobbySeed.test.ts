/*
 * Starts a fresh sandbox for each test and reads, over its own routes, what the lobby is seeded
 * with: a provider's direct link switches, the announcements and the game categories. Provider
 * data is fetched with a signed-in member's token, while announcements and site settings are
 * fetched without one. The sandbox is closed after each test, so a switch changed in one test does
 * not reach the next.
 */
import { startTestSandbox } from '../testing/client';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.sandbox.close());

test("a provider's direct links switch per platform and come back closed after a reset", async () => {
  const { jwt } = await t.signIn();
  // Fetches anew on each call, so an expectation sees the current switches. Providers sit inside
  // categories and have to be flattened before the one with category 21 can be found.
  const served = async () =>
    (await t.get('/external/en/member/provider/', { jwt })).body.data
      .flatMap((c: any) => c.providers)
      .find((p: any) => p.category === 21).direct_link_info;
  expect(await served()).toEqual({
    'pc-all': false,
    'android-app': false,
    'ios-app': false,
    'web-app': false,
  });
  // The body names two platforms; ios-app is left out and has to stay false.
  await t.post('/__sandbox/providers/21/direct-link', { 'android-app': true, 'web-app': true });
  expect(await served()).toMatchObject({ 'android-app': true, 'ios-app': false, 'web-app': true });
  expect((await t.post('/__sandbox/providers/99/direct-link', {})).status).toBe(400);
  await t.post('/__sandbox/reset', {});
  const again = await t.signIn();
  const after = (await t.get('/external/en/member/provider/', { jwt: again.jwt })).body.data
    .flatMap((c: any) => c.providers)
    .find((p: any) => p.category === 21).direct_link_info;
  expect(after['android-app']).toBe(false);
});

test('announcements carry a plain body, links and a self-closed picture with an absolute address', async () => {
  const list = (await t.get('/vi/v2/member/announcements/?platform=mobile')).body.data;
  const bodies = list.map((a: any) => a.announcement as string);
  expect(bodies.some((b: string) => !b.includes('href=') && !b.includes('<img '))).toBe(true);
  expect(bodies.some((b: string) => b.includes('href="https://') && b.includes('href="javascript:'))).toBe(
    true,
  );
  const picture = bodies.find((b: string) => b.startsWith('<img '))!;
  expect(picture).toMatch(new RegExp(`^<img src="${t.sandbox.url}/media/[^"]+" alt="jackpot"/>`));
});

test('every board category of the site is named in its category sequence', async () => {
  const site = (await t.get('/vi/v2/member/website/home-page/')).body.data;
  const sequence = Object.keys(site.global_preferences.frontend_game_category_sequence);
  const { jwt } = await t.signIn();
  const names = (await t.get('/external/en/member/provider/', { jwt })).body.data.map((c: any) => c.name);
  // Order is ignored and extra names in the sequence are allowed, but a provider category missing
  // from it fails the test.
  expect(sequence).toEqual(expect.arrayContaining(['Lottery Game', 'Sic Bo', ...names]));
  expect(names).toContain('Animal Sport Game');
});
