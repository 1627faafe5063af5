/*
 * Exercises the parts of the chat on a bench page, opened with a query parameter, where the socket
 * connects by itself after sign-in. The sandbox plays the rest of the room: a control call pushes
 * an envelope, a taker or a notice list, and the test then waits for the page to follow. Request
 * logs and dispatched actions show what the page alone can't, such as a second press that sent
 * nothing or polling that has stopped. The last test leaves the bench for the real room route.
 */
import type { Page } from '@playwright/test';
import {
  appState,
  dispatchedActions,
  expect,
  sandboxControl,
  signIn,
  test,
  type AppFixture,
} from './harness';

// Phone-size pictures for a look by eye; kept out of the repository.
const SHOTS = '/tmp/shots/26';

async function openBench(page: Page, app: AppFixture) {
  await page.goto(app.url('/?dev=chat'));
  await expect(page.getByTestId('chat-bench')).toBeVisible();
  await signIn(page);
  // Status 1 means the socket is open. The control calls in the tests reach the page over it, so
  // they must not start earlier.
  await expect.poll(() => appState(page, (s) => s.chatRoom.connectStatus), { timeout: 15_000 }).toBe(1);
}

/**
 * The sandbox filters by path prefix and the method is filtered here; without a method the whole
 * list comes back.
 */
const requests = async (app: AppFixture, prefix: string, method?: string) => {
  const res = await fetch(`${app.sandboxUrl}/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`);
  const list = (await res.json()) as { method: string; path: string; headers: Record<string, string> }[];
  return method ? list.filter((r) => r.method === method) : list;
};

test('an announced envelope: countdown, get-it, acquired, and a receivers list that polls until all are taken', async ({
  page,
  app,
}) => {
  // The countdown, the polling waits and the fixed six-second pause add up to more than
  // Playwright's default of 30 seconds could be relied on to hold.
  test.setTimeout(90_000);
  await openBench(page, app);
  await sandboxControl(app, 'chat/envelope-notification', { seconds: 8 });
  await expect(page.getByTestId('red-envelope-countdown')).toBeVisible();
  // The countdown starts at 8 seconds; accepting 5 to 8 leaves about three seconds for the notice
  // to arrive and render.
  await expect(page.getByTestId('red-envelope-left-time')).toHaveText(/^00:0[5-8]$/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/countdown.png` });
  // Four shares, and the numbers below use them up: the member takes one, then the sandbox takes
  // one and two more, 1 + 1 + 2 = 4.
  const made = await sandboxControl(app, 'chat/envelope', { amount: 40, count: 4 });
  await expect(page.getByTestId('red-envelope-get-it')).toBeVisible({ timeout: 12_000 });
  await page.getByTestId('red-envelope-get-it').click();
  await expect(page.getByTestId('red-envelope-ticket')).toBeVisible();
  await expect(page.getByTestId('red-envelope-status-success')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/result-modal.png` });
  await page.getByText('Details', { exact: true }).click();
  await expect(page.getByTestId('receiver-row-own')).toBeVisible();
  await expect(page.getByTestId('red-envelope-own-amount')).toBeVisible();

  const polls = async () =>
    (await dispatchedActions(page)).filter((t) => t === 'chatRoom/BRANNOK_RED_ENVELOPE_REQUEST_START').length;
  await sandboxControl(app, 'chat/envelope/take', { id: made.id, count: 1 });
  // The member's own row has a different test id, so this counts the other takers only: 1 now, 3
  // after the next call.
  await expect(page.getByTestId('receiver-row')).toHaveCount(1, { timeout: 7_000 });
  await sandboxControl(app, 'chat/envelope/take', { id: made.id, count: 2 });
  await expect(page.getByTestId('receiver-row')).toHaveCount(3, { timeout: 7_000 });
  await page.screenshot({ path: `${SHOTS}/receivers.png` });
  // With all four shares gone the list has no reason to ask again. The count is taken now and must
  // be the same after six seconds, time enough for another poll to show up.
  const settled = await polls();
  await page.waitForTimeout(6_000);
  expect(await polls()).toBe(settled);
  const asked = (await requests(app, '/')).filter((r) => r.path.endsWith(`/member/red_envelope/${made.id}/`));
  // At least three reads of this envelope: one to open the list and one for each of the two times
  // it grew.
  expect(asked.length).toBeGreaterThanOrEqual(3);
});

