import { render, screen } from '@testing-library/react-native';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { groupAccount } from './bankGrouping';
import { liveCheck, missingFields, profileEntries, submitErrors } from './profileRules';
import { TrialAccountMask } from './TrialAccountMask';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

textsIn('en');

describe('account number grouping', () => {
  test.each([
    ['8 digits', '12345678', '1234 5678'],
    ['13 digits', '1234567890123', '1234 5678 9012 3'],
    ['non-digits break the runs', '12ab345678', '12ab3456 78'],
    ['a masked number', '****5678', '****5678'],
    ['a number', 12345, '1234 5'],
    ['nothing', undefined, ''],
  ])('%s', (_name, account, shown) => expect(groupAccount(account)).toBe(shown));
});

describe('the mask by account type', () => {
  test.each([
    [0, true],
    [1, false],
    [2, false],
    ['pending', false],
    [undefined, false],
  ])('account type %p: mask %p', (accountType, shown) => {
    render(<TrialAccountMask accountType={accountType} />);
    expect(screen.queryByTestId('trial-mask') !== null).toBe(shown);
  });
});

describe('profile live checks', () => {
  test.each([
    ['realName', 'Nguyen Van An', ''],
    ['realName', 'Nguyễn', 'realname_validate_fail'],
    ['realName', 'An2', 'realname_validate_fail'],
    ['realName', '', 'realname_validate_fail'],
    ['phone', '0912345678', ''],
    ['phone', '091234567', 'phone_validate'],
    ['phone', '09123456789', 'phone_validate'],
    ['email', 'an.nguyen@mail.example.vn', ''],
    ['email', 'an@', 'email_validate'],
    ['email', '', 'email_validate'],
  ] as const)('%s %p gives %p', (field, text, key) => expect(liveCheck(field, text)).toBe(key));
});

describe('profile body', () => {
  const values = { realName: 'An', phone: '0912345678', email: 'an@mail.vn' };
  test.each([
    [
      'only the missing, non-empty fields',
      { real_name: 'An', phone: '', email: undefined },
      { ...values, email: 'an@mail.vn' },
      [
        ['phone', '0912345678'],
        ['email', 'an@mail.vn'],
      ],
    ],
    [
      'a missing but empty field is left out',
      { real_name: 'An', phone: '0912345678' },
      { ...values, email: '' },
      [],
    ],
    [
      'nothing held: everything typed',
      {},
      values,
      [
        ['real_name', 'An'],
        ['phone', '0912345678'],
        ['email', 'an@mail.vn'],
      ],
    ],
  ])('%s', (_name, member, typed, entries) => expect(profileEntries(typed, member)).toEqual(entries));

  test('a held phone that the pattern rejects never blocks saving the e-mail', () => {
    const member = { real_name: 'An', phone: '09123456789', email: '' };
    const typed = { realName: 'An', phone: '09123456789', email: 'an@mail.vn' };
    expect(Object.values(submitErrors(typed, member)).filter(Boolean)).toEqual([]);
    expect(profileEntries(typed, member)).toEqual([['email', 'an@mail.vn']]);
  });

  test('lacking phone and e-mail, an empty submit flags both', () => {
    const member = { real_name: 'An' };
    expect(missingFields(member)).toEqual(['phone', 'email']);
    expect(submitErrors({ realName: 'An', phone: '', email: '' }, member)).toEqual({
      phone: 'phone_validate',
      email: 'email_validate',
    });
  });
});
