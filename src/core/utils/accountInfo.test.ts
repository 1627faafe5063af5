/*
 * Runs isAccountInfoMissing over a table of rules and member records: each switch alone, both
 * together, and rules or member absent.
 */
import { isAccountInfoMissing } from './accountInfo';

/**
 * Satisfies both rules, so a row can spread it and spoil just the one field it tests.
 */
const complete = { real_name: 'Nguyen Van An', phone: '0901234567', bank_info: [{ id: 1 }] };

// The text "false" must count as off although a non-empty string is truthy, and a phone of spaces
// counts as missing because text is trimmed first.
test.each([
  ['nothing required', {}, {}, false],
  ['bank required, a card bound', { bankInfoNeeded: true }, complete, false],
  ['bank required, no card', { bankInfoNeeded: true }, { ...complete, bank_info: [] }, true],
  [
    'bank required as the text "true"',
    { bankInfoNeeded: 'true' },
    { ...complete, bank_info: undefined },
    true,
  ],
  ['bank switch "false"', { bankInfoNeeded: 'false' }, { ...complete, bank_info: [] }, false],
  ['member info required, complete', { memberInfoNeeded: true }, complete, false],
  ['member info required, no real name', { memberInfoNeeded: true }, { ...complete, real_name: '' }, true],
  ['member info required, blank phone', { memberInfoNeeded: true }, { ...complete, phone: '   ' }, true],
  [
    'both required, only member info missing',
    { bankInfoNeeded: true, memberInfoNeeded: true },
    { ...complete, phone: null },
    true,
  ],
  ['no member record', { memberInfoNeeded: true }, undefined, true],
  ['no rules (site settings not arrived)', undefined, {}, false],
])('%s', (_label, rules, user, missing) => {
  expect(isAccountInfoMissing(rules as never, user as never)).toBe(missing);
});
