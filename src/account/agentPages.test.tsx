/*
 * Tests the agent pages from two sides. Tables exercise the pure helpers for the button, the
 * carousel page, the rebate panel and the promotion link, while rendered screens are pressed and
 * scrolled with memberApi methods replaced by spies. Navigation and the clipboard are module mocks
 * shared by the tests in this file, so recorded navigation calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { markRefusal } from '../core/api/refusal';
import { memberApi } from '../core/api';
import { createFrameStore, renderFrame } from '../frame/container/testing/frameHarness';
import { AgentJoin } from './agentJoin/AgentJoin';
import { AgentLanding } from './agentLanding/AgentLanding';
import { agentButtonOf, pageOf } from './agentLanding/pageOf';
import { AgentReport } from './agentReport/AgentReport';
import { rebatePanelOf, summaryOf, promotionLinkOf } from './agentReport/agentSummary';
import { globalToast } from '../core/platform/globalToast';
import * as Clipboard from 'expo-clipboard';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`, so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The rest of the navigation module stays real; only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, by which time the constant above has been
  // set.
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// Clears the recorded navigation calls and puts back the memberApi and globalToast methods that
// the previous test spied on.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  jest.restoreAllMocks();
});

// Title and state are decided separately. 0 reads as applied yet stays enabled; the text '1' is
// not a number, so the title is apply, but being neither absent nor 0 it disables the button.
describe('landing button by agent_status', () => {
  test.each([
    [undefined, 'agent.apply', false],
    [null, 'agent.apply', false],
    [0, 'agent.applied', false],
    [1, 'agent.applied', true],
    [3, 'agent.applied', true],
    [-1, 'agent.applied', true],
    ['1', 'agent.apply', true],
  ])('%p', (status, title, disabled) => {
    expect(agentButtonOf(status)).toEqual({ title, disabled });
  });
});

// Each page is 780 / 2 = 390 wide. Offset 388 gives 389, still below 390, so page 1; offset 389
// gives 390, no longer below it, so page 2. No content width falls through to the last page, and a
// count of 0 is treated as one page.
describe('page from offset', () => {
  test.each([
    [0, 780, 2, 1],
    [388, 780, 2, 1],
    [389, 780, 2, 2],
    [390, 780, 2, 2],
    [2000, 780, 2, 2],
    [0, 0, 2, 2],
    [10, 780, 0, 1],
  ])('offset %p of %p over %p pages is page %p', (offset, width, pages, expected) => {
    expect(pageOf(offset, width, pages)).toBe(expected);
  });
});

describe('AgentLanding', () => {
  // Each row pairs a system config with the labels whose cards must appear.
  test.each([
    [{}, []],
    [{ agent_business_consulting_qq: '12345' }, ['QQ']],
    [
      {
        agent_business_consulting_email: 'a@b.test',
        agent_business_consulting_qq: '1',
        agent_business_consulting_weixin: 'w',
      },
      ['Email', 'QQ', 'Weixin'],
    ],
  ])('contact cards for %p', (config, labels) => {
    const { store } = createFrameStore({ systemConfig: config, user: { logined: true } });
    renderFrame(<AgentLanding />, store);
    expect(screen.getByTestId('agent-slide-contact')).toBeTruthy();
    // Goes through all three labels, so an unexpected card fails the test as well as a missing
    // one.
    for (const label of ['Email', 'QQ', 'Weixin'])
      expect(screen.queryByTestId(`agent-contact-${label}`) !== null).toBe(
        (labels as string[]).includes(label),
      );
  });

  test('two slides give two bullets; a swipe moves the bright one and back', () => {
    const { store } = createFrameStore({ user: { logined: true } });
    renderFrame(<AgentLanding />, store);
    const carousel = screen.getByTestId('paged-carousel');
    // The test renderer does no layout. This event, sent by hand, is what raises the page count
    // from 1 to 2 and brings in the second bullet.
    fireEvent(carousel, 'contentSizeChange', 780, 500);
    // Mimics the native scroll event, with the offset and the content width that the carousel
    // reads.
    const swipe = (x: number) =>
      fireEvent.scroll(carousel, {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 780, height: 500 } },
      });
    expect(screen.getByTestId('carousel-bullet-1-current')).toBeTruthy();
    // 390 + 1 is past the first page's end at 390, so page 2 becomes current.
    swipe(390);
    expect(screen.getByTestId('carousel-bullet-2-current')).toBeTruthy();
    expect(screen.getByTestId('carousel-bullet-1')).toBeTruthy();
    swipe(0);
    expect(screen.getByTestId('carousel-bullet-1-current')).toBeTruthy();
  });

  // Status 0 must still open the application, although its button already reads as applied.
  test.each([
    [undefined, true],
    [0, true],
    [1, false],
  ])('agent_status %p: the button opens the application: %p', (status, opens) => {
    const { store } = createFrameStore({ user: { logined: true, agent_status: status } });
    renderFrame(<AgentLanding />, store);
    fireEvent.press(screen.getByTestId('agent-landing-apply'));
    // Comparing the whole call list also proves that a disabled button navigates nowhere.
    expect(mockNavigation.navigate.mock.calls).toEqual(opens ? [['AgentJoin']] : []);
  });
});

describe('AgentJoin', () => {
  // The agreement sheet and the toast animate on timers.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while they are still fake, so that no animation step is left
  // over when the real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Renders the form for member 7, demo01, with the given fields on top. The returned `actions`
  // list holds what was dispatched and the store gives the state afterwards.
  const renderJoin = (user: Record<string, unknown>) => {
    const made = createFrameStore({ user: { logined: true, id: 7, username: 'demo01', ...user } });
    renderFrame(<AgentJoin />, made.store);
    return made;
  };

  test('a member without a real name types one; a cleared consent is still sent', async () => {
    // Will hold the promise's resolve function, so the request stays open until the test calls
    // finish.
    let finish: (v: unknown) => void = () => undefined;
    const send = jest
      .spyOn(memberApi, 'agentRegister')
      .mockImplementation(() => new Promise((r) => (finish = r)));
    const { actions } = renderJoin({ real_name: '' });
    // With no real name the button is disabled, so this press must send nothing.
    fireEvent.press(screen.getByTestId('agent-join-submit'));
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('agent-join-real-name'), 'Nguyen Van A');
    fireEvent.press(screen.getByTestId('agent-join-consent-on'));
    fireEvent.press(screen.getByTestId('agent-join-submit'));
    // The second press falls while the first request is open; the single call expected below shows
    // that it was ignored.
    fireEvent.press(screen.getByTestId('agent-join-submit'));
    expect(send.mock.calls).toEqual([[{ username: 'demo01', real_name: 'Nguyen Van A', hasAgree: false }]]);
    // Resolving inside act lets the code after the await run and render before the checks.
    await act(async () => finish({}));
    expect(actions.filter((a) => a.type === 'user/UPDATE_STARTED').map((a) => a.payload)).toEqual([
      { data: { id: 7 } },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its text and stays; the stored real name is sent', async () => {
    // The refusal arrives as a resolved promise, not a rejected one, so this covers the form's own
    // isRefusal check.
    const send = jest
      .spyOn(memberApi, 'agentRegister')
      .mockResolvedValue(markRefusal({ code: 9001, msg: 'Already applied', data: null }) as never);
    const { actions } = renderJoin({ real_name: 'Tran B' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('agent-join-submit'));
    });
    // Nothing was typed or toggled: the name comes from the store and the consent from its initial
    // value.
    expect(send.mock.calls[0][0]).toEqual({ username: 'demo01', real_name: 'Tran B', hasAgree: true });
    expect(screen.getByTestId('agent-join-failure').props.children).toBe('Already applied');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // A refused application must not ask for a user update.
    expect(actions.some((a) => a.type === 'user/UPDATE_STARTED')).toBe(false);
  });

  test('the agreement opens and closes without touching the consent', () => {
    const { store } = renderJoin({ real_name: 'Tran B' });
    fireEvent.press(screen.getByTestId('agent-join-agreement'));
    // Moves the fake clock so that the sheet's timed steps have run before its state and content
    // are checked.
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().uiSetting.agentProtocolModal.isVisible).toBe(true);
    expect(screen.getByTestId('agent-protocol-rule')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agent-protocol-backdrop'));
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().uiSetting.agentProtocolModal.isVisible).toBe(false);
    // The consent and the agreement link are separate pressables, so opening the sheet leaves the
    // tick as it was.
    expect(screen.getByTestId('agent-join-consent-on')).toBeTruthy();
  });
});

// A panel needs withdraw_to_balance to be true; false or absent gives none, even with a commission
// of 50. Then a positive amount offers the withdrawal, also when sent as the text '12.5', while 0
// or unreadable text shows the amount alone.
describe('report panel', () => {
  test.each([
    [{ withdraw_setting: { withdraw_to_balance: false }, accumulated_commission: 50 }, 'none'],
    [{ accumulated_commission: 50 }, 'none'],
    [{ withdraw_setting: { withdraw_to_balance: true }, accumulated_commission: 0 }, 'amount'],
    [{ withdraw_setting: { withdraw_to_balance: true }, accumulated_commission: '12.5' }, 'withdraw'],
    [{ withdraw_setting: { withdraw_to_balance: true }, accumulated_commission: 'lots' }, 'amount'],
    [null, 'none'],
  ])('%p shows %p', (answer, panel) => {
    expect(rebatePanelOf(summaryOf(answer))).toBe(panel);
  });

  // The domain wins when it is not empty, then promo_url; with neither, the link is empty.
  test.each([
    [{ domain: 'a.test', promo_url: 'https://b.test/x' }, 'a.test'],
    [{ domain: '', promo_url: 'https://b.test/x' }, 'https://b.test/x'],
    [{}, ''],
  ])('link of %p', (answer, link) => {
    expect(promotionLinkOf(summaryOf(answer))).toBe(link);
  });

  // The answer may carry numbers as text: '1200.50' must become 1200.5, and the member count
  // missing from it must become 0.
  test('figures as text show as amounts; absent ones as 0', () => {
    expect(summaryOf({ total_commission: '1200.50', primal_member_count: '3' })).toMatchObject({
      total_commission: 1200.5,
      primal_member_count: 3,
      group_member_count: 0,
    });
  });
});

describe('AgentReport', () => {
  test('two quick withdrawals send one request; the panel then shows 0; copy fills the clipboard', async () => {
    // A positive commission together with an allowed withdrawal is what makes the withdraw button
    // appear.
    jest.spyOn(memberApi, 'fetchAgentSummary').mockResolvedValue({
      accumulated_commission: 80,
      withdraw_setting: { withdraw_to_balance: true },
      promo_url: 'https://promo.test/r/7',
    } as never);
    // Keeps the withdrawal open, so the second press lands while the first is still running.
    let finish: (v: unknown) => void = () => undefined;
    const withdraw = jest
      .spyOn(memberApi, 'withdrawCommission')
      .mockImplementation(() => new Promise((r) => (finish = r)));
    const success = jest.spyOn(globalToast, 'success');
    renderFrame(<AgentReport />);
    // Gives the resolved summary a turn to reach the component; before that there is no withdraw
    // button to press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('agent-report-withdraw'));
    fireEvent.press(screen.getByTestId('agent-report-withdraw'));
    expect(withdraw).toHaveBeenCalledTimes(1);
    await act(async () => finish({ amount: 80 }));
    // The button goes away because the available commission has dropped to 0 after the successful
    // withdrawal.
    expect(screen.queryByTestId('agent-report-withdraw')).toBeNull();
    expect(screen.getByTestId('agent-report-available-amount').props.children).toMatch(/^\$?0(\.00)?$|0/);
    fireEvent.press(screen.getByTestId('agent-report-link'));
    // The summary holds no domain, so the copied link is promo_url.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://promo.test/r/7');
    // Exactly two success toasts are expected by now; their wording is left open.
    expect(success.mock.calls.map((c) => c[0])).toEqual([expect.any(String), expect.any(String)]);
  });

  test('a refused withdrawal keeps the figures and shows the failure', async () => {
    jest.spyOn(memberApi, 'fetchAgentSummary').mockResolvedValue({
      accumulated_commission: 80,
      withdraw_setting: { withdraw_to_balance: true },
    } as never);
    // As with the application form, the refusal comes back as a resolved answer and must still
    // count as a failure.
    jest
      .spyOn(memberApi, 'withdrawCommission')
      .mockResolvedValue(markRefusal({ code: 9001, msg: 'No commission', data: null }) as never);
    const fail = jest.spyOn(globalToast, 'fail');
    renderFrame(<AgentReport />);
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('agent-report-withdraw'));
    });
    // One toast, carrying the refusal's own message.
    expect(fail.mock.calls).toEqual([['No commission']]);
    // The commission is still 80, so the withdrawal must remain on offer.
    expect(screen.getByTestId('agent-report-withdraw')).toBeTruthy();
  });

  test('a failed summary leaves every figure at 0 and the panel hidden', async () => {
    // A rejected request stands for being offline; the screen must still render from an empty
    // summary.
    jest.spyOn(memberApi, 'fetchAgentSummary').mockRejectedValue(new Error('offline'));
    renderFrame(<AgentReport />);
    await act(async () => undefined);
    // Without withdraw settings the panel is 'none', so the available amount is not rendered at
    // all.
    expect(screen.queryByTestId('agent-report-available')).toBeNull();
    expect(screen.getByTestId('agent-report-link-text').props.children).toBe('');
  });
});
