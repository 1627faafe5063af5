import i18next from 'i18next';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';

type ProviderMap = Record<string, { display_name?: unknown } | null | undefined>;

/**
 * A wallet as the member reads it: the operator names wallets by code ("lottery", "promotion",
 * a platform's code), so a code the catalogue knows shows translated, a platform's code shows
 * as the platform's name, and anything else as served.
 */
export function walletName(name: unknown, providerMap?: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  if (i18next.exists(name)) return i18next.t(name as never) as unknown as string;
  const provider = (providerMap as ProviderMap | undefined)?.[name];
  const display = provider?.display_name;
  return typeof display === 'string' && display !== '' ? display : name;
}

const selectProviderMap = (state: RootState) => state.external?.providerMap;

/** `walletName` with the platforms the store holds; follows the language like any text. */
export function useWalletName(): (name: unknown) => string {
  const providerMap = useSelector(selectProviderMap);
  return useCallback((name: unknown) => walletName(name, providerMap), [providerMap]);
}
