/*
 * Checks that the nav reducer replaces, clears and copies what it is given. The rows compare by
 * value; the last test changes the caller's object to show that the stored one is separate.
 */
import { actions, initialState, reducer } from './index';

describe('shown bonus-centre tab', () => {
  test.each([
    [
      'switch keeps a copy of the payload',
      [actions.switchNav({ page: 'BonusCenter', params: { tab: 'discount' } })],
      { page: 'BonusCenter', params: { tab: 'discount' } },
    ],
    [
      'a second switch replaces the first whole',
      [
        actions.switchNav({ page: 'BonusCenter', params: { tab: 'discount' } }),
        actions.switchNav({ page: 'Home', params: {} }),
      ],
      { page: 'Home', params: {} },
    ],
    [
      'clear returns the initial value',
      [actions.switchNav({ page: 'BonusCenter', params: { tab: 'discount' } }), actions.clearNav()],
      { page: '', params: {} },
    ],
  ])('%s', (_name, steps, expected) => {
    // Every row starts from the initial state, so no row depends on another.
    expect(steps.reduce(reducer, initialState).currentNav).toEqual(expected);
  });

  test('the stored params are not the caller’s object', () => {
    const params = { tab: 'discount' };
    const state = reducer(initialState, actions.switchNav({ page: 'BonusCenter', params }));
    // Changed after the switch on purpose: if the reducer had kept the reference, the stored tab
    // would change too.
    params.tab = 'applied_return_amount';
    expect(state.currentNav.params).toEqual({ tab: 'discount' });
  });
});
