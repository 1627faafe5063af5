/*
 * Follows one chat connection from sign-in to farewell by dispatching the socket actions directly,
 * without opening the chat screen. The app state shows the client's side, and the sandbox's socket
 * count and received frames confirm the other.
 */
import { appState, expect, signIn, test } from './harness';

const dispatch = (page: import('@playwright/test').Page, action: unknown) =>
  page.evaluate(
    (a) => (globalThis as { __VARNO_DISPATCH__?: (a: unknown) => unknown }).__VARNO_DISPATCH__?.(a),
    action,
  );

test("the export's chat socket reaches the sandbox: room, initial data, and a sent text back as a message", async ({
  page,
  app,
}) => {
  await page.goto(app.url('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
  await signIn(page);
  // The room id comes in after sign-in and has to be there before connecting; the text sent below
  // is addressed to the same id.
  await expect.poll(() => appState(page, (s) => s.chatRoom.chatRoomId), { timeout: 15_000 }).toBe(100000);
  expect(await appState(page, (s) => s.chatRoom.enabled)).toBe(true);

  await dispatch(page, { type: 'chatRoom/SOCKET_CONNECT' });
  await expect.poll(() => appState(page, (s) => s.chatRoom.connectStatus), { timeout: 10_000 }).toBe(1);
  // Messages are held newest first, which is why the sent text is later looked for at index 0.
  await expect
    .poll(() => appState(page, (s) => s.chatRoom.messages.map((m: { id: unknown }) => m.id)))
    .toEqual([3, 2, 1]);
  expect(await appState(page, (s) => s.chatRoom.user.username)).toBe('demo01');
  const sockets = async () => (await (await fetch(`${app.sandboxUrl}/__sandbox/chat/sockets`)).json()).total;
  expect(await sockets()).toBe(1);

  await dispatch(page, {
    type: 'chatRoom/SOCKET_SEND',
    payload: { command: 'send', content: 'xin chào phòng', receiver: 100000, type: 'message' },
  });
  await expect
    .poll(() => appState(page, (s) => s.chatRoom.messages[0]))
    .toMatchObject({
      type: 'message',
      content: 'xin chào phòng',
      receiver: 100000,
      sender: { user_id: 50101 },
    });

  // Leaving the screen: a farewell, the socket closed, the status CLOSED.
  await dispatch(page, { type: 'chatRoom/SOCKET_CLOSE' });
  await expect.poll(() => appState(page, (s) => s.chatRoom.connectStatus)).toBe(-1);
  await expect.poll(sockets).toBe(0);
  const received = await (await fetch(`${app.sandboxUrl}/__sandbox/chat/received`)).json();
  // The sandbox also logs the earlier frames, so the farewell only has to be among them.
  expect(received.map((r: { data: unknown }) => r.data)).toContainEqual({ action: 'close' });
});
