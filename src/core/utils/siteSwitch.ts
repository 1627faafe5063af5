/**
 * A switch of the site configuration. The operator sends most of them as the texts "true" and
 * "false", a few as JSON flags, and either may change from one site to the next; every reader
 * goes through here so that both forms mean the same. Anything else (absent while the
 * configuration is loading, "", a number) counts as off.
 */
export function siteSwitchOn(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}
