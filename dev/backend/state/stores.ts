import type { Router } from '../router'
import { buildStoreFixtures, type StoreFixtures } from '../fixtures/stores'

/** The stores and points, fresh after every reset. */
export function storeFixtures(r: Pick<Router, 'state'>): StoreFixtures {
  return r.state('store', buildStoreFixtures)
}

/** A store's name as its record has it now; `fallback` for a store it does not hold. */
export function storeName(r: Pick<Router, 'state'>, id: unknown, fallback = ''): string {
  return storeFixtures(r).stores.find((s) => String(s.id) === String(id))?.name ?? fallback
}
