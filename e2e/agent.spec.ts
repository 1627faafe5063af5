/*
 * Signs a member in, jumps straight to an agent route and checks the outcome from three sides:
 * what the page shows, what the app state holds and which requests the sandbox logged. The three
 * tests share signedIn, which has to finish before a route is opened, because the pages work with
 * the member's session. The request log lives in the sandbox, so the test that counts requests
 * empties it just before the presses it measures.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { appState, expect, sandboxControl, signIn, test, type AppFixture } from './harness';

// The agent pages against the sandbox: the agent web application with the member's token, the
// report's withdrawal and link, and an application from the landing page.

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

const SHOTS = '/tmp/shots/22';
mkdirSync(SHOTS, { recursive: true });

async function signedIn(page: Page, app: AppFixture) {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signIn(page);
  // The home screen can be up before the member's data has reached the state; polling for it keeps
  // the next navigation from racing with sign-in.
  await expect.poll(() => appState(page, (s) => s.user.account_type)).toBe(1);
}

const open = (page: Page, name: string) =>
  page.evaluate((route) => (globalThis as any).__VARNO_NAVIGATE__(route), name);

/**
 * The log may be a bare array or an object holding one under requests. Only the methods come back,
 * so comparing with ['POST'] checks both the number of calls and their kind.
 */
const requestsTo = async (app: AppFixture, pathEnd: string) => {
  const log = (await (await fetch(`${app.sandboxUrl}/__sandbox/requests`)).json()) as any;
  const list: { method: string; path: string }[] = Array.isArray(log) ? log : (log.requests ?? []);
  return list.filter((r) => r.path.endsWith(pathEnd)).map((r) => r.method);
};

test("the agent page reads the member's token; another origin's storage stays untouched", async ({
  page,
  app,
}) => {
  await signedIn(page, app);
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('access_token_setting') ?? '{}').token as string,
  );
  expect(token).toBeTruthy();
  await open(page, 'AgentHome');
  const agent = page.frameLocator('[data-testid="agent-home-frame"]');
  await expect(agent.locator('#token')).toHaveText(JSON.stringify({ access_token: token }));

  // A link to the sandbox's own origin (another site): nothing is written there.
  await agent.locator('#elsewhere').click();
  // A write that must not happen gives no event to wait for, so the frame gets half a second
  // before the storage is read.
  await page.waitForTimeout(500);
  const other = await page.context().newPage();
  await other.goto(`${app.sandboxUrl}/agentHome/elsewhere`);
  expect(await other.evaluate(() => localStorage.getItem('trelvane_token'))).toBeNull();
  await other.close();
});

test('two quick withdrawals send one request and the panel shows 0; copy fills the clipboard', async ({
  page,
  app,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await sandboxControl(app, 'agent/demo01', {
    commission: 80,
    withdraw_setting: { withdraw_to_bank: false, withdraw_to_balance: true },
    domain: '',
    promo_url: 'https://promo.example.test/r/1',
    amounts_as_text: true,
  });
  await signedIn(page, app);
  await open(page, 'AgentReport');
  await expect(page.getByTestId('agent-report-withdraw')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/report.png` });
  await fetch(`${app.sandboxUrl}/__sandbox/requests`, { method: 'DELETE' });
  // Both clicks run in one synchronous call inside the page, so no answer can arrive between them.
  // Two separate Playwright clicks would leave a gap in which the button could already be gone.
  await page.getByTestId('agent-report-withdraw').evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
  await expect(page.getByTestId('agent-report-withdraw')).toHaveCount(0);
  expect(await requestsTo(app, '/v1/manage/commission_transaction/')).toEqual(['POST']);
  // Non-digits may surround the amount, such as a currency sign, but no other digit may: "0" and
  // "0.00" pass, while "80" and "0.50" fail.
  await expect(page.getByTestId('agent-report-available-amount')).toHaveText(/^\D*0(\.00)?\D*$/);

  await page.getByTestId('agent-report-link').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('https://promo.example.test/r/1');
});

test('an application goes back and the landing button follows agent_status', async ({ page, app }) => {
  await signedIn(page, app);
  await open(page, 'Agent');
  const apply = page.getByTestId('agent-landing-apply');
  await expect(apply).toHaveText('Apply now');
  await page.screenshot({ path: `${SHOTS}/landing.png` });
  await apply.click();
  await expect(page.getByTestId('agent-join')).toBeVisible();
  await page.getByTestId('agent-join-agreement').click();
  await expect(page.getByTestId('agent-protocol-rule')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/agreement.png` });
  await page.getByTestId('agent-protocol-back').click();
  // Waits until the agreement has left the page, so the submit press lands on the form below it.
  await expect(page.getByTestId('agent-protocol')).toHaveCount(0);
  await page.getByTestId('agent-join-submit').click();
  await expect(page.getByTestId('agent-join')).toHaveCount(0);
  await expect.poll(() => appState(page, (s) => s.user.agent_status)).toBe(1);
  await expect(apply).toHaveText('Application submitted');
  await expect(apply).toHaveAttribute('aria-disabled', 'true');
});
