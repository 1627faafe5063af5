import type { SandboxContext } from '../server';
import { syncDraws } from '../games/draws';

/**
 * Keeps the draws up with the clock: before every request (so a moved clock is seen at once) and
 * every second (so results and wins are announced while nobody asks).
 */
export function registerDrawEngine(ctx: SandboxContext) {
  const sync = () => syncDraws(ctx.state, ctx.events, ctx.clock.now());
  ctx.app.addHook('onRequest', async () => sync());

  const tick = () => {
    ctx.timers.delete(timer);
    try {
      sync();
    } finally {
      timer = setTimeout(tick, 1000);
      timer.unref?.();
      ctx.timers.add(timer);
    }
  };
  let timer = setTimeout(tick, 1000);
  timer.unref?.();
  ctx.timers.add(timer);
  ctx.app.addHook('onClose', async () => {
    clearTimeout(timer);
  });
}
