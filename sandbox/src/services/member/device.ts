/*
 * Keeps one registration per member id in the sandbox state, so a later post by the same member
 * replaces the earlier one whole.
 */
import type { SandboxContext } from '../../server';
import { route } from '../http';

/** The push-token registration ("/v1/member/device_token/", no language segment, form-encoded). */
export function registerDeviceToken(ctx: SandboxContext) {
  route(
    ctx,
    'member',
    'POST',
    '/v1/member/device_token/',
    'member',
    (call) => {
      const body = call.body ?? {};
      const tokens = (call.state.extra.deviceTokens ??= {}) as Record<number, unknown>;
      // The time comes after the spread, so a posted registered_at can't override it.
      tokens[call.member.id] = { ...body, registered_at: call.now };
      return { registered: true };
    },
    { rawPath: true },
  );
}
