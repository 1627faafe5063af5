/*
 * Checks the maintenance notice in two layers. The first sends requests through the member client
 * to a local sandbox server and passes the resulting errors to maintenanceVerdict, so the error
 * shapes come from the client itself. The second mounts the overlay with a scripted probe and a
 * fake clock, and follows the notice as outcomes arrive.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';
import { configureApiClients, memberApi } from '../../core/api';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { renderFrame } from '../container/testing/frameHarness';
import { MaintenanceOverlay } from './MaintenanceOverlay';
import { maintenanceVerdict } from './maintenanceVerdict';
import { PROBE_INTERVAL_MS } from './useMaintenanceProbe';

const ANNOUNCEMENTS = '/vi/v2/member/announcements/';

describe('what a failed maintenance probe means', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
    configureApiClients({ apiUrl: sandbox.url, deviceLanguage: 'vi' });
  });
  afterAll(() => sandbox.close());
  // The sandbox is shared by the cases; an override left behind could answer the next case's
  // request.
  afterEach(() => sandbox.ctx.overrides.remove());

  // Turns a rejection into a value. Undefined means the request succeeded, which the table's cases
  // rule out before asking for a verdict.
  const failureOf = async () => {
    try {
      await memberApi.fetchAnnouncements();
      return undefined;
    } catch (error) {
      return error;
    }
  };

  // The status decides the 5xx and 4xx rows: 503 starts with "5" and gives 'show', 404 gives
  // 'keep'. A dropped connection has no response, so its status is undefined and the verdict is
  // 'show'. The rows answered with HTTP 200 give 'keep'.
  test.each([
    ['HTTP 503', 'show', { status: 503 }],
    ['HTTP 500', 'show', { status: 500 }],
    ['a dropped connection', 'show', { drop: true }],
    ['HTTP 404', 'keep', { status: 404 }],
    ['HTTP 401', 'keep', { status: 401 }],
    ['envelope 9007 with HTTP 200', 'keep', { code: 9007 }],
    ['envelope 9011 with HTTP 200', 'keep', { code: 9011 }],
    ['envelope 9013 with HTTP 200', 'keep', { code: 9013 }],
    ['envelope 5001 with HTTP 200', 'keep', { code: 5001 }],
    ['a page that is no envelope', 'keep', { status: 200, body: '<html>maintenance</html>' }],
  ])('%s: %s', async (_name, expected, override) => {
    sandbox.ctx.overrides.add({ path: ANNOUNCEMENTS, ...override });
    const error = await failureOf();
    expect(error).toBeDefined();
    expect(maintenanceVerdict(error)).toBe(expected);
  });

  test('no server at all counts as maintenance', async () => {
    // Starting a sandbox and closing it yields an address where nothing listens any more.
    const closed = await startSandbox({ port: 0, quiet: true });
    const url = closed.url;
    await closed.close();
    configureApiClients({ apiUrl: url, deviceLanguage: 'vi' });
    try {
      expect(maintenanceVerdict(await failureOf())).toBe('show');
    } finally {
      // The client configuration is shared, so it must point at the common sandbox again even if
      // the assertion fails.
      configureApiClients({ apiUrl: sandbox.url, deviceLanguage: 'vi' });
    }
  });
});

describe('the maintenance notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mimics an axios error. Without a status there is no `response`, which is how a request that
  // got no answer looks.
  const httpError = (status?: number) =>
    Object.assign(new Error('failed'), {
      isAxiosError: true,
      response: status === undefined ? undefined : { status },
    });

  /** A probe that answers with the queued outcomes, one per call (success when none is left). */
  function scriptedProbe(outcomes: ('ok' | number | 'offline')[]) {
    const probe = jest.fn(async () => {
      const next = outcomes.shift() ?? 'ok';
      if (next === 'ok') return [];
      throw httpError(next === 'offline' ? undefined : next);
    });
    return probe;
  }

  // The async act lets the pending probe promise settle and its state update render before the
  // screen is read.
  const settle = () => act(async () => undefined);
  const nextProbe = () =>
    act(async () => {
      jest.advanceTimersByTime(PROBE_INTERVAL_MS);
    });

  test('probes at once and every 60 s: 5xx shows it, 404 changes nothing, a success hides it', async () => {
    const probe = scriptedProbe([503, 404, 'ok', 404, 'offline']);
    const view = renderFrame(<MaintenanceOverlay probe={probe} />);
    await settle();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('maintenance')).toBeOnTheScreen();
    expect(screen.getByText('系统维护中')).toBeOnTheScreen();

    await nextProbe(); // 404 while shown
    expect(screen.getByTestId('maintenance')).toBeOnTheScreen();
    await nextProbe(); // success
    expect(screen.queryByTestId('maintenance')).toBeNull();
    await nextProbe(); // 404 while hidden
    expect(screen.queryByTestId('maintenance')).toBeNull();
    await nextProbe(); // no answer
    expect(screen.getByTestId('maintenance')).toBeOnTheScreen();
    expect(probe).toHaveBeenCalledTimes(5);

    view.unmount();
    // Three more intervals pass without a call: unmounting must stop the polling.
    jest.advanceTimersByTime(PROBE_INTERVAL_MS * 3);
    expect(probe).toHaveBeenCalledTimes(5);
  });

  test('pulling down shows the spinner until the probe settles', async () => {
    // `answer` receives the resolver when the second call runs, so the test decides when the
    // pull-down probe ends. The first call fails with 502 to bring up the notice that is then
    // pulled.
    let answer: (value: unknown) => void = () => undefined;
    const probe = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(httpError(502))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderFrame(<MaintenanceOverlay probe={probe} />);
    await settle();
    expect(screen.getByTestId('maintenance-icon')).toBeOnTheScreen();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    act(() => {
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('maintenance-refreshing')).toBeOnTheScreen();
    expect(screen.queryByTestId('maintenance-icon')).toBeNull();
    await act(async () => answer([]));
    expect(screen.queryByTestId('maintenance')).toBeNull();
  });

  test('the Android back button does not close it', async () => {
    renderFrame(<MaintenanceOverlay probe={scriptedProbe([503])} />);
    await settle();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('maintenance')).toBeOnTheScreen();
  });
});
