/*
 * Checks the app's live connection state by comparing what the page shows, what its store holds
 * through `appState`, and what the sandbox server reports over its control addresses. One test
 * follows a draw from the server to the store; the other cuts and restores the browser's network.
 */
import { appState, expect, signInThroughForm, test } from './harness';

test('a signed-in member gets the push socket and the draws of the one-minute game', async ({
  page,
  app,
}) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await signInThroughForm(page);
  const connections = async () =>
    (await (await fetch(`${app.sandboxUrl}/__sandbox/push/connections`)).json()).total;
  // Exactly one: a second socket opened by the same sign-in would fail here.
  await expect.poll(connections, { timeout: 15_000 }).toBe(1);
  await expect.poll(() => appState(page, (s) => s.instantMessage.connectStatus)).toBe('success');

  // The sandbox draws the one-minute game now; its result reaches the store through the socket.
  const draw = await (
    await fetch(`${app.sandboxUrl}/__sandbox/draw`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ game_code: 'speed60sk3' }),
    })
  ).json();
  // Until a result is stored the optional chain gives undefined, which just keeps the poll going.
  await expect
    .poll(() => appState(page, (s) => s.game.allGameResult?.speed60sk3?.issue_number), { timeout: 15_000 })
    .toBe(draw.draw.issue_number);
});

test('going offline shows the network toast once', async ({ page, app, context }) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForTimeout(500);
  await context.setOffline(true);
  // The count of 1 also fails on a doubled toast.
  await expect(page.getByText('网路未连线')).toHaveCount(1);
  await expect.poll(() => appState(page, (s) => s.networkInfo)).toBe('unconnected');
  await context.setOffline(false);
  await expect.poll(() => appState(page, (s) => s.networkInfo)).toBe('connected');
});
