/*
 * Keeps the external platforms in four shapes that have to agree: the categories, those categories
 * by id, the providers by code, and the member's transfer platforms. Loading the categories
 * rebuilds the first three, loading the settings replaces the last, and a push of switches updates
 * all four together. Payloads arrive unchecked, so each case tests the shape before using it.
 */
import type { ServedPayload } from '../answers';
import type { UnknownAction } from 'redux';
import { actionTypes as T } from './actionTypes';
import {
  categoryMapOf,
  flag,
  isRecord,
  providerMapOf,
  readCategories,
  readSwitches,
  readTransferProviders,
} from './records';
import { initialExternalState, type ExternalCategory, type ExternalState } from './types';

/**
 * A provider's switches pushed per category: each occurrence of the provider takes the switches
 * of its own category; overall it counts as enabled (available) when any occurrence is, and a
 * code that no category holds counts as neither. The provider map and the transfer platforms
 * take the overall switches.
 */
function applyProviderSwitches(state: ExternalState, served: unknown): ExternalState {
  const switches = readSwitches(served);
  if (!switches) return state;
  const { code, byCategory } = switches;
  let enabled = false;
  let available = false;
  const categories: ExternalCategory[] = state.categories.map((category) => {
    let changed = false;
    const providers = category.providers.map((provider) => {
      if (provider.code !== code) return provider;
      // Keys are compared as text, so a category sent as 2 matches "2"; a provider without a
      // category of its own uses the id of the one holding it.
      const own = byCategory.get(String(provider.category ?? category.id));
      const next = own ? { ...provider, ...own } : provider;
      changed ||= next !== provider;
      // Occurrences without an entry in the push count too, with the switches they already had.
      enabled ||= flag(next.enabled);
      available ||= flag(next.available);
      return next;
    });
    return changed ? { ...category, providers } : category;
  });
  // `enabled` and `available` are complete only once the loop above has visited every category, so
  // this must come after it.
  return {
    ...state,
    categories,
    categoryMap: categoryMapOf(categories),
    providerMap: {
      ...state.providerMap,
      [code]: { ...(state.providerMap[code] ?? { code }), enabled, available },
    },
    transferProviders: state.transferProviders.map((provider) =>
      provider.code === code ? { ...provider, enabled, available } : provider,
    ),
  };
}

export function reducer(state: ExternalState = initialExternalState, action: UnknownAction): ExternalState {
  const payload = (action as { payload?: ServedPayload }).payload;
  switch (action.type) {
    case T.FETCH_CATEGORY_SUCCESS: {
      // A payload that is no list still ends the loading state, and the earlier categories stay.
      if (!Array.isArray(payload)) return { ...state, loading: false };
      const categories = readCategories(payload);
      return {
        ...state,
        categories,
        categoryMap: categoryMapOf(categories),
        providerMap: providerMapOf(categories),
        loading: false,
      };
    }
    case T.FETCH_CATEGORY_FAILURE:
      return { ...state, loading: false };
    case T.INIT_SETTING_SUCCESS:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        hasInitBalance: true,
        autoTransferEnable: flag(payload.is_auto_transfer),
        transferProviders: readTransferProviders(
          Array.isArray(payload.transferProviders) ? payload.transferProviders : [],
        ),
      };
    case T.UPDATE_AUTO_TRANSFER_SUCCESS:
      // The saga puts this before the service has answered, so it means "shown", not "accepted".
      return { ...state, autoTransferEnable: payload === true };
    case T.UPDATE_AUTO_TRANSFER_FAILURE:
      // A refused switch goes back to the value it carries.
      return typeof payload === 'boolean' ? { ...state, autoTransferEnable: payload } : state;
    case T.UPDATE_PROVIDER:
      return applyProviderSwitches(state, payload);
    case T.UPDATE_RECORD:
      // Unlike the cases above, a payload that is no list empties the record.
      return { ...state, record: Array.isArray(payload) ? payload : [] };
    default:
      return state;
  }
}
