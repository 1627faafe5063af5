/*
 * Drives the sign-in, registration, trial and Zalo binding screens in a real page against the
 * sandbox. All tests but the last enter through openSignIn, which loads Home as a guest and then
 * navigates inside the running app. What the user sees is checked through test ids. The helpers
 * cover the rest: requests counts what reached the sandbox, latestCaptcha reads the code to type,
 * and appState and stored read the page's own state. Sandbox settings are changed before
 * openSignIn, so that the app loads with them already in force.
 */
import type { Page } from '@playwright/test';
import { appState, expect, sandboxControl, signInThroughForm, test, type AppFixture } from './harness';

const SHOTS = '/tmp/shots/20';

/**
 * The callback runs in the browser and can't see this function's variables, so the name and params
 * travel as the single argument evaluate accepts. The const assertion keeps that array a tuple,
 * which gives n and p their own types.
 */
const goTo = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as any).__VARNO_NAVIGATE__(n, p), [name, params] as const);

/**
 * Waits for Home and for the guest state before navigating, so that start-up is not still under
 * way when the sign-in screen opens. The params reach the screen unchanged: { page: 'register' }
 * opens registration, and leaving them out opens the login page.
 */
async function openSignIn(page: Page, app: AppFixture, params?: object) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Only null or undefined falls back to 'guest'. A trial account has type 0, which ?? keeps as 0,
  // so it is not mistaken for a guest; || would do just that.
  await expect.poll(() => appState(page, (s) => s.user.account_type ?? 'guest')).toBe('guest');
  await goTo(page, 'LoginRegister', params);
  await expect(page.getByTestId('screen-LoginRegister')).toBeVisible();
}

