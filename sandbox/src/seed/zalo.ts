import type { SandboxState } from '../state';

/** The Zalo identity bound to the demo member; the sandbox's Zalo page hands it out. */
export const ZALO_DEMO_TOKEN = 'zalo-demo01';

export function seedZaloIdentity(state: SandboxState, memberId: number, createdAt: number) {
  state.socials.push({
    id: state.nextId('social'),
    memberId,
    provider: 'zalo',
    token: ZALO_DEMO_TOKEN,
    createdAt,
  });
}
