/*
 * Checks the forced-update rule as a text search, first against a table of versions and archive
 * links, then against the version the app is configured with.
 */
import appConfig from '../../../app.config';
import { needsForcedUpdate } from './forcedUpdate';

const ARCHIVE = 'https://download.example.com/varno.apk';

describe('the forced-update rule', () => {
  test.each([
    [ARCHIVE, '2.5.0.12', false],
    [ARCHIVE, '12.5.1', false],
    [ARCHIVE, '3.2.50', false],
    [ARCHIVE, '2.5', false],
    [ARCHIVE, '2.6.0.25', true],
    [ARCHIVE, '1.0.0.1', true],
    [ARCHIVE, '25.0', true],
    [ARCHIVE, '', true],
    [ARCHIVE, undefined, true],
    ['', '1.0.0.1', false],
    [undefined, '1.0.0.1', false],
  ])('archive %p, version %p: notice %p', (archive, version, expected) => {
    expect(needsForcedUpdate(archive, version)).toBe(expected);
  });
});

// A configured version without the text "2.5" fails here, as needsForcedUpdate would return true
// for it.
test("the app's own configured version passes its own rule, so a fresh install is never told to update", () => {
  expect(appConfig.version).toEqual(expect.any(String));
  expect(needsForcedUpdate(ARCHIVE, appConfig.version)).toBe(false);
});
