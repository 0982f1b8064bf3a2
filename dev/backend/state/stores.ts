import { storeOf, type Router } from '../router'
import { buildStoreFixtures, storeSettings, type StoreFixtures } from '../fixtures/stores'
import { userAccounts } from './accounts'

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

/**
 * Whether the account's unbinding of a device of the store waits for approval: the store's "解绑设备需要审批"
 * is on and the account is not the organisation's main one (the setting is about sub-accounts); otherwise
 * the device is unbound at once.
 */
export function unbindingNeedsApproval(r: Router, userId: string, shopId: number): boolean {
  const settings = storeFixtures(r).settings.get(shopId) ?? storeSettings(shopId)
  const block = settings.deviceUnbindAuditSettingDetailDTO as Json | undefined
  return Number(block?.volumeVisibleState ?? 0) !== 0 && userAccounts(r).get(userId)?.property !== 1
}
