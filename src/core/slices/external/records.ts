import { toAmount } from '../../locale';
import type { ExternalCategory, ProviderRecord, ProviderSwitch, TransferProvider } from './types';
import { isRecord } from '../../utils/isRecord';

export { isRecord };

/** A switch as the services send it: a boolean, or the texts "true" and "false". */
export const flag = (value: unknown): boolean => value === true || value === 'true';

/** An amount read as a number when one was sent; an absent amount stays absent. */
const optionalAmount = (value: unknown) => (value === undefined || value === null ? value : toAmount(value));

const hasCode = (value: unknown): value is { code: string } & Record<string, unknown> =>
  isRecord(value) && typeof value.code === 'string' && value.code !== '';

function readProvider(provider: Record<string, unknown>): ProviderRecord {
  if (provider.user_auto_transfer_amount === undefined) return provider as ProviderRecord;
  return {
    ...provider,
    user_auto_transfer_amount: optionalAmount(provider.user_auto_transfer_amount),
  } as ProviderRecord;
}

/** The served categories, each with a list of providers (an absent list counts as empty). */
export function readCategories(served: unknown[]): ExternalCategory[] {
  return served.filter(isRecord).map((category) => ({
    ...category,
    providers: Array.isArray(category.providers) ? category.providers.filter(hasCode).map(readProvider) : [],
  })) as ExternalCategory[];
}

export function categoryMapOf(categories: ExternalCategory[]): Record<string, ExternalCategory> {
  const map: Record<string, ExternalCategory> = {};
  for (const category of categories) map[String(category.id)] = category;
  return map;
}

/** Provider code to provider over all categories; a code in two categories keeps the later one. */
export function providerMapOf(categories: ExternalCategory[]): Record<string, ProviderRecord> {
  const map: Record<string, ProviderRecord> = {};
  for (const category of categories) for (const provider of category.providers) map[provider.code] = provider;
  return map;
}

/** The member's transfer platforms with their amounts and limits read as numbers. */
export function readTransferProviders(served: unknown[]): TransferProvider[] {
  return served.filter(hasCode).map((provider) => ({
    ...provider,
    balance: toAmount(provider.balance),
    rank: optionalAmount(provider.rank),
    transfer_min: optionalAmount(provider.transfer_min),
    transfer_max: optionalAmount(provider.transfer_max),
    ratio: optionalAmount(provider.ratio),
  }));
}

/**
 * The switches of one push, all about one provider (the code of its first entry): category id
 * to that category's switches, a later entry for the same category winning. Entries of another
 * code are left out; no readable first entry gives nothing.
 */
export function readSwitches(
  served: unknown,
): { code: string; byCategory: Map<string, Pick<ProviderSwitch, 'enabled' | 'available'>> } | undefined {
  if (!Array.isArray(served) || !hasCode(served[0])) return undefined;
  const code = served[0].code;
  const byCategory = new Map<string, Pick<ProviderSwitch, 'enabled' | 'available'>>();
  for (const entry of served) {
    if (!hasCode(entry) || entry.code !== code || entry.category === undefined || entry.category === null)
      continue;
    byCategory.set(String(entry.category), {
      enabled: flag(entry.enabled),
      available: flag(entry.available),
    });
  }
  return { code, byCategory };
}
