/*
 * Calls the balance reducer as a plain function, without store or saga, to check how amounts are
 * read, merged and totalled.
 */
import { actionTypes } from '../actionTypes';
import { reducer } from '../reducer';
import { initialBalanceState } from '../types';

/**
 * Passing an earlier result as `state` chains updates; otherwise each starts from the initial
 * state.
 */
const update = (payload: unknown, state = initialBalanceState) =>
  reducer(state, { type: actionTypes.UPDATE_BALANCE_SUCCESS, payload });

// The first row gives 100 + 20 + 30 = 150, leaving out the 50 of `external`. A sum such as 10.1 +
// 0.2 - 5 is not exact in binary, hence the close comparison.
test.each([
  ['every wallet but the one named external', { lottery: 100, promotion: 20, external: 50, ag: 30 }, 150],
  ['amounts sent as numeric text', { lottery: '12.5', promotion: '0.25' }, 12.75],
  ['null, empty and non-numeric amounts as 0', { lottery: null, promotion: '', ag: 'abc', bb: undefined }, 0],
  ['negative and fractional amounts', { lottery: 10.1, promotion: 0.2, debt: -5 }, 5.3],
])('the total sums %s', (_case, payload, total) => {
  const state = update(payload);
  expect(state.total).toBeCloseTo(total, 10);
  expect(
    Object.values(state.category).every((amount) => typeof amount === 'number' && Number.isFinite(amount)),
  ).toBe(true);
});

test('a wallet once reported stays in the balances and in the total', () => {
  const first = update({ lottery: 100, ag: 30 });
  // The merge replaces 100 with 40 and keeps the 30, and the total is summed anew: 70.
  const second = update({ lottery: '40' }, first);
  expect(second.category).toEqual({ lottery: 40, ag: 30 });
  expect(second.total).toBe(70);
});

test('the loading flag follows start, success and failure; a payload that is no record changes no amount', () => {
  const loading = reducer(initialBalanceState, { type: actionTypes.UPDATE_BALANCE_START });
  expect(loading.loading).toBe(true);
  expect(reducer(loading, { type: actionTypes.UPDATE_BALANCE_FAILURE }).loading).toBe(false);
  // A list is not a record, so the amounts stay, but the success action still ends the loading
  // state.
  const odd = update(['not', 'a', 'record'], loading);
  expect(odd).toEqual({ ...initialBalanceState, loading: false });
});
