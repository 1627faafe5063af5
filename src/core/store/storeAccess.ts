import type { UnknownAction } from 'redux';

/** What code outside the workflows and screens needs of the one store. */
export interface StoreAccess {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
}

let access: StoreAccess | undefined;

/**
 * The store hands itself over here once created, so units the store's own slices load (the JWT
 * renewal, the pending sign-in) reach it without importing it.
 */
export function provideStore(store: StoreAccess): void {
  access = store;
}

export function storeAccess(): StoreAccess {
  if (!access) throw new Error('The store has not been created yet');
  return access;
}
