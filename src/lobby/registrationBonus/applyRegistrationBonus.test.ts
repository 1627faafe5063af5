/*
 * Runs `applyRegistrationBonus` against a spied member API and checks its visible effects: where
 * it navigates, which dialog or toast it raises, and whether it asks for the member record again.
 * The success dialog is not rendered here; its entry in the portal layer stands for it.
 */
import { memberApi } from '../../core/api';
import { markRefusal } from '../../core/api/refusal';
import * as navigation from '../../core/navigation';
import { globalToast } from '../../core/platform/globalToast';
import { portalLayer } from '../../core/utils/portalLayer';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { applyRegistrationBonus } from './applyRegistrationBonus';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';

// Replaces `navigate` alone; the module's other exports stay real for the code that imports them.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

textsIn();

const send = () => jest.spyOn(memberApi, 'fetchRegistrationBonus');

afterEach(() => {
  jest.restoreAllMocks();
  // The portal layer outlives a single test, and the accepted case leaves its dialog entry there;
  // without this loop the refused case would count one entry instead of none.
  for (const entry of portalLayer.entries()) portalLayer.remove(entry.key);
});

test.each([
  ['a guest', ACCOUNT_TYPE.GUEST],
  ['a trial account', ACCOUNT_TYPE.TRIAL],
])('%s is sent to registration and never applies', async (_who, type) => {
  const request = send();
  const updateUser = jest.fn();
  await applyRegistrationBonus(type, updateUser);
  expect(request).not.toHaveBeenCalled();
  expect(jest.mocked(navigation.navigate).mock.calls).toEqual([['LoginRegister', { page: 'register' }]]);
  expect(updateUser).not.toHaveBeenCalled();
});

test.each([
  ['accepted', () => Promise.resolve({}), true, undefined],
  [
    'refused with 9001',
    () => Promise.resolve(markRefusal({ code: 9001, msg: 'Not eligible', data: null })),
    false,
    'Not eligible',
  ],
  ['rejected', () => Promise.reject({ code: 5000, msg: 'Server busy' }), false, 'Server busy'],
])('a member whose application is %s', async (_name, answer, success, toast) => {
  // The refusal resolves just as an acceptance does, so it is the mark set by `markRefusal` that
  // keeps it from raising the success dialog.
  send().mockImplementation(answer as never);
  const fail = jest.spyOn(globalToast, 'fail').mockImplementation(() => undefined);
  const updateUser = jest.fn();
  await applyRegistrationBonus(ACCOUNT_TYPE.NORMAL, updateUser);
  expect(portalLayer.entries()).toHaveLength(success ? 1 : 0);
  expect(fail.mock.calls).toEqual(toast ? [[toast]] : []);
  expect(updateUser).toHaveBeenCalledTimes(1);
});