/** How many requests of a method reached a member path (whatever its language segment). */
const requests = async (app: AppFixture, path: string, method = 'POST') =>
  ((await sandboxControl(app, 'requests', undefined, 'GET')) as { method: string; path: string }[]).filter(
    (r) => r.method === method && r.path.replace(/^\/(vi|en|zh-hans)\//, '/') === path,
  ).length;

/**
 * Call this once the picture to be answered is on screen: a text read earlier belongs to a picture
 * that has since been replaced.
 */
const latestCaptcha = async (app: AppFixture) =>
  (await sandboxControl(app, 'captchas/latest', undefined, 'GET')) as { key: string; text: string };

/**
 * Gives the raw string, or null when the key is absent. Nothing is parsed, so a stored number is
 * compared as text, '3' and not 3.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('two wrong passwords bring the captcha; the right code lands on Home and resets the counter', async ({
  page,
  app,
}) => {
  await openSignIn(page, app);
  await page.screenshot({ path: `${SHOTS}/login.png` });
  await page.getByTestId('login-username').fill('demo01');
  // Both passes expect the error, but only the first goes on to check that the form is usable
  // again without a captcha. After the second failure the captcha is due, so those two checks
  // would no longer hold.
  for (let i = 0; i < 2; i++) {
    await page.getByTestId('login-password').fill('Wrong@999');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-message')).toHaveText('Incorrect user name or password');
    if (i === 0) {
      await expect(page.getByTestId('login-submit')).toBeEnabled();
      await expect(page.getByTestId('login-captcha')).toHaveCount(0);
    }
  }
  // Two failures leave '3' and the successful sign-in below leaves '1', which fits a count that
  // starts at 1 and goes 1, 2, 3.
  expect(await stored(page, 'vrlt')).toBe('3');
  await expect(page.getByTestId('login-captcha')).toBeVisible();
  await expect(page.getByTestId('captcha-picture')).toBeVisible();
  // The right password alone must not enable the button; the captcha code is still empty.
  await page.getByTestId('login-password').fill('Demo@1234');
  await expect(page.getByTestId('login-submit')).toBeDisabled();
  await page.getByTestId('login-captcha').fill((await latestCaptcha(app)).text);
  await page.screenshot({ path: `${SHOTS}/login-captcha.png` });
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-LoginRegister')).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Polled because the counter and the user state may be written slightly after Home becomes
  // visible.
  await expect.poll(() => stored(page, 'vrlt')).toBe('1');
  await expect.poll(() => appState(page, (s) => s.user.username)).toBe('demo01');
});

test('a trial needing a captcha: a wrong code loads another picture, the right one lands on Home', async ({
  page,
  app,
}) => {
  await sandboxControl(app, 'trial-captcha', { required: true });
  await openSignIn(page, app);
  await page.getByTestId('login-try-play').dblclick();
  await expect(page.getByTestId('trial-captcha-input')).toBeVisible();
  // The double press must have sent one request. It is counted here, before the captcha answers
  // below send more. The helper compares whole paths, so plain registrations under
  // /v2/member/register/ are not included.
  expect(await requests(app, '/v2/member/register/trial/')).toBe(1);
  // A locator is looked up afresh at each use, so this one also finds the image that replaces the
  // first.
  const picture = page.getByTestId('trial-captcha').getByTestId('captcha-picture').locator('img');
  await expect(picture).toBeVisible();
  const first = await picture.getAttribute('src');
  await page.getByTestId('trial-captcha-input').fill('0000x');
  await page.getByTestId('trial-captcha-continue').click();
  // Waiting for the source to change does two jobs: it shows that a wrong code brings a new
  // picture, and it keeps the next line from reading the text of the old one.
  await expect.poll(() => picture.getAttribute('src')).not.toBe(first);
  await page.getByTestId('trial-captcha-input').fill((await latestCaptcha(app)).text);
  await page.getByTestId('trial-captcha-continue').click();
  await expect(page.getByText('Your trial account is ready. Have fun!')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => appState(page, (s) => s.user.account_type)).toBe(0);
});

/**
 * These names serve both as keys of the site's register switches and as endings of the test ids,
 * as in register-phone, so the test that shows every field can loop over them.
 */
const REGISTER_FIELDS = [
  'promo_code',
  'real_name',
  'referral_username',
  'email',
  'phone',
  'withdraw_password',
];
/**
 * Writes a switch for each name, so that fields left out are turned off explicitly. With
 * ['phone'], phone becomes { display: true, required: false } and the other five get false for
 * both. The lists are independent: a name given only in the second would be required yet not
 * displayed.
 */
const fieldSwitches = (on: string[], required: string[] = []) =>
  Object.fromEntries(
    REGISTER_FIELDS.map((k) => [k, { display: on.includes(k), required: required.includes(k) }]),
  );

test('a registration with SMS counts down from 60, registers with the code and lands on BasicInfo', async ({
  page,
  app,
}) => {
  await sandboxControl(
    app,
    'site',
    {
      global_preferences: {
        sms_validation_enabled: 'true',
        member_fields: { register: fieldSwitches(['phone']) },
      },
    },
    'PATCH',
  );
  await openSignIn(page, app, { page: 'register' });
  await page.getByTestId('register-username').fill('newbie77');
  await page.getByTestId('register-password').fill('abc12345');
  await page.getByTestId('register-confirmPassword').fill('abc12345');
  // The name and both passwords are in, but the phone and the code are still empty, so the form
  // must not be ready.
  await expect(page.getByTestId('register-submit')).toBeDisabled();
  await page.getByTestId('register-phone').fill('0912345678');
  await page.getByTestId('register-sms-send').click();
  // The first tick may already have passed when the text is read, hence 60 or 59. Reaching 58s on
  // the next line proves that the countdown is moving.
  await expect(page.getByTestId('register-sms-send')).toHaveText(/^(60|59)s$/);
  await expect(page.getByTestId('register-sms-send')).toHaveText('58s', { timeout: 5_000 });
  await expect(page.getByTestId('register-sms-send')).toBeDisabled();
  // The sandbox is asked by phone number for the code it issued, so this must follow the send. The
  // code then goes into register-captcha, the same field that takes the picture's code when SMS is
  // off.
  const { code } = (await sandboxControl(app, 'sms?phone=0912345678', undefined, 'GET')) as { code: string };
  await page.getByTestId('register-captcha').fill(code);
  await page.getByTestId('register-submit').dblclick();
  await expect(page.getByTestId('screen-BasicInfo')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('You can now claim your sign-up bonus.')).toBeVisible();
  await expect.poll(() => appState(page, (s) => s.user.username)).toBe('newbie77');
  // One press, one request: the double press sent one availability check and one registration.
  expect(await requests(app, '/v2/member/username/', 'GET')).toBe(1);
  expect(await requests(app, '/v2/member/register/')).toBe(1);
});

test('a taken name shows the fixed text and sends nothing', async ({ page, app }) => {
  await openSignIn(page, app, { page: 'register' });
  await page.getByTestId('register-username').fill('demo01');
  await page.getByTestId('register-password').fill('abc12345');
  await page.getByTestId('register-confirmPassword').fill('abc12345');
  await page.getByTestId('register-captcha').fill('1234');
  await page.getByTestId('register-submit').click();
  // The hint is expected in Chinese even though the other messages checked on these forms are in
  // English.
  await expect(page.getByTestId('register-username-hint')).toHaveText('该用户名已被使用');
  await expect(page.getByTestId('register-submit')).toBeDisabled();
  // Pressing the button gets as far as the name check and stops there, so no registration may be
  // counted.
  expect(await requests(app, '/v2/member/register/')).toBe(0);
});

test('registration with every field shown', async ({ page, app }) => {
  await sandboxControl(
    app,
    'site',
    { global_preferences: { member_fields: { register: fieldSwitches(REGISTER_FIELDS, ['email']) } } },
    'PATCH',
  );
  await openSignIn(page, app, { page: 'register' });
  for (const key of REGISTER_FIELDS) await expect(page.getByTestId(`register-${key}`)).toBeVisible();
  // No assertion depends on this short name or on the wait after it; they only affect what the
  // screenshot shows.
  await page.getByTestId('register-username').fill('abc');
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `${SHOTS}/register-all-fields.png`, fullPage: true });
  await page.getByTestId('register-agreement-link').click();
  await expect(page.getByTestId('user-agreement')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/register-agreement.png` });
});

/**
 * The popup listener is set up before the click, because an event fired earlier would be missed.
 * It is awaited only after the click, since awaiting it first would block the click that opens the
 * popup. The function returns as soon as the choice is clicked, so callers must wait for the
 * outcome on the main page.
 */
async function zaloAuthorize(page: Page, choice: string) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('social-zalo').click();
  const popup = await popupOpened;
  await popup.getByText(choice).click();
}

test('an unbound Zalo identity on the registration page binds a new account', async ({ page, app }) => {
  await openSignIn(page, app, { page: 'register' });
  await zaloAuthorize(page, 'Zalo: new account');
  await expect(page.getByTestId('binding-title')).toHaveText('Zalo Connected');
  // The binding page has no close button, so the test leaves by the app's own back call instead.
  await expect(page.getByTestId('login-register-close')).toHaveCount(0);
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `${SHOTS}/binding.png` });
  // Leaving with an empty name is held back.
  await page.evaluate(() => (globalThis as any).__VARNO_GO_BACK__());
  await expect(page.getByText('One more step')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/binding-one-step.png` });
  // Without exact, getByText would also accept longer texts that contain this word, in any letter
  // case.
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('binding-page')).toBeVisible();
  // The promo code goes in first, so that once the name and password are filled it is the one
  // thing keeping the button disabled. Emptying it releases the form, which shows that the field
  // may be blank but not hold this value.
  await page.getByTestId('binding-promo_code').fill('1234');
  await page.getByTestId('binding-username').fill('zalofan1');
  await page.getByTestId('binding-password').fill('abc12345');
  await expect(page.getByTestId('binding-submit')).toBeDisabled();
  await page.getByTestId('binding-promo_code').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('binding-promo_code')).toHaveValue('');
  await page.getByTestId('binding-submit').dblclick();
  await expect(page.getByTestId('screen-BasicInfo')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => appState(page, (s) => s.user.username)).toBe('zalofan1');
  // Binding a new account uses the same path as an ordinary registration, and the double press
  // must reach it once.
  expect(await requests(app, '/v2/member/register/')).toBe(1);
});

