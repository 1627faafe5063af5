/*
 * Pins that a switch is on just for the flag true and the text "true", whatever its case or
 * surrounding blanks.
 */
import { siteSwitchOn } from './siteSwitch';

describe('siteSwitchOn', () => {
  // Truthy values such as 1, "yes" and an object must still read as off.
  test.each([
    ['the operator text "true"', 'true', true],
    ['the operator text "false"', 'false', false],
    ['a JSON true', true, true],
    ['a JSON false', false, false],
    ['"True" as some sites write it', 'True', true],
    ['a text with blanks', ' true ', true],
    ['an empty text', '', false],
    ['absent while the configuration loads', undefined, false],
    ['null', null, false],
    ['another text', 'yes', false],
    ['a number', 1, false],
    ['an object', { enabled: true }, false],
  ])('%s', (_name, value, expected) => {
    expect(siteSwitchOn(value)).toBe(expected);
  });
});
