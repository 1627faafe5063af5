/*
 * Checks what a build takes from its environment variables: which ENV values are accepted, when
 * over-the-air updates are on and which download links an edition offers. `configWith` changes the
 * real process.env, loads app.config afresh and puts the variables back, so one case does not leak
 * into the next. One test runs the Expo command line in a child process instead, to see a wrong
 * ENV stop the tool itself.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { BUILD_ENVS, resolveEnv } from '../../../app.config';
import { ENVIRONMENTS, selectEdition } from './editions';

const root = path.resolve(__dirname, '../../..');

/** The app config as a build with these settings evaluates it. */
function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the text "undefined", so a variable meant to
    // be unset is deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let config: typeof import('../../../app.config').default | undefined;
    // A separate module registry makes app.config run again under these variables; a plain require
    // could return the copy already loaded by the import above.
    jest.isolateModules(() => {
      config = require('../../../app.config').default;
    });
    return config!;
  } finally {
    // Runs even when loading throws. A key that was absent before is deleted again rather than set
    // to the text "undefined".
    for (const key of Object.keys(env)) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
}

describe('the build value ENV', () => {
  test('names exactly the editions and environments the app knows', () => {
    expect([...BUILD_ENVS].sort()).toEqual([...ENVIRONMENTS].sort());
  });

  // Unset and empty both mean sandbox; every known name maps to itself.
  const cases: [string | undefined, string][] = [
    [undefined, 'sandbox'],
    ['', 'sandbox'],
    ...ENVIRONMENTS.map((env): [string, string] => [env, env]),
  ];
  test.each(cases)('%p builds %p', (value, env) => {
    expect(resolveEnv(value)).toBe(env);
  });

  // Matching is exact: an extra letter, a capital, a short form and a leading space are each
  // refused.
  test.each(['kolux', 'Kolu', 'prod', ' sandbox'])(
    '%p stops the build with the list of editions',
    (value) => {
      expect(() => resolveEnv(value)).toThrow(
        `Unknown ENV "${value}": use one of staging, preproduction, test1, test2, kolu, dorvesk, tamrinx, sandbox`,
      );
    },
  );

  test('expo config refuses a misspelt ENV and names the editions', () => {
    const run = spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: root,
      env: { ...process.env, ENV: 'kolux', EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    // Both streams are joined, so the test does not depend on which one carries the message.
    expect(run.stderr + run.stdout).toContain('Unknown ENV "kolux": use one of staging, preproduction');
  }, 60_000);
});

describe('over-the-air updates', () => {
  test('are off without an update server, and in the sandbox', () => {
    expect(configWith({ ENV: 'kolu', VARNO_UPDATE_URL: undefined }).updates).toMatchObject({
      enabled: false,
    });
    expect(configWith({ ENV: 'kolu', VARNO_UPDATE_URL: undefined }).updates).not.toHaveProperty('url');
    // An unset ENV is the sandbox, where updates stay off although a server is given.
    expect(
      configWith({ ENV: undefined, VARNO_UPDATE_URL: 'https://u.example.com/api' }).updates,
    ).toMatchObject({
      enabled: false,
    });
  });

  test("use the build's update server", () => {
    expect(configWith({ ENV: 'kolu', VARNO_UPDATE_URL: 'https://u.example.com/api' }).updates).toMatchObject({
      enabled: true,
      url: 'https://u.example.com/api',
    });
  });
});

describe('app download links', () => {
  test.each(ENVIRONMENTS)('%s offers none unless the build sets one', (env) => {
    expect(selectEdition(env).editionConstants.APP_ARCHIVE).toEqual({ ios: '', android: '' });
    expect(
      selectEdition(env, { APP_ARCHIVE_ANDROID: 'https://dl.example.com/a.apk' }).editionConstants
        .APP_ARCHIVE,
    ).toEqual({ ios: '', android: 'https://dl.example.com/a.apk' });
  });
});