test('a bound Zalo identity signs in and lands on Home; an unbound one on the login page offers registration', async ({
  page,
  app,
}) => {
  await openSignIn(page, app);
  await zaloAuthorize(page, 'Zalo: new account');
  await expect(page.getByTestId('social-register-dialog-confirm')).toBeVisible();
  await page.getByTestId('social-register-dialog-confirm').click();
  await expect(page.getByTestId('login-register-page-register')).toBeVisible();
  // Returns to the login page without a reload, so the second identity is tried in the same
  // running app that has just handled the unbound one.
  await page.getByTestId('register-go-login').click();
  await zaloAuthorize(page, 'Zalo: demo01');
  await expect(page.getByTestId('screen-LoginRegister')).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => appState(page, (s) => s.user.username)).toBe('demo01');
});

test('a suspended Zalo sign-in shows its message and the Zalo button goes away', async ({ page, app }) => {
  await openSignIn(page, app);
  await zaloAuthorize(page, 'Zalo: suspended');
  await expect(page.getByTestId('login-message')).toHaveText('Đăng nhập Zalo tạm ngưng');
  // Only the suspended provider's button disappears; Facebook's has to stay.
  await expect(page.getByTestId('social-zalo')).toHaveCount(0);
  await expect(page.getByTestId('social-facebook')).toBeVisible();
});

