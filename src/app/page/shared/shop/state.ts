import { markRaw, shallowRef, type ShallowRef } from 'vue'
import type { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

/** A row of the shop picker with its observable tick. */
export class ShopStateItem {
  private readonly _isOn: ShallowRef<boolean>

  constructor(
    readonly title: string,
    isOn = false,
  ) {
    this._isOn = shallowRef(isOn)
    markRaw(this)
  }

  get isOn(): boolean {
    return this._isOn.value
  }

  set isOn(value: boolean) {
    this._isOn.value = value
  }
}

/** The row of one listed shop. */
export class ShopPickerState extends ShopStateItem {
  constructor(
    readonly entity: ShopInfoEntity,
    isOn = false,
  ) {
    super(entity.name, isOn)
  }
}

/** What the shop picker page shows. */
export class ShopPickerPageState {
  /** One row per listed shop, in list order. */
  allItems: ShopPickerState[] = []
  /** The rows shown now: all, or the search result. */
  items: ShopPickerState[] = []
  /** The search text, highlighted in the names. */
  keyword = ''
  /** Some shop is listed: enables the confirm button. */
  hasShops = false
  /** The select-all action is offered. */
  showsSelectAll = false
  /** Every shown row is on. */
  isAllSelected = false
}
