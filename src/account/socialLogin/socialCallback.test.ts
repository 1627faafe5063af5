/*
 * Pins down how socialStep maps a sign-in result and the current page to the next step. Each case
 * pairs a result with the page flag and the full step expected, covering both pages where the code
 * 9011 makes them differ.
 */
import type { WorkflowResult } from '../../core/slices/user';
import { socialStep } from './socialCallback';

/**
 * Sign-in data is a list whose first record is the member; a bare object would not count as signed
 * in.
 */
const member = [{ id: 7, username: 'demo01', account_type: 1 }];

describe('the social sign-in callback', () => {
  it.each<[string, WorkflowResult, boolean, ReturnType<typeof socialStep>]>([
    [
      '9011 on the login page',
      { type: 'error', data: { code: 9011, msg: 'not bound' } },
      true,
      { step: 'dialog' },
    ],
    [
      '9011 on the registration page',
      { type: 'error', data: { code: 9011, msg: 'x' } },
      false,
      { step: 'binding' },
    ],
    [
      '7001 on the login page',
      { type: 'error', data: { code: 7001, msg: 'Zalo paused' } },
      true,
      { step: 'suspended', message: 'Zalo paused' },
    ],
    [
      '7001 on the registration page',
      { type: 'error', data: { code: 7001, msg: 'Zalo paused' } },
      false,
      { step: 'suspended', message: 'Zalo paused' },
    ],
    ['a member signed in (login page)', { type: 'success', data: member }, true, { step: 'home' }],
    ['a member signed in (registration page)', { type: 'success', data: member }, false, { step: 'home' }],
    [
      'a success without member data is a failure',
      { type: 'success' },
      true,
      { step: 'message', message: 'an_unknown_error_has_occurred' },
    ],
    [
      'another refusal shows its message',
      { type: 'error', data: { code: 9001, msg: 'Account locked' } },
      false,
      { step: 'message', message: 'Account locked' },
    ],
    [
      'a transport failure',
      { type: 'error', data: { isAxiosError: true, message: 'Network Error' } },
      true,
      { step: 'message', message: 'network_error_message' },
    ],
  ])('%s', (_name, result, isInLogin, step) => {
    // Compares the whole step, so a wrong message fails the case just as a wrong step name does.
    expect(socialStep(result, isInLogin)).toEqual(step);
  });
});
