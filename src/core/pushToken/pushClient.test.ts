import { pushClient } from './pushClient';

// The test environment, like Expo Go, has no native push module.
beforeAll(() => {
  // The push library says on loading that its native part is missing.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

test('without the native push module the phone client does nothing and registers no token', async () => {
  const client = pushClient.get();
  expect(() => {
    client.listen();
    client.setNotificationIcon('ic_notification');
    client.onMessage(() => undefined);
    client.notify('title', 'body');
  }).not.toThrow();
  await expect(client.register()).rejects.toThrow('This build has no push module');
});
