/*
 * Runs the generated token script against a fake window and looks at what ends up in its storage.
 * The first table checks that awkward characters survive both layers of encoding, and the second
 * that a page of any differing origin keeps its storage unchanged.
 */
import { agentTokenScript } from './tokenScript';

/** Runs the script in a page of `origin` and returns what its storage holds afterwards. */
function runIn(origin: string, script: string, stored: Record<string, string> = {}) {
  // A copy, so the caller's object is not changed by the script.
  const storage = { ...stored };
  const window = {
    location: { origin },
    localStorage: { setItem: (k: string, v: string) => (storage[k] = String(v)) },
  };
  // The script's `window` resolves to this function's parameter, so no browser globals are needed.
  new Function('window', script)(window);
  return storage;
}

const DOMAIN = 'https://agents.example.test';

test.each([
  ['plain', 'abc123'],
  ['quotes', `a"b'c`],
  ['backslashes', 'a\\b\\\\c\\'],
  ['a closing script tag', 'x</script><script>alert(1)</script>'],
  ['line breaks', 'line1\nline2\r\u2028\u2029end'],
])('a token with %s is written exactly', (_, token) => {
  const script = agentTokenScript(token, DOMAIN);
  expect(script).not.toContain('</script>');
  const storage = runIn(DOMAIN, script, { trelvane_token: 'old' });
  // The old value is replaced by JSON text, not by the bare token.
  expect(storage.trelvane_token).toBe(JSON.stringify({ access_token: token }));
  expect(JSON.parse(storage.trelvane_token)).toEqual({ access_token: token });
  expect(storage.trelvane_token).not.toMatch(/\s(?=[{}":,])/);
});

// Each origin differs from DOMAIN in one respect. The look-alike would pass a starts-with test,
// but fails the exact comparison.
test.each([
  ['another host', 'https://elsewhere.example.test'],
  ['a prefix look-alike', 'https://agents.example.test.evil.test'],
  ['another port', 'https://agents.example.test:8443'],
  ['another scheme', 'http://agents.example.test'],
])('a page of %s is left alone', (_, origin) => {
  expect(runIn(origin, agentTokenScript('t1', DOMAIN), { other: 'x' })).toEqual({ other: 'x' });
});
