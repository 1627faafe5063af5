/*
 * Checks a cold start in English and in Vietnamese. Each run loads the root once and then compares
 * two records of it: the actions dispatched in the page, for their order, and the sandbox's
 * request log, for paths and language.
 */
import { dispatchedActions, expect, test } from './harness';

const STARTUP = [
  'user/INIT',
  'external/FETCH_CATEGORY_STARTED',
  'lottery/FETCH_GAME_STARTED',
  'game/FETCH_SPECIAL_ODD_STARTED',
];

// Each row holds the device locale, the language segment expected in request paths and the Home
// tab's label.
for (const [locale, language, home] of [
  ['en-US', 'en', 'Home'],
  ['vi-VN', 'vi', 'Trang chủ'],
] as const) {
  test.describe(`a cold start on a ${locale} device`, () => {
    test.use({ locale });

    test('mounts the root and starts its workflows in order, in the device language', async ({
      page,
      app,
    }) => {
      await page.goto(app.url('/'));
      await expect(page.getByTestId('app-root')).toBeVisible();
      await expect(page.getByTestId('tab-Home').getByText(home, { exact: true })).toBeVisible();

      const actions = await dispatchedActions(page);
      const startup = actions.filter((a) => STARTUP.includes(a));
      // Filtering keeps repeats, so this fails on a wrong order, a missing action or one
      // dispatched twice.
      expect(startup).toEqual(STARTUP);
      // The user agent step runs once the stored version has been read (none stored yet).
      expect(actions.indexOf('systemConfig/UPDATE_APP_VERSION')).toBeGreaterThan(actions.indexOf(STARTUP[3]));

      // Member requests go to the device language's segment.
      const log = await (await fetch(`${app.sandboxUrl}/__sandbox/requests`)).json();
      const member = log.filter((r: { path: string }) => /^\/(en|vi|zh-hans)\//.test(r.path));
      // This loop would pass on an empty list; the path checks at the end ensure that such
      // requests were made.
      for (const r of member) expect(r.path.startsWith(`/${language}/`)).toBe(true);
      // The init asks for the site content in its order; every start-up request reaches the sandbox.
      const siteContent = actions.filter((a) =>
        /^(banner|systemConfig|announcement|social)\/FETCH_.*STARTED$/.test(a),
      );
      expect(siteContent.slice(0, 4)).toEqual([
        'banner/FETCH_BANNER_STARTED',
        'systemConfig/FETCH_SYSTEMCONFIG_STARTED',
        'announcement/FETCH_ANNOUNCEMENT_STARTED',
        'social/FETCH_SOCIAL_SWITCH_STARTED',
      ]);
      expect(actions.indexOf('social/FETCH_SOCIAL_SWITCH_STARTED')).toBeGreaterThan(
        actions.indexOf('user/INIT'),
      );
      // Turns /en/v2/member/game/ into /L/v2/member/game/, so one list serves both languages. The
      // external path carries its language further in, so it is spelled out.
      const paths = log.map((r: { path: string }) => r.path.replace(/^\/(en|vi|zh-hans)\//, '/L/'));
      for (const path of [
        '/L/v2/member/banners/',
        '/L/v2/member/website/home-page/',
        '/L/v2/member/announcements/',
        '/L/v2/member/social_identity_providers/',
        '/L/v2/member/game/',
        '/L/v2/member/game/special_odds/',
        `/external/${language}/member/provider/`,
      ]) {
        expect(paths).toContain(path);
      }
    });
  });
}
