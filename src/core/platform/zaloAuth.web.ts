import { ENV, envConfig } from '../config';

/**
 * Zalo authorisation in the browser. Zalo offers this app no browser flow, so the web build
 * plays it against the local sandbox operator's authorisation page: the same authorisation-code
 * flow with PKCE as on phones, in a pop-up window that hands its answer back by message.
 * Resolves with the token; rejects when the visitor cancels, closes the window or anything fails.
 */
const MESSAGE_SOURCE = 'zalo-authorize';
const WATCH_MS = 400;

function randomText(bytes = 32): string {
  const data = new Uint8Array(bytes);
  window.crypto.getRandomValues(data);
  return base64Url(data);
}

function base64Url(data: Uint8Array): string {
  let text = '';
  data.forEach((byte) => (text += String.fromCharCode(byte)));
  return window.btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function challengeOf(verifier: string): Promise<string> {
  const digest = await window.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

export async function authorizeZalo(): Promise<string> {
  if (ENV !== 'sandbox') throw new Error('Zalo sign-in is offered on phones only');
  const host = envConfig.API_URL;
  const hostOrigin = new URL(host).origin;
  // Opened at once, while the tap still counts as the visitor's own gesture.
  const popup = window.open('', MESSAGE_SOURCE, 'width=420,height=640');
  if (!popup) throw new Error('The authorisation window could not be opened');
  try {
    const verifier = randomText();
    const state = randomText(16);
    const query = new URLSearchParams({
      app_id: 'sandbox',
      redirect_uri: window.location.origin,
      code_challenge: await challengeOf(verifier),
      code_challenge_method: 'S256',
      state,
    });
    popup.location.href = `${host}/__sandbox/zalo/permission?${query}`;
    const code = await new Promise<string>((resolve, reject) => {
      const watch = window.setInterval(() => {
        if (!popup.closed) return;
        done();
        reject(new Error('Zalo authorisation was closed'));
      }, WATCH_MS);
      const onMessage = (event: MessageEvent) => {
        const data = event.data as { source?: string; state?: string; code?: string; error?: string };
        if (event.origin !== hostOrigin || data?.source !== MESSAGE_SOURCE || data.state !== state) return;
        done();
        if (data.code) resolve(data.code);
        else reject(new Error('Zalo authorisation was not granted'));
      };
      const done = () => {
        window.clearInterval(watch);
        window.removeEventListener('message', onMessage);
      };
      window.addEventListener('message', onMessage);
    });
    const answer = await fetch(`${host}/__sandbox/zalo/access_token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ app_id: 'sandbox', code, code_verifier: verifier }).toString(),
    });
    const body = (await answer.json()) as { access_token?: unknown };
    if (!answer.ok || typeof body.access_token !== 'string' || !body.access_token) {
      throw new Error('Zalo gave no access token');
    }
    return body.access_token;
  } finally {
    if (!popup.closed) popup.close();
  }
}
