/*
 * Checks in a table how a route parameter and the previous animation name lead to a page and the
 * next animation.
 */
import { choosePage, FADE_IN_RIGHT, pageComponentOf } from './pages';

describe('page choice', () => {
  it.each([
    ['no parameter', undefined, '', 'login', ''],
    ['no parameter keeps a running animation', undefined, FADE_IN_RIGHT, 'login', FADE_IN_RIGHT],
    ['login', 'login', '', 'login', FADE_IN_RIGHT],
    ['register', 'register', '', 'register', FADE_IN_RIGHT],
    ['thirdPartRegister', 'thirdPartRegister', '', 'thirdPartRegister', FADE_IN_RIGHT],
    ['an unknown page', 'profile', '', 'login', FADE_IN_RIGHT],
  ])('%s', (_name, param, before, page, animation) => {
    // An unknown name such as profile falls back to login yet still sets the animation; only a
    // missing parameter keeps the old one.
    const choice = choosePage(param, before);
    expect(pageComponentOf(choice.shown)).toBe(page);
    expect(choice.firstLookup).toBe(animation);
  });
});
