/*
 * Checks three pure helpers of the cash desk without rendering anything: the money filter, the
 * rule that marks a tile, and the reading of site switches.
 */
import { filterMoneyAmount } from './amountFilter';
import { isTileMarked } from './OptionTile';
import { actionSwitchesOf } from './siteSwitches';

// Only a leading run counts, so "a12" keeps nothing, while an unfinished "7." survives so that
// decimals can still be typed.
test.each([
  ['12.345', '12.34'],
  ['12a3', '12'],
  ['a12', ''],
  ['0012', '0012'],
  ['', ''],
  ['7.', '7.'],
  ['1.2.3', '1.2'],
])('the money-amount filter keeps of %p only %p', (typed, kept) => {
  expect(filterMoneyAmount(typed)).toBe(kept);
});

// With -1 as the chosen position no index matches, so the amounts decide; they compare as text,
// which makes "500.0" differ from "500".
test.each([
  [{ chosen: 1, index: 1 }, true],
  [{ chosen: 0, index: 1 }, false],
  [{ chosen: -1, index: 0, optionAmount: '500', amount: '500' }, true],
  [{ chosen: -1, index: 0, optionAmount: '500', amount: '500.0' }, false],
])('a tile %p is marked: %p', (props, marked) => {
  expect(isTileMarked(props)).toBe(marked);
});

test('the site switches are off until the configuration arrives, and read as served', () => {
  expect(actionSwitchesOf({}, 'remit')).toEqual({
    bankInfoNeeded: false,
    memberInfoNeeded: false,
    withdrawPasswordNeeded: false,
  });
  // One switch is served as a boolean and the other as the text "true"; both must read as on, and
  // the absent member switch as off.
  const config = {
    global_preferences: {
      member_action_management: {
        withdraw: { bank_info_needed: { required: true }, withdraw_password_needed: { required: 'true' } },
      },
    },
  };
  expect(actionSwitchesOf(config, 'withdraw')).toEqual({
    bankInfoNeeded: true,
    memberInfoNeeded: false,
    withdrawPasswordNeeded: true,
  });
});
