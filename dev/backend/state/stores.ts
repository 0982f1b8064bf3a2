import { storeOf, type Router } from '../router'
import { buildStoreFixtures, type StoreFixtures } from '../fixtures/stores'

type Json = Record<string, unknown>

/** The stores and points, fresh after every reset. */
export function storeFixtures(r: Router): StoreFixtures {
  return storeOf(r).state('store', buildStoreFixtures)
}

/** A store's name as its record has it now; `fallback` for a store it does not hold. */
export function storeName(r: Router, id: unknown, fallback = ''): string {
  return storeFixtures(r).stores.find((s) => String(s.id) === String(id))?.name ?? fallback
}

/** The free liquid configurations of the stores, by "shop:washer:dispenser". */
export function freeLiquidConfigs(r: Router) {
  return storeOf(r).state('storeBatch.free', () => new Map<string, Json[]>())
}
