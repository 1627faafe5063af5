/*
 * Runs the share dialog against a sandbox server with real requests and real time, replacing only
 * the store and navigation. Each test signs in on a reset sandbox, places a bet if the day should
 * have one, renders the dialog and polls until the answer shows. The results are read from the
 * requests the sandbox received, the onClose mock and the route asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clientOf } from '../../../sandbox/src/testing/client';
import { clientSandboxForFile } from '../../core/api/__tests__/harness';
import { setCommonHeader } from '../../core/api/httpClients';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { navigateToRoute } from '../../core/navigation/navigationService';
import { ShareReportDialog } from './ShareReportDialog';
import { localDay } from './reportLook';

jest.mock('../../core/store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../../core/navigation/navigationService', () => ({
  navigateToRoute: jest.fn(),
  navigate: jest.fn(),
}));

// The day report comes from the sandbox's bets of today: tester02 has none until a test bets.
textsIn('en');
const h = clientSandboxForFile();

/**
 * The order matters: the reset clears bets left by an earlier test, and sign-in follows it so the
 * token comes from the reset sandbox. The token is set as the member client's header for the
 * dialog's own requests and returned for the direct ones in betToday.
 */
async function signedIn(username: string, password: string) {
  await h.fresh();
  await fetch(`${h.sandbox.url}/__sandbox/reset`, { method: 'POST' });
  const { bearer } = await clientOf(h.sandbox).signIn(username, password);
  setCommonHeader('member', 'Authorization', `Bearer ${bearer}`);
  return bearer;
}
/** Real turns of 10 ms, each a test step, while the sandbox answers, until `check` holds. */
const answered = async (check: () => boolean) => {
  // Running out of the 10 seconds ends the loop without an error, so the expectations after each
  // wait are what report a missing answer.
  for (const end = Date.now() + 10_000; !check() && Date.now() < end;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};
/**
 * The share button is the sign that the report has come and holds bets, so tests wait for it
 * before pressing.
 */
const shareShown = () => screen.queryByTestId('share-report-share') !== null;
/**
 * The path ending includes chatroom, which keeps the dialog's request for the day report,
 * /vi/v2/member/personal_report/, out of the count.
 */
const shares = () => h.requests().filter((r) => r.path.endsWith('/member/chatroom/personal_report/'));

/**
 * A bet needs the id of a draw, so the schedule is read first and its first entry used.
 */
async function betToday(bearer: string) {
  const client = clientOf(h.sandbox);
  const schedule = await client.get('/vi/v2/member/game/schedule/?track_type=1&game_code=mienbac', {
    bearer,
  });
  const answer = await client.post(
    '/vi/v2/member/betrecord/',
    {
      game: 3,
      bet_mode: 'credit',
      bet_from: 1,
      plays: [
        {
          id: 3001,
          bets: [
            { bet_options: { options: [1, 2] }, bet_amount: 5, game_schedule: schedule.body.data[0].id },
          ],
        },
      ],
    },
    { bearer },
  );
  // Checking the code here makes a refused bet fail at its cause rather than later as a share
  // button that never appears.
  expect(answer.body).toMatchObject({ code: 2000 });
}

test('a day with bets: shares today once, closes on success', async () => {
  const bearer = await signedIn('tester02', 'Test@1234');
  await betToday(bearer);
  const onClose = jest.fn();
  render(<ShareReportDialog roomId={100000} onClose={onClose} />);
  await answered(shareShown);
  expect(screen.getByText(i18n.t('share'))).toBeTruthy();
  expect(screen.queryByText(i18n.t('bet_before_share'))).toBeNull();
  // Two presses in a row, with no wait between them, must still send one share and close once.
  fireEvent.press(screen.getByTestId('share-report-share'));
  fireEvent.press(screen.getByTestId('share-report-share'));
  await answered(() => onClose.mock.calls.length > 0);
  expect(shares()).toHaveLength(1);
  // The start and end dates are the same local day, so the share covers today alone.
  const day = localDay();
  expect(shares()[0].body).toEqual({ end_date: day, start_date: day, room_id: 100000 });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a refused share (9001) is a failure: the dialog stays open and can share again', async () => {
  const bearer = await signedIn('tester02', 'Test@1234');
  await betToday(bearer);
  // The override answers one request only: the first share is refused and the second gets the
  // sandbox's normal answer.
  h.sandbox.ctx.overrides.add({
    path: '/vi/member/chatroom/personal_report/',
    code: 9001,
    msg: 'no',
    times: 1,
  });
  const onClose = jest.fn();
  render(<ShareReportDialog roomId={100000} onClose={onClose} />);
  await answered(shareShown);
  fireEvent.press(screen.getByTestId('share-report-share'));
  // Presses while the refused share is under way send nothing; the first after its answer shares again.
  await answered(() => {
    // The check itself presses, about every 10 ms, because the moment the dialog accepts a share
    // again is not visible from outside. It also confirms on each turn that the refusal has not
    // closed the dialog, and stops once the second request is recorded.
    if (shares().length === 1) {
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('share-report-share'));
    }
    return shares().length === 2;
  });
  await answered(() => onClose.mock.calls.length > 0);
  expect(shares()).toHaveLength(2);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['once the report says no bets', true],
  ['before the report has come', false],
])('a day without bets leads to betting %s', async (_, waitForReport) => {
  await signedIn('tester02', 'Test@1234');
  // The two-second delay holds back the day report in the second case, so the press below happens
  // while the dialog still has no answer; a delay of 0 lets the first case wait for it.
  h.sandbox.ctx.overrides.add({
    path: '/vi/v2/member/personal_report/',
    delay: waitForReport ? 0 : 2000,
    times: 1,
  });
  const onClose = jest.fn();
  render(<ShareReportDialog roomId={100000} onClose={onClose} />);
  if (waitForReport) {
    await answered(() => screen.queryByText(i18n.t('bet_before_share')) !== null);
    expect(screen.getByText(i18n.t('bet_before_share'))).toBeTruthy();
  } else expect(screen.queryByText(i18n.t('bet_before_share'))).toBeNull();
  // The betting button is expected in both cases, so a member can leave for the game without
  // waiting for the report.
  fireEvent.press(screen.getByTestId('share-report-go-betting'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigateToRoute).toHaveBeenLastCalledWith('Game');
  expect(shares()).toHaveLength(0);
});
