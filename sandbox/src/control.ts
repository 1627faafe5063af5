/*
 * Registers the HTTP routes through which tests inspect and steer a running sandbox. Handlers go
 * through ctx at call time instead of holding on to its state, which matters because reset swaps
 * ctx.state for a new object.
 */
import type { SandboxContext } from './server';
import { createState } from './state';

/**
 * The control API tests use: read and clear the request log, set and remove per-route overrides,
 * move the clock and reset the seeded state.
 */
export function registerControl(ctx: SandboxContext) {
  const { app } = ctx;
  app.get('/__sandbox/health', async () => ({ ok: true }));

  app.get('/__sandbox/requests', async (req) => {
    const { path, prefix } = req.query as { path?: string; prefix?: string };
    // Both filters must hold when both are given; an absent or empty one lets everything through.
    return ctx.log.list().filter((r) => (!path || r.path === path) && (!prefix || r.path.startsWith(prefix)));
  });
  app.delete('/__sandbox/requests', async () => {
    ctx.log.clear();
    return { ok: true };
  });

  app.post('/__sandbox/overrides', async (req) => ctx.overrides.add(req.body as never));
  app.get('/__sandbox/overrides', async () => ctx.overrides.list());
  app.delete('/__sandbox/overrides', async () => {
    ctx.overrides.remove();
    return { ok: true };
  });
  app.delete('/__sandbox/overrides/:id', async (req) => {
    ctx.overrides.remove(Number((req.params as { id: string }).id));
    return { ok: true };
  });

  app.post('/__sandbox/clock', async (req) => {
    // The move is relative and adds up: two calls with 1000 put the clock 2000 ms ahead.
    ctx.clock.advance(Number((req.body as { advance?: number })?.advance ?? 0));
    return { now: ctx.clock.now() };
  });

  app.post('/__sandbox/reset', async () => {
    // The new state gets the same clock, so earlier advances survive a reset.
    ctx.state = createState(ctx.clock);
    ctx.log.clear();
    ctx.overrides.remove();
    return { ok: true };
  });
}
