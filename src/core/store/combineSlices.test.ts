/*
 * Checks both routes through the combined reducer: an action with an owned prefix goes to its
 * slice alone, and any other action walks the slices in order. The tests share one start state,
 * and the spying slice logs the action types it is given.
 */
import type { UnknownAction } from 'redux';
import { combineSlices } from './combineSlices';

const counter =
  (prefix: string) =>
  (state = 0, action: UnknownAction) =>
    action.type === `${prefix}/ADD` ? state + 1 : state;

describe('combineSlices', () => {
  const seen: string[] = [];
  const spying = (state = 'idle', action: UnknownAction) => {
    seen.push(String(action.type));
    return action.type === 'chat/ADD' ? 'chat added' : state;
  };
  const reducer = combineSlices({ a: counter('a'), b: counter('b'), c: spying }, { c: 'chat/' });
  const start = reducer(undefined, { type: '@@init' });

  // Building the start state has already logged its init action, so the log is emptied before each
  // test. Setting the length keeps the same array that the spying slice pushes to.
  beforeEach(() => (seen.length = 0));

  test('starts every key from its reducer, in order', () => {
    expect(start).toEqual({ a: 0, b: 0, c: 'idle' });
    expect(Object.keys(start)).toEqual(['a', 'b', 'c']);
  });

  test.each([
    ['nobody/KNOWS', { a: 0, b: 0, c: 'idle' }],
    ['b/ADD', { a: 0, b: 1, c: 'idle' }],
    ['chat/ADD', { a: 0, b: 0, c: 'chat added' }],
    ['chat/OTHER', { a: 0, b: 0, c: 'idle' }],
  ])('%s gives %j', (type, expected) => {
    // For b/ADD the walk copies the record once, at b; chat/OTHER takes the owned route and gets
    // the start record back.
    const next = reducer(start, { type });
    expect(next).toEqual(expected);
    // Nothing changed: the same record, so nothing that reads it draws again.
    if (JSON.stringify(expected) === JSON.stringify(start)) expect(next).toBe(start);
    // Every action reaches the chat slice once, whichever way it goes.
    expect(seen).toEqual([type]);
  });

  test('an owned action skips the other slices', () => {
    const other = jest.fn((state = 0) => state);
    const owned = combineSlices({ other, chat: spying }, { chat: 'chat/' });
    const state = owned(undefined, { type: '@@init' });
    // With no state yet, the init action reaches every slice, so that call is dropped before
    // counting.
    other.mockClear();
    owned(state, { type: 'chat/ADD' });
    expect(other).not.toHaveBeenCalled();
  });

  test('a slice that answers undefined is named', () => {
    const broken = combineSlices({
      fine: counter('a'),
      broken: (state: unknown, action: UnknownAction) =>
        action.type === 'x/BREAK' ? undefined : (state ?? 1),
    });
    // Init gives 1 here, so only the later action makes the slice answer undefined.
    const state = broken(undefined, { type: '@@init' });
    expect(() => broken(state, { type: 'x/BREAK' })).toThrow(
      'the "broken" reducer returned undefined for x/BREAK',
    );
  });
});
