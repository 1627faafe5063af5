import { randomBytes, randomInt } from 'node:crypto';
import type { SandboxContext } from '../../server';
import type { SandboxState } from '../../state';
import { captchaPng } from '../../util/png';
import { route } from '../http';

/**
 * Image captchas: GET "/v2/member/verification_code/" gives a key (`captcha_val`) and the path of
 * its picture on the API host (`captcha_src`, "/captcha/<key>.png"); the typed text comes back as
 * `verification_code_1` beside the key as `verification_code_0`. A captcha is good for one try
 * and for 10 minutes.
 */
const LIFETIME = 10 * 60_000;

export function newCaptcha(state: SandboxState) {
  const key = randomBytes(12).toString('hex');
  const text = String(randomInt(0, 10_000)).padStart(4, '0');
  state.captchas.set(key, { text, createdAt: state.clock.now() });
  return { key, text };
}

/** Whether a key and typed text match; the key is used up either way. */
export function checkCaptcha(state: SandboxState, key: unknown, typed: unknown): boolean {
  if (typeof key !== 'string' || typeof typed !== 'string') return false;
  const captcha = state.captchas.get(key);
  state.captchas.delete(key);
  return !!captcha && state.clock.now() - captcha.createdAt < LIFETIME && captcha.text === typed.trim();
}

export const captchaSent = (body: any) =>
  typeof body?.verification_code_0 === 'string' &&
  body.verification_code_0 !== '' &&
  typeof body?.verification_code_1 === 'string' &&
  body.verification_code_1 !== '';

export function registerCaptcha(ctx: SandboxContext) {
  route(ctx, 'member', 'GET', '/v2/member/verification_code/', 'none', ({ state }) => {
    const { key } = newCaptcha(state);
    return { captcha_src: `/captcha/${key}.png`, captcha_val: key };
  });

  ctx.app.get('/captcha/:file', async (req, reply) => {
    const key = (req.params as { file: string }).file.replace(/\.png$/, '');
    const captcha = ctx.state.captchas.get(key);
    if (!captcha) return reply.code(404).send({ code: 404, msg: 'no such captcha', data: null });
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'no-store')
      .send(captchaPng(captcha.text));
  });
}
