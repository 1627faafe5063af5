/*
 * Holds the theme state and the colour tables to literal values. The state is driven through the
 * reducer alone, through a combined store and through the selector on states that lack a theme;
 * the tables are read directly.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { COLOR_ENUM } from './colors';
import { THEME_COLOR_ENUM } from './themeColors';
import { initialThemeState, selectTheme, themeReducer } from './themeSlice';

/**
 * Written out rather than taken from `THEME_COLOR_ENUM`, so a changed colour in the `normal` entry
 * makes these tests fail; comparing the table with itself would not show it.
 */
const NORMAL = {
  id: 2,
  color: '#488ded',
  shadowColor: 'rgba(25, 118, 210, 0.1)',
  gradient: { normal: '#488ded', light: '#73b5ff', middle: '#488ded', dark: '#165ed8' },
};

describe('theme state', () => {
  test('starts as the normal entry', () => {
    expect(themeReducer(undefined, { type: '@@INIT' })).toEqual(NORMAL);
    expect(initialThemeState).toBe(THEME_COLOR_ENUM.normal);
  });

  test.each([
    { type: '@@INIT' },
    { type: 'theme/CHANGE', payload: THEME_COLOR_ENUM['3'] },
    { type: 'user/LOGOUT' },
    { type: 'anything', payload: { id: 7 } },
  ])('never changes on %o', (action) => {
    const state = themeReducer(undefined, { type: '@@INIT' });
    // Identity matters here: `useSelector` compares by reference, so an equal copy would still
    // re-render the components that read the theme.
    expect(themeReducer(state, action)).toBe(state);
    expect(state).toEqual(NORMAL);
  });

  test('under key theme of a combined store it stays the normal entry', () => {
    const store = configureStore({ reducer: combineReducers({ theme: themeReducer }) });
    store.dispatch({ type: 'theme/SET', payload: THEME_COLOR_ENUM['7'] });
    expect(selectTheme(store.getState())).toEqual(NORMAL);
  });

  test('a store without the theme key still yields the fixed theme', () => {
    // Both inputs end in an undefined `theme`, which the `??` in `selectTheme` replaces.
    expect(selectTheme({})).toBe(initialThemeState);
    expect(selectTheme(undefined)).toBe(initialThemeState);
  });
});

describe('palette', () => {
  test('has 48 colours in order, values as written', () => {
    // Non-numeric string keys keep their insertion order, so indexes 0 and 47 check the order of
    // declaration as well as the names.
    const names = Object.keys(COLOR_ENUM);
    expect(names).toHaveLength(48);
    expect(names[0]).toBe('primary');
    expect(names[47]).toBe('zalo');
    expect(COLOR_ENUM.white).toBe('#fff');
    expect(COLOR_ENUM.darkerGrey).toBe('#333');
    expect(COLOR_ENUM.llighterGrey).toBe('#999');
    expect(COLOR_ENUM.lightGrey).toBe('rgba(200, 200, 205, 1)');
    expect(COLOR_ENUM.copper).toBe('#d2b79c');
    expect(COLOR_ENUM.grey).toBe('#9da7c4');
  });

  test('theme entries: four carry id 2, keys as listed', () => {
    expect(Object.keys(THEME_COLOR_ENUM).sort()).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      'normal',
      'simple',
    ]);
    // Key and id are separate: key '1' carries id 2, so an id does not pick out one entry.
    const withId2 = Object.entries(THEME_COLOR_ENUM)
      .filter(([, t]) => t.id === 2)
      .map(([k]) => k)
      .sort();
    expect(withId2).toEqual(['1', '2', 'normal', 'simple']);
    expect(THEME_COLOR_ENUM['6']).toEqual({
      id: 6,
      color: '#d23f34',
      shadowColor: '#d23f34',
      gradient: { normal: '#A8322A', light: '#d23f34', middle: '#A8322A', dark: '#A8322A' },
    });
  });
});
