/*
 * Serves generated PNG pictures under /media/, sized by the first path segment. Each picture is
 * kept in memory by its path, so later requests for the same path skip the drawing.
 */
import type { SandboxContext } from '../server';
import { placeholderPng } from '../util/png';

/** Placeholder pictures under "/media/...": a gradient per name, so screens show something. */
const SIZES: Record<string, [number, number]> = {
  banner: [750, 300],
  promotion: [690, 260],
  site: [240, 80],
  game: [120, 120],
  group: [120, 120],
  provider: [160, 80],
  avatar: [96, 96],
};

export function registerMedia(ctx: SandboxContext) {
  const cache = new Map<string, Buffer>();
  ctx.app.get('/media/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'];
    // The character class admits dots and slashes, so a path with ".." has to be turned away
    // separately.
    if (!/^[\w./"-]+\.png$/.test(path) || path.includes('..')) return reply.callNotFound();
    const [kind] = path.split('/');
    let png = cache.get(path);
    if (!png) {
      // A kind outside the table, as in "other/a.png", gets 120 × 120.
      const [w, h] = SIZES[kind] ?? [120, 120];
      png = placeholderPng(path, w, h);
      cache.set(path, png);
    }
    return reply.header('content-type', 'image/png').header('cache-control', 'max-age=3600').send(png);
  });
}
