import { startSandbox, type Sandbox } from '../server';
import { atClock, dayIndexOf } from '../util/time';
import './testTime';

/** A small HTTP client for the sandbox's own tests. */
export interface Answer {
  status: number;
  body: any;
}

export function clientOf(sandbox: Sandbox) {
  async function send(
    method: string,
    path: string,
    options: { body?: unknown; bearer?: string; jwt?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.bearer) headers.authorization = `Bearer ${options.bearer}`;
    if (options.jwt) headers.authorization = `JWT ${options.jwt}`;
    const res = await fetch(sandbox.url + path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: kept as text
    }
    return { status: res.status, body };
  }

  /** Signs a seeded member in; gives the access token and a JWT. */
  async function signIn(username = 'demo01', password = 'Demo@1234') {
    const login = await send('POST', '/en/member/login/', {
      body: { username, password, verification_code_0: '', verification_code_1: '' },
    });
    if (login.body.code !== 2000) throw new Error(`login failed: ${JSON.stringify(login.body)}`);
    const bearer: string = login.body.data.access_token;
    const jwt = await send('GET', '/en/jwt/?service_type=general', { bearer });
    return { bearer, jwt: jwt.body.data.token as string };
  }

  /**
   * Moves the clock to the middle of the one-minute game's open draw: the clock keeps running, and
   * a close or a result falling inside a test would change the draws under it.
   */
  async function midMinute() {
    const [open] = (await send('GET', '/en/v2/member/game/schedule/?track_type=5&game_code=speed60sk3')).body
      .data;
    const left: number = open.close_left;
    await send('POST', '/__sandbox/clock', {
      body: { advance: ((left > 30 ? left : left + 60) - 30) * 1000 },
    });
  }

  /**
   * Moves the clock to a local time of the day it shows ("12:00" by default, back or on) and starts
   * the seeded state afresh there; gives how far it moved. A case that reads "today's" draws and
   * records needs the day to have run long enough to hold them: just after midnight it holds only
   * the few minutes since. Everything seeded before the move is gone.
   */
  async function clockAt(hhmm = '12:00') {
    const { now } = (await send('POST', '/__sandbox/clock', { body: { advance: 0 } })).body as {
      now: number;
    };
    const moved = atClock(dayIndexOf(now), hhmm) - now;
    await send('POST', '/__sandbox/clock', { body: { advance: moved } });
    await send('POST', '/__sandbox/reset');
    return moved;
  }

  return {
    send,
    signIn,
    midMinute,
    clockAt,
    get: (path: string, options?: Parameters<typeof send>[2]) => send('GET', path, options),
    post: (path: string, body?: unknown, options?: Parameters<typeof send>[2]) =>
      send('POST', path, { ...options, body }),
  };
}

export async function startTestSandbox() {
  const sandbox = await startSandbox({ port: 0, quiet: true });
  return { sandbox, ...clientOf(sandbox) };
}

/**
 * Checks again and again, a turn of 10 ms apart, until `check` holds or `ms` have passed; gives
 * whether it held. What it waits for is an event (a frame, a record); the limit is only there to end
 * a wait for one that never comes, and is wide so a loaded machine is not taken for that.
 */
export async function until(check: () => boolean | Promise<boolean>, ms = 10_000): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