test('texts, emoji, pictures and the oversized one', async ({ page, app }) => {
  await openBench(page, app);
  await page.getByTestId('chat-input').fill('xin chào mọi người');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('xin chào mọi người')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  await page.getByTestId('emoji-toggle').click();
  await expect(page.getByTestId('emoji-tab-people')).toBeVisible();
  const cell = page.getByTestId('emoji-cell').first();
  const emoji = (await cell.innerText()).trim();
  await cell.click();
  await expect(page.getByTestId('chat-input')).toHaveValue(emoji);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('prefer-emoji')))
    .toBe(JSON.stringify([emoji]));
  await page.screenshot({ path: `${SHOTS}/emoji-picker.png` });
  await page.getByTestId('emoji-tab-recent').click();
  await expect(page.getByTestId('emoji-cell')).toHaveCount(1);

  const choose = async (bytes: number) => {
    // The toggle closes an open panel too, so it is pressed only while the picture entry is
    // hidden.
    if (!(await page.getByTestId('feature-picture').isVisible()))
      await page.getByTestId('feature-panel-toggle').click();
    await page.getByTestId('feature-picture').click();
    // The wait is set up before the press that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-picker-confirm').click();
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: Buffer.alloc(bytes, 7) });
  };
  await choose(4096);
  await expect(page.getByTestId('bench-image')).toHaveCount(1);
  const uploads = await requests(app, '/brannok/', 'POST');
  const upload = uploads.filter((r) => r.path.endsWith('/v1/attachment/'));
  expect(upload).toHaveLength(1);
  expect(upload[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  // 1024 × 1024 + 1 bytes, a single byte over the limit, so the notice must appear and the upload
  // count must stay at one.
  await choose(1048577);
  await expect(page.getByText('Pictures must be 1 MB or smaller.')).toBeVisible();
  await page.waitForTimeout(500);
  const after = (await requests(app, '/brannok/', 'POST')).filter((r) => r.path.endsWith('/v1/attachment/'));
  expect(after).toHaveLength(1);
});

test('pinned notices go bar, panel, icon, bar and hide on an empty list', async ({ page, app }) => {
  await openBench(page, app);
  await expect(page.getByTestId('topped-bar')).toBeVisible();
  await sandboxControl(app, 'chat/topped', {
    list: [{ content: 'Giữ lịch sự trong phòng chat.' }, { content: 'Lì xì lúc 20:00 mỗi tối!' }],
  });
  await expect(page.getByTestId('topped-bar')).toContainText('Lì xì lúc 20:00 mỗi tối!');
  await page.getByTestId('topped-bar').click();
  await expect(page.getByTestId('topped-row')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/pinned-panel.png` });
  await page.getByTestId('topped-minimize').click();
  await expect(page.getByTestId('topped-icon')).toBeVisible();
  await page.getByTestId('topped-icon').click();
  await expect(page.getByTestId('topped-bar')).toBeVisible();
  await sandboxControl(app, 'chat/topped', { list: [] });
  await expect(page.getByTestId('topped-bar')).toHaveCount(0);
});

test('the nickname sheet saves once, says so, and the room shows the new name', async ({ page, app }) => {
  await openBench(page, app);
  await page.getByTestId('header-nickname').click();
  const input = page.getByTestId('modify-nickname-input');
  await expect(input).toBeVisible();
  await input.fill('Rồng Vàng');
  await page.getByTestId('modify-nickname-confirm').click();
  // A second press right after the first. Force skips the checks that would wait for a ready
  // button, and the catch covers a sheet that has already closed; what counts is the single PUT
  // below.
  await page
    .getByTestId('modify-nickname-confirm')
    .click({ force: true, timeout: 1000 })
    .catch(() => undefined);
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page.getByTestId('modify-nickname-sheet')).toHaveCount(0);
  const puts = await requests(app, '/', 'PUT');
  expect(puts.filter((r) => /\/v2\/members\/\d+\/$/.test(r.path))).toHaveLength(1);
  await page.getByTestId('chat-input').fill('tên mới');
  await page.getByTestId('chat-send').click();
  // The name in the room is checked on a message sent after the change, since the line then has to
  // carry the new one.
  await expect(page.getByTestId('bench-line-message').last()).toContainText('Rồng Vàng');
});

test("the chat room's header offers the nickname sheet the chat layer registered", async ({ page, app }) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await signIn(page);
  await page.evaluate(() =>
    (globalThis as { __VARNO_NAVIGATE__?: (name: string) => void }).__VARNO_NAVIGATE__?.('ChatRoom'),
  );
  await expect(page.getByTestId('chat-room-header-icon')).toBeVisible();
  await page.getByTestId('header-nickname').click();
  await expect(page.getByTestId('modify-nickname-input')).toHaveValue('An Nguyen');
  await expect(page.getByTestId('modify-nickname-confirm')).toBeVisible();
});
