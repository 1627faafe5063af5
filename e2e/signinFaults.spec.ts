import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, sandboxControl, test, type AppFixture, openHomeQuietly, screenshotPixels } from './harness';

// The sign-in, registration and trial screens against the sandbox, reached by taps from Home, at
// phone size.

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/account';
mkdirSync(SHOTS, { recursive: true });

/** Opens Home as a guest, closes the announcements and taps the header's message icon, which leads a guest to sign in. */
async function openLoginFromHome(page: Page, app: AppFixture) {
  await openHomeQuietly(page, app.url('/'));
  await page.locator('[data-testid="header-messages"]:visible').click();
  await expect(page.getByTestId('login-register-page-login')).toBeVisible();
}

const latestCaptcha = async (app: AppFixture) =>
  ((await sandboxControl(app, 'captchas/latest', undefined, 'GET')) as { text: string }).text;

/**
 * The columns of a captcha screenshot that hold a digit, grouped into runs (one per digit): the
 * digits are dark blue on a light background.
 */
async function digitRuns(page: Page, picture: Locator) {
  const { width, height, data } = await screenshotPixels(page, picture);
  const dark = (x: number) => {
    for (let y = 0; y < height; y++) {
      const i = (y * width + x) * 4;
      if (data[i] < 150 && data[i + 2] > data[i] + 30) return true;
    }
    return false;
  };
  const runs: [number, number][] = [];
  for (let x = 0; x < width; x++) {
    if (!dark(x)) continue;
    const last = runs[runs.length - 1];
    if (last && last[1] === x - 1) last[1] = x;
    else runs.push([x, x]);
  }
  return { width, runs };
}

/** Every digit of the captcha is in the picture on screen: one run each, none cut at an edge. */
async function expectEveryDigit(page: Page, box: Locator, text: string, shot: string) {
  await expect(box.getByTestId('captcha-picture')).toBeVisible();
  await expect
    .poll(async () => (await digitRuns(page, box)).runs.length, { timeout: 10_000 })
    .toBe(text.length);
  await box.screenshot({ path: `${SHOTS}/${shot}` });
  const { width, runs } = await digitRuns(page, box);
  expect(runs[0][0]).toBeGreaterThan(0);
  expect(runs[runs.length - 1][1]).toBeLessThan(width - 1);
}

test('the login captcha shows every digit of the picture', async ({ page, app }) => {
  // The operator sends its numbers as texts: a captcha from the first try.
  await sandboxControl(
    app,
    'site',
    { global_preferences: { verification_required_login_times: '1' } },
    'PATCH',
  );
  await openLoginFromHome(page, app);
  await expect(page.getByTestId('login-captcha')).toBeVisible();
  const box = page.getByTestId('login-captcha-refresh').getByTestId('captcha-image');
  await expect(box.getByTestId('captcha-picture')).toBeVisible();
  await expectEveryDigit(page, box, await latestCaptcha(app), 'login-captcha.png');
  await page.screenshot({ path: `${SHOTS}/login-with-captcha.png` });
});

test('the registration captcha shows every digit of the picture', async ({ page, app }) => {
  await openLoginFromHome(page, app);
  await page.getByTestId('login-go-register').click();
  await expect(page.getByTestId('register-captcha')).toBeVisible();
  const box = page.getByTestId('register-captcha-refresh').getByTestId('captcha-image');
  await expect(box.getByTestId('captcha-picture')).toBeVisible();
  await expectEveryDigit(page, box, await latestCaptcha(app), 'register-captcha.png');
  await page.screenshot({ path: `${SHOTS}/register.png` });
});

test('the trial captcha shows every digit of the picture', async ({ page, app }) => {
  await sandboxControl(app, 'trial-captcha', { required: true });
  await openLoginFromHome(page, app);
  await page.getByTestId('login-try-play').click();
  await expect(page.getByTestId('trial-captcha-input')).toBeVisible();
  const box = page.getByTestId('trial-captcha-refresh').getByTestId('captcha-image');
  await expect(box.getByTestId('captcha-picture')).toBeVisible();
  await expectEveryDigit(page, box, await latestCaptcha(app), 'trial-captcha.png');
  await page.screenshot({ path: `${SHOTS}/trial-captcha-dialog.png` });
});

test('the first tap on the SMS button, while the phone field has focus, sends the code request', async ({
  page,
  app,
}) => {
  // The switches as the operator sends them: texts.
  await sandboxControl(
    app,
    'site',
    {
      global_preferences: {
        sms_validation_enabled: 'true',
        member_fields: { register: { phone: { display: 'true', required: 'false' } } },
      },
    },
    'PATCH',
  );
  await openLoginFromHome(page, app);
  await page.getByTestId('login-go-register').click();
  await page.getByTestId('register-username').fill('newbie78');
  await page.getByTestId('register-phone').click();
  await page.keyboard.type('0912345678');
  await expect(page.getByTestId('register-phone')).toBeFocused();
  const button = page.getByTestId('register-sms-send');
  await expect(button).toBeEnabled();
  const before = await button.boundingBox();
  await page.screenshot({ path: `${SHOTS}/sms-before-tap.png` });
  const sent = page.waitForRequest((r) => r.url().includes('/v2/member/sms_verification/'), {
    timeout: 5_000,
  });
  // One tap, as a finger gives it, in the lower part of the button: down and up at one point.
  await page.mouse.click(before!.x + before!.width / 2, before!.y + before!.height * 0.8);
  expect((await sent).postDataJSON()).toEqual({ phone: '0912345678' });
  await expect(button).toHaveText(/^(60|59)s$/);
  // Focus has left the phone field and nothing below it moved.
  expect((await button.boundingBox())!.y).toBe(before!.y);
  await page.screenshot({ path: `${SHOTS}/sms-after-tap.png` });
});
