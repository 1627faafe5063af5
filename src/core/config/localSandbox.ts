/** Native builds have no address bar: the sandbox address is the one they were built with. */
export function localSandboxOverride(): string | undefined {
  return undefined;
}

/** Native builds keep the site address they were built with. */
export function localDomainOverride(): string | undefined {
  return undefined;
}
