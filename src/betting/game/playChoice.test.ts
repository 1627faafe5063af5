/*
 * Checks which mode tabs a play offers once its code and its game's drawable range are considered,
 * and which mode replaces one that is not offered.
 */
import type { PlayRecord } from '../../core/serializers';
import { drawableRange } from '../lines/drawableNumbers';
import { modeToSwitchTo, offeredModes } from './playChoice';

const play = (code: string, modes = ['normal', 'select', 'input']) =>
  ({ id: 1, code, name: code, modes, rules: { min_opts: 2 } }) as unknown as PlayRecord;
/**
 * Leaving out the modes falls back to all three, so a missing key was removed by the fit rules.
 */
const keys = (code: string, type?: string, modes?: string[]) =>
  offeredModes(play(code, modes), drawableRange(type)).map((tab) => tab.key);

describe('the modes a credit play offers on the screen', () => {
  test.each([
    ['mb_2d_tail', 'vn_northern', ['normal', 'select', 'input']],
    ['mb_4d_tail', 'vn_northern', ['normal', 'input']],
    ['k3_1d_any', 'k3', ['normal', 'select', 'input']],
    ['pk10_2d_champion', 'pk10', ['select', 'input']],
    ['11x5_2d_any1', '11pick5', ['select', 'input']],
  ])('%s of a %s game: %p', (code, type, expected) => {
    expect(keys(code, type)).toEqual(expected);
  });

  test('a play whose first served mode cannot be laid out starts in the first one that can', () => {
    expect(modeToSwitchTo(play('pk10_2d_champion'), 'normal', drawableRange('pk10'))).toBe('select');
    // The first served mode, select, does not fit four digits, so input is next. With select alone
    // nothing is offered, and the result is undefined.
    expect(modeToSwitchTo(play('mb_4d_tail', ['select', 'input']), 'normal')).toBe('input');
    expect(modeToSwitchTo(play('mb_4d_tail', ['select']), 'normal')).toBeUndefined();
  });
});
