/*
 * Drives the reducer directly, with no store, saga or service. `loaded` passes the categories and
 * the settings through it, and `push` applies one provider-switch push to the result. Provider
 * `ag` sits in both categories and `bb` in one, which lets the tests tell the switches of a
 * category from the overall ones.
 */
import { actionTypes } from '../actionTypes';
import { reducer } from '../reducer';
import { initialExternalState } from '../types';

/**
 * The two `ag` entries differ in display name, so a test can see which of them the provider map
 * kept.
 */
const categories = [
  {
    id: 2,
    name: 'live',
    display_name: 'Live',
    providers: [
      { code: 'ag', category: 2, display_name: 'AG', enabled: true, available: true },
      { code: 'bb', category: 2, display_name: 'BB', enabled: true, available: true },
    ],
  },
  {
    id: 3,
    name: 'slot',
    display_name: 'Slot',
    providers: [{ code: 'ag', category: 3, display_name: 'AG slots', enabled: true, available: true }],
  },
];

/**
 * Each call builds a new state, but providers without `user_auto_transfer_amount` are taken over
 * by reference. Two calls therefore share the fixture's provider objects, which the identity check
 * on `bb` relies on.
 */
function loaded() {
  let state = reducer(initialExternalState, {
    type: actionTypes.FETCH_CATEGORY_SUCCESS,
    payload: categories,
  });
  state = reducer(state, {
    type: actionTypes.INIT_SETTING_SUCCESS,
    payload: {
      is_auto_transfer: false,
      transferProviders: [
        { code: 'ag', balance: '12.50', transfer_min: '1', transfer_max: null, rank: '3' },
        { code: 'bb', balance: 'n/a' },
      ],
    },
  });
  return state;
}

const push = (state: ReturnType<typeof loaded>, payload: unknown) =>
  reducer(state, { type: actionTypes.UPDATE_PROVIDER, payload });

test('loading the categories maps them by id and the providers by code, the later category winning', () => {
  const state = loaded();
  expect(state.loading).toBe(false);
  expect(Object.keys(state.categoryMap)).toEqual(['2', '3']);
  expect(state.providerMap.ag.display_name).toBe('AG slots');
  expect(state.transferProviders[0]).toMatchObject({
    balance: 12.5,
    transfer_min: 1,
    transfer_max: null,
    rank: 3,
  });
  // The text "n/a" is no amount and reads as 0, while a null limit such as `transfer_max` above
  // stays null.
  expect(state.transferProviders[1].balance).toBe(0);
});

test('a provider in two categories, enabled in one and disabled in the other', () => {
  const state = push(loaded(), [
    { code: 'ag', category: 2, enabled: true, available: true },
    { code: 'ag', category: 3, enabled: false, available: false },
  ]);
  expect(state.categories[0].providers[0]).toMatchObject({ code: 'ag', enabled: true, available: true });
  expect(state.categories[1].providers[0]).toMatchObject({ code: 'ag', enabled: false, available: false });
  expect(state.categoryMap['3'].providers[0].enabled).toBe(false);
  expect(state.providerMap.ag).toMatchObject({ enabled: true, available: true });
  expect(state.transferProviders[0]).toMatchObject({ code: 'ag', enabled: true, available: true });
  // The other provider of the category is untouched.
  expect(state.categories[0].providers[1]).toBe(loaded().categories[0].providers[1]);
});

test('switched off everywhere, the provider counts as disabled; switches sent as text are read', () => {
  // The text "false" is truthy in JavaScript; it counts as off because only true and "true" are
  // read as on.
  const state = push(loaded(), [
    { code: 'ag', category: 2, enabled: 'false', available: 'true' },
    { code: 'ag', category: 3, enabled: false, available: false },
  ]);
  expect(state.providerMap.ag).toMatchObject({ enabled: false, available: true });
  expect(state.transferProviders[0]).toMatchObject({ enabled: false, available: true });
});

test('a later entry for the same category wins; a category without an entry keeps its switches', () => {
  const state = push(loaded(), [
    { code: 'ag', category: 2, enabled: false, available: false },
    { code: 'ag', category: 2, enabled: false, available: true },
  ]);
  expect(state.categories[0].providers[0]).toMatchObject({ enabled: false, available: true });
  // Category 3 has no entry in the push, so its copy stays on, and that alone makes the provider
  // enabled overall.
  expect(state.categories[1].providers[0]).toMatchObject({ enabled: true, available: true });
  expect(state.providerMap.ag).toMatchObject({ enabled: true, available: true });
});

test('a provider that no category holds gets a map entry that is neither enabled nor available', () => {
  const state = push(loaded(), [{ code: 'zz', category: 9, enabled: true, available: true }]);
  // The pushed true values are ignored: the overall switches are gathered from the categories, and
  // none of them holds `zz`.
  expect(state.providerMap.zz).toEqual({ code: 'zz', enabled: false, available: false });
  expect(state.categories).toEqual(loaded().categories);
});

// The first entry decides which provider a push is about, so without a code there the whole push
// is dropped.
test.each([
  ['an empty list', []],
  ['no list', undefined],
  ['a first entry without code', [{ category: 2, enabled: false }]],
])('%s changes nothing', (_case, payload) => {
  const before = loaded();
  expect(push(before, payload)).toBe(before);
});
