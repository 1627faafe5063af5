/** The page storage key the agent web application reads the member's token from. */
export const AGENT_TOKEN_KEY = 'trelvane_token';

// JSON text is JavaScript except for these: "<" (a closing script tag in a page that embeds the
// script) and the line separators some engines refuse in string literals.
const SCRIPT_SAFE: Record<string, string> = { '<': '\\u003c', '\u2028': '\\u2028', '\u2029': '\\u2029' };
const literal = (value: string) => JSON.stringify(value).replace(/[<\u2028\u2029]/g, (c) => SCRIPT_SAFE[c]);

/**
 * The script run after each load: on a page of `origin` (scheme, host and port, as the page's
 * own location gives them) it writes {"access_token": token} under the key; elsewhere nothing.
 */
export function agentTokenScript(token: string, origin: string): string {
  const item = literal(JSON.stringify({ access_token: token }));
  return [
    '(function(){try{',
    `if(window.location.origin!==${literal(origin)})return;`,
    `window.localStorage.setItem(${literal(AGENT_TOKEN_KEY)},${item});`,
    '}catch(e){}})();',
  ].join('');
}
