import type { SandboxContext } from '../server';

/** Each service registers its routes on the sandbox; later services add themselves here. */
export const services: ((ctx: SandboxContext) => void)[] = [];
