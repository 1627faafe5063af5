/*
 * Runs one set of checks against both the remit and the transfer list, which share their action
 * names and request states and differ in domain prefix and list key. The outer table supplies
 * those differences, and the inner rows build their actions from them.
 */
import { actions, actionTypes, reducer } from './paymentLists';

type AnyReducer = (state: any, action: { type: string; payload?: unknown }) => any;

describe.each([
  [
    'remit',
    reducer.remit as AnyReducer,
    'remits',
    'REMIT',
    actions.fetchRemit,
    actionTypes.REMIT_REQUEST_STARTED,
  ],
  [
    'transfer',
    reducer.transfer as AnyReducer,
    'transfers',
    'TRANSFER',
    actions.fetchTransfer,
    actionTypes.TRANSFER_REQUEST_STARTED,
  ],
] as const)('%s list', (_name, listReducer, key, domain, start, startedType) => {
  // An action type the reducer does not know, with undefined state, yields its default state.
  const initial = listReducer(undefined, { type: '@@init' });

  test('starts empty and untouched', () => {
    expect(initial).toEqual({ [key]: [], requestStatus: 'default' });
    expect(start()).toEqual({ type: `${domain}/REQUEST_STARTED` });
    expect(startedType).toBe(`${domain}/REQUEST_STARTED`);
  });

  test.each([
    ['started', { type: `${domain}/REQUEST_STARTED` }, { requestStatus: 'loading' }],
    [
      'success',
      { type: `${domain}/REQUEST_SUCCESS`, payload: [{ id: 1 }] },
      { requestStatus: 'success', [key]: [{ id: 1 }] },
    ],
    [
      'success with an empty list',
      { type: `${domain}/REQUEST_SUCCESS`, payload: [] },
      { requestStatus: 'success', [key]: [] },
    ],
    [
      'success without a payload',
      { type: `${domain}/REQUEST_SUCCESS` },
      { requestStatus: 'success', [key]: [] },
    ],
    [
      'failure keeps the list',
      { type: `${domain}/REQUEST_FAILURE`, payload: { error: 'x' } },
      { requestStatus: 'failure', error: 'x', [key]: [{ id: 0 }] },
    ],
  ])('%s', (_step, action, expected) => {
    // The row with id 0 makes the outcomes distinguishable: success must replace it, even with an
    // empty or missing payload, while started and failure must keep it. Whatever a row's
    // expectation leaves out must equal `before`.
    const before = { ...initial, [key]: [{ id: 0 }] };
    expect(listReducer(before, action)).toEqual({ ...before, ...expected });
  });
});
