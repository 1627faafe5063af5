import { dispatchedActions, expect, test } from './harness';

const STARTUP = [
  'user/INIT',
  'external/FETCH_CATEGORY_STARTED',
  'lottery/FETCH_GAME_STARTED',
  'game/FETCH_SPECIAL_ODD_STARTED',
];

for (const [locale, language, point] of [
  ['en-US', 'en', 'point'],
  ['vi-VN', 'vi', 'VND'],
] as const) {
  test.describe(`a cold start on a ${locale} device`, () => {
    test.use({ locale });

    test('mounts the root and starts its workflows in order, in the device language', async ({
      page,
      app,
    }) => {
      await page.goto(app.url('/'));
      await expect(page.getByTestId('app-root')).toBeVisible();
      await expect(page.getByTestId('app-point')).toHaveText(point);

      const actions = await dispatchedActions(page);
      const startup = actions.filter((a) => STARTUP.includes(a));
      expect(startup).toEqual(STARTUP);
      // The user agent step runs once the stored version has been read (none stored yet).
      expect(actions.indexOf('systemConfig/UPDATE_APP_VERSION')).toBeGreaterThan(actions.indexOf(STARTUP[3]));

      // Member requests go to the device language's segment.
      const log = await (await fetch(`${app.sandboxUrl}/__sandbox/requests`)).json();
      const member = log.filter((r: { path: string }) => /^\/(en|vi|zh-hans)\//.test(r.path));
      for (const r of member) expect(r.path.startsWith(`/${language}/`)).toBe(true);
    });
  });
}
