import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import WS from 'ws';
import { sandboxAsServer } from '../api/__tests__/harness';
import { configureApiClients } from '../api';
import { store } from '../store';
import { startRootWorkflow } from '../store/workflows';
import { InstantMessageConnector, socketFactory } from '.';
import type { PushSocket } from './socketFactory';

// The workflows run, as once the app's first frame is drawn.
startRootWorkflow();

// The connector, the channel and the real store against the sandbox's push socket, over `ws`.
const sandbox = sandboxAsServer();
beforeAll(() => {
  configureApiClients({ apiUrl: sandbox.url });
  socketFactory.set((url) => new WS(url) as unknown as PushSocket);
});

const connections = () => sandbox.ctx.push.count().total;
const spin = async (done: () => boolean, turns = 3000) => {
  for (let i = 0; i < turns && !done(); i++) await act(() => new Promise((r) => setImmediate(r)));
};
const signIn = async () => {
  let result: { type?: string } = {};
  // The store's subscribers (the connector) update as the action lands: a test step.
  await act(async () => {
    store.dispatch({
      type: 'user/LOGIN_STARTED',
      payload: {
        data: { username: 'demo01', password: 'Demo@1234', verification_code_0: '', verification_code_1: '' },
        cb: (r: { type: string }) => (result = r),
      },
    });
  });
  await spin(() => result.type !== undefined && Boolean(store.getState().user.jwtToken));
  expect(result.type).toBe('success');
};
const signOut = async () => {
  await act(async () => {
    store.dispatch({ type: 'user/LOGOUT_STARTED', payload: {} });
  });
  await spin(() => !store.getState().user.jwtToken);
};

test('the push socket opens on sign-in, comes back at the next 10 s check, and stays single', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <Provider store={store}>
      <InstantMessageConnector />
    </Provider>,
  );
  await signIn();
  await spin(() => connections() === 1 && store.getState().instantMessage.connectStatus === 'success');
  expect(connections()).toBe(1);

  // Frames from the sandbox reach the store.
  sandbox.ctx.push.send(101, { type: 'message-count-initial', count: 4 });
  await spin(() => store.getState().innerMessage.count === 4);
  expect(store.getState().innerMessage.count).toBe(4);

  // The sandbox drops the connection: nothing until the next check, then exactly one again.
  sandbox.ctx.push.closeMember(101);
  await spin(() => store.getState().instantMessage.connectStatus === 'failure');
  expect(connections()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  await spin(() => connections() === 1 && store.getState().instantMessage.connectStatus === 'success');
  expect(connections()).toBe(1);

  // Repeated sign-ins never leave a second connection behind.
  for (let i = 0; i < 3; i++) {
    await signOut();
    await spin(() => connections() === 0);
    expect(connections()).toBe(0);
    await signIn();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await spin(() => connections() === 1 && store.getState().instantMessage.connectStatus === 'success');
    expect(connections()).toBe(1);
  }

  // Signed out, nothing polls: no connection is asked for however long we wait.
  await signOut();
  const before = sandbox.ctx.log.list().length;
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  await spin(() => false, 200);
  expect(connections()).toBe(0);
  expect(
    sandbox.ctx.log
      .list()
      .slice(before)
      .filter((r) => r.path.includes('heart_beat')),
  ).toEqual([]);
  jest.useRealTimers();
});
