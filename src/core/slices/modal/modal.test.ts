/*
 * Plays lists of open and close actions through the modal reducer and checks the resulting entry,
 * down to whether the `options` key exists at all. Entries the actions did not name must stay the
 * very same objects, and actions that cannot be applied must return the state itself.
 */
import { actions, initialState, reducer, type ModalState } from './index';

/**
 * Folds the actions in order, each step starting from the state the one before it returned.
 */
const run = (steps: ReturnType<(typeof actions)[keyof typeof actions]>[], state: ModalState = initialState) =>
  steps.reduce(reducer, state);

describe('modal entries', () => {
  test('start closed in their fixed order; the first six carry options null', () => {
    expect(Object.keys(initialState)).toEqual([
      'captcha',
      'bankCard',
      'gameMenu',
      'bet',
      'balanceHint',
      'betRecord',
      'customerService',
      'history',
      'accumulationTrend',
      'plan',
      'game_rules',
      'chatRoom',
      'withdraw',
      'redEnvelope',
      'personalReport',
    ]);
    Object.values(initialState).forEach((entry, i) => {
      expect(entry.visible).toBe(false);
      // Tests for the key's presence, since reading `entry.options` would not tell a missing key
      // from an undefined value. Indexes 0 to 5 are 'captcha' to 'betRecord'.
      expect('options' in entry).toBe(i < 6);
      if (i < 6) expect(entry.options).toBeNull();
    });
  });

  // Each row gives a name, the actions, the key to look at and its expected entry. The reopen row
  // goes from options 1 to no options to null, so the 1 must not come back.
  test.each<[string, Parameters<typeof run>[0], string, ModalState[string]]>([
    [
      'open with options',
      [actions.openModal({ modal: 'bet', options: { plays: [1] } })],
      'bet',
      { visible: true, options: { plays: [1] } },
    ],
    [
      'open without options gives null',
      [actions.openModal({ modal: 'bet' })],
      'bet',
      { visible: true, options: null },
    ],
    [
      'close drops the options',
      [actions.openModal({ modal: 'bet', options: { plays: [1] } }), actions.closeModal({ modal: 'bet' })],
      'bet',
      { visible: false },
    ],
    [
      'reopen without options after a close',
      [
        actions.openModal({ modal: 'bet', options: 1 }),
        actions.closeModal({ modal: 'bet' }),
        actions.openModal({ modal: 'bet' }),
      ],
      'bet',
      { visible: true, options: null },
    ],
    [
      'opening twice keeps the second options',
      [
        actions.openModal({ modal: 'captcha', options: 'a' }),
        actions.openModal({ modal: 'captcha', options: 'b' }),
      ],
      'captcha',
      { visible: true, options: 'b' },
    ],
    [
      'a key outside the table gets an entry when opened',
      [actions.openModal({ modal: 'promo' })],
      'promo',
      { visible: true, options: null },
    ],
    [
      'a key outside the table gets an entry when closed',
      [actions.closeModal({ modal: 'promo' })],
      'promo',
      { visible: false },
    ],
  ])('%s', (_name, steps, key, expected) => {
    const state = run(steps);
    // The strict form fails on `{ visible: false, options: undefined }`, which `toEqual` would
    // accept for a closed entry.
    expect(state[key]).toStrictEqual(expected);
    // Every other entry is exactly as it was.
    for (const other of Object.keys(initialState).filter((k) => k !== key)) {
      // Identity, not equality: a reducer that rebuilt untouched entries would fail here.
      expect(state[other]).toBe(initialState[other as keyof typeof initialState]);
    }
  });

  test.each([
    { type: 'modal/OPEN_MODAL' },
    { type: 'modal/OPEN_MODAL', payload: { modal: '' } },
    { type: 'other' },
  ])('leaves the state alone for %o', (action) => {
    expect(reducer(initialState, action)).toBe(initialState);
  });
});
