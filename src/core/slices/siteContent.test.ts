/*
 * Exercises the reducers of banners, announcements, social switches and site messages as plain
 * functions, with no store, saga or network. Most cases are table rows that apply one action to a
 * given state and compare the whole result, so a field changed by accident fails as well. The rows
 * write the success and failure actions out by hand, while those a screen would send mostly come
 * from the slices' own creators.
 */
import {
  actionTypes as announcementTypes,
  actions as announcementActions,
  reducer as announcementReducer,
} from './announcement';
import { reducer as bannerReducer } from './banner';
import {
  actions as innerActions,
  initialState as innerInitial,
  reducer as innerReducer,
} from './innerMessage';
import { reducer as socialReducer } from './socialSwitch';

describe('banners, announcements and social switches', () => {
  // Each row holds a title, a reducer, the state before, the action and the state expected after.
  // The banner state is the bare list, while the other two wrap theirs in an object. The cast to
  // any lets reducers with different state types share one table.
  test.each([
    [
      'banner list replaced',
      bannerReducer,
      [{ id: 0 }],
      { type: 'banner/FETCH_BANNER_SUCCESS', payload: [{ id: 1 }] },
      [{ id: 1 }],
    ],
    [
      'banner answer that is no list ignored',
      bannerReducer,
      [{ id: 0 }],
      { type: 'banner/FETCH_BANNER_SUCCESS', payload: { code: 9001 } },
      [{ id: 0 }],
    ],
    [
      'social switches replaced',
      socialReducer,
      { socials: [] },
      { type: 'social/FETCH_SOCIAL_SWITCH_SUCCESS', payload: [{ code: 'zalo', enabled: true }] },
      { socials: [{ code: 'zalo', enabled: true }] },
    ],
    [
      'announcements replaced, flag kept',
      announcementReducer,
      { results: [], visible: false },
      { type: 'announcement/FETCH_ANNOUNCEMENT_SUCCESS', payload: [{ id: 1 }] },
      { results: [{ id: 1 }], visible: false },
    ],
    [
      'pop-up closed, announcements kept',
      announcementReducer,
      { results: [{ id: 1 }], visible: true },
      announcementActions.closeModal(),
      { results: [{ id: 1 }], visible: false },
    ],
    [
      'pop-up opened',
      announcementReducer,
      { results: [], visible: false },
      announcementActions.openModal(),
      { results: [], visible: true },
    ],
  ] as [string, (s: any, a: any) => unknown, unknown, { type: string }, unknown][])(
    '%s',
    (_name, reducer, before, action, after) => {
      expect(reducer(before, action)).toEqual(after);
    },
  );

  test('the announcement pop-up may show at every launch', () => {
    // An undefined state makes the reducer fall back to its initial one, and the unknown action
    // type leaves that untouched. The pop-up therefore starts out visible, before any announcement
    // has loaded.
    expect(announcementReducer(undefined, { type: '@@init' })).toEqual({ results: [], visible: true });
    // Pins the exact text, since other tests dispatch this type as a literal.
    expect(announcementTypes.FETCH_ANNOUNCEMENT_STARTED).toBe('announcement/FETCH_ANNOUNCEMENT_STARTED');
  });
});

describe('site messages', () => {
  // Spreads into a new object, so the shared initial state is not altered between cases.
  const withCount = (count: number) => ({ ...innerInitial, count });

  // The rules for the count: a delta is added to the old value and beats a count given with it, so
  // 3 with { count: 9, delta: 1 } gives 4. Results never drop below 0: 3 with delta -5 would be -2
  // and becomes 0. The text '2' is added as a number, giving 5 and not '32', and unusable input
  // leaves the count alone.
  test.each([
    ['delta moves the count', 3, { delta: 2 }, 5],
    ['delta below zero is clamped at 0', 3, { delta: -5 }, 0],
    ['delta 0 keeps the count', 3, { delta: 0 }, 3],
    ['count sets it whatever the old count', 3, { count: 7 }, 7],
    ['a negative count is clamped at 0', 3, { count: -1 }, 0],
    ['delta wins over count', 3, { count: 9, delta: 1 }, 4],
    ['numeric texts are read as numbers', 3, { delta: '2' }, 5],
    ['a payload with neither keeps the count', 3, {}, 3],
    ['a text that is no number keeps the count', 3, { count: 'many' }, 3],
  ])('%s', (_name, before, payload, after) => {
    // The cast lets rows pass payloads that the creator's type would reject, such as a text that
    // is no number.
    expect(
      innerReducer(withCount(before), innerActions.changeInnerMessageCount(payload as never)).count,
    ).toBe(after);
  });

  // Rows name only the fields that should change. List loading and mark-read keep separate
  // statuses, so starting one does not show the other as loading.
  test.each([
    ['list request starts loading', innerActions.fetchInnerMessage(), { requestStatus: 'loading' }],
    [
      'list arrives',
      { type: 'INNERMESSAGE/REQUEST_SUCCESS', payload: [{ id: 1 }] },
      { requestStatus: 'success', innerMessages: [{ id: 1 }] },
    ],
    [
      'an absent list is empty',
      { type: 'INNERMESSAGE/REQUEST_SUCCESS' },
      { requestStatus: 'success', innerMessages: [] },
    ],
    [
      'list fails',
      { type: 'INNERMESSAGE/REQUEST_FAILURE', payload: { error: 'InnerMessage获取失败' } },
      { requestStatus: 'failure', error: 'InnerMessage获取失败' },
    ],
    [
      'mark-read starts',
      innerActions.changeInnerMessageStatus({ id: 1, index: 0, status: 1 }),
      { putRequestStatus: 'loading' },
    ],
    [
      'mark-read succeeds',
      { type: 'INNERMESSAGE/CHANGE_STATUS_SUCCESS', payload: [{ id: 1, status: 1 }] },
      { putRequestStatus: 'success', innerMessages: [{ id: 1, status: 1 }] },
    ],
    [
      'mark-read fails',
      { type: 'INNERMESSAGE/CHANGE_STATUS_FAILURE', payload: { error: 'InnerMessage修改失败' } },
      { putRequestStatus: 'failure', error: 'InnerMessage修改失败' },
    ],
  ])('%s', (_name, action, changed) => {
    // The changes are laid over the full initial state, so any other field that moved makes the
    // comparison fail.
    expect(innerReducer(innerInitial, action)).toEqual({ ...innerInitial, ...changed });
  });

  test('reset returns the initial state', () => {
    // Starts from a count of 4 and a loaded list, so a reset that missed either would be seen.
    const busy = innerReducer(withCount(4), { type: 'INNERMESSAGE/REQUEST_SUCCESS', payload: [{ id: 1 }] });
    expect(innerReducer(busy, innerActions.resetInnerMessage())).toEqual(innerInitial);
  });
});
