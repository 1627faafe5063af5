import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';

/** The platform keys a provider's `direct_link_info` carries. */
const PLATFORMS = ['pc-all', 'android-app', 'ios-app', 'web-app'] as const;
const CLOSED = Object.fromEntries(PLATFORMS.map((p) => [p, false])) as Record<string, boolean>;

// Per state, so a reset (a new state) forgets every change.
const links = new WeakMap<SandboxState, Map<number, Record<string, boolean>>>();
const linksOf = (state: SandboxState) => {
  let map = links.get(state);
  if (!map) links.set(state, (map = new Map()));
  return map;
};

/** The `direct_link_info` a provider occurrence is served with. */
export function directLinkInfo(state: SandboxState, category: number): Record<string, boolean> {
  return { ...CLOSED, ...linksOf(state).get(category) };
}

/**
 * `POST /__sandbox/providers/:category/direct-link` {`android-app`?, `ios-app`?, `pc-all`?,
 * `web-app`?}: switches a provider occurrence's direct links (merged into what it has).
 */
export function registerDirectLinks(ctx: SandboxContext) {
  ctx.app.post('/__sandbox/providers/:category/direct-link', async (req, reply) => {
    const category = Number((req.params as { category: string }).category);
    const known = ctx.state.externalCategories.some((c) => c.providers.some((p) => p.category === category));
    if (!known) return reply.code(400).send({ error: 'no such provider category' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const now = linksOf(ctx.state).get(category) ?? {};
    for (const key of PLATFORMS) if (typeof body[key] === 'boolean') now[key] = body[key] as boolean;
    linksOf(ctx.state).set(category, now);
    return { category, direct_link_info: directLinkInfo(ctx.state, category) };
  });
}