test('a picked language reloads the app in it and is stored raw', async ({ page, app }) => {
  await openSignIn(page, app);
  await page.getByTestId('language-row').click();
  await expect(page.getByTestId('language-zh')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/language-picker.png` });
  await page.getByTestId('language-zh').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  // Raw means without JSON quotes: the value is zh itself, not "zh" wrapped in quotation marks.
  expect(await stored(page, 'language')).toBe('zh');
  await expect(page.getByTestId(/^tab-/).getByText('首页', { exact: true })).toBeVisible();
});

test('double presses on try_play reach the sandbox once', async ({ page, app }) => {
  await openSignIn(page, app, { page: 'register' });
  await page.getByTestId('register-try-play').dblclick();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => appState(page, (s) => s.user.account_type)).toBe(0);
  // Read after the account has become a trial, so the first press has been fully handled by then.
  expect(await requests(app, '/v2/member/register/trial/')).toBe(1);
});

test('a trial account sees only the way to log out and register', async ({ page, app }) => {
  await openSignIn(page, app);
  await page.getByTestId('login-try-play').click();
  await expect(page.getByTestId('screen-LoginRegister')).toHaveCount(0);
  await expect.poll(() => appState(page, (s) => s.user.account_type)).toBe(0);
  // Navigates without reloading the page, so the trial account is still signed in when the
  // registration page opens. After logging out the login page is expected, although registration
  // was the page asked for.
  await goTo(page, 'LoginRegister', { page: 'register' });
  await expect(page.getByTestId('register-logout')).toBeVisible();
  await expect(page.getByTestId('register-try-play')).toHaveCount(0);
  await page.getByTestId('register-logout').click();
  await expect(page.getByTestId('login-register-page-login')).toBeVisible();
  await expect.poll(() => appState(page, (s) => s.user.logined)).toBe(false);
});

test('the form helper signs in', async ({ page, app }) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signInThroughForm(page);
  // A member who signs in through the form has type 1, as against 0 for a trial.
  await expect.poll(() => appState(page, (s) => s.user.account_type)).toBe(1);
});
