/** The chosen store of a page, its picker controller, and the way to the store picker page. */
import { shallowReactive } from 'vue'
import { ShopPickerComponent, type ShopPickerArgs } from './ShopPickerComponent'
import { ShopGroupData } from './ShopGroupData'
import { ShopLocationController } from './ShopLocationController'
import { ShopPointSettings } from './ShopPointSettings'
import type { RefreshableController } from '@/app/service/events/AppNotificationCenter'
import { navigator } from '@/routes/navigator'
import type { ControllerClass, MixinController } from '@/core/mixins/MixinController'

/** Exactly one store, no "all stores" entry. */
export function singleShopSettings(): ShopPointSettings {
  return new ShopPointSettings(false, '请选择门店', false, false)
}

/** What the page shows of its store: the chosen one. */
export class ShopChoiceState {
  /** Starts empty; a controller may set another start value in its constructor. */
  shopGroup = new ShopGroupData()
}

export function ShopAndTimeTabDataMixin<TBase extends ControllerClass<MixinController>>(Base: TBase) {
  abstract class ShopAndTimeTabData extends Base {
    readonly shops = shallowReactive(new ShopChoiceState())
    shopLocationController: ShopLocationController | null = null

    get shopIdList(): string[] {
      return this.shops.shopGroup.shopIdList
    }

    override onInit(): void {
      super.onInit()
      this.shopLocationController = this.onInitShopLocationController(this.shops.shopGroup)
    }

    /** The default picker lists every store; forms over another store list override this. */
    onInitShopLocationController(group: ShopGroupData): ShopLocationController {
      return new ShopLocationController(group, { settings: singleShopSettings() })
    }

    onShopGroupChanged(group: ShopGroupData): void | Promise<void> {
      this.shops.shopGroup = group
    }

    /** Opens the store picker; a confirmed choice shows the new store, and reloads a list from page 1. */
    toShopPickerComponent(): void {
      const controller = this.shopLocationController
      if (!controller) return
      const args: ShopPickerArgs<ShopLocationController> = {
        controller,
        onChanged: (picked) => void this.applyPickedShops(picked),
        title: '所属门店',
        sectionTitle: '门店信息',
        searchHint: '搜索门店',
      }
      void navigator.push(ShopPickerComponent, args)
    }

    async applyPickedShops(picked: ShopLocationController): Promise<void> {
      await this.onShopGroupChanged(picked.shopGroupData)
      const list = this as unknown as Partial<RefreshableController>
      if (typeof list.refreshData === 'function') await list.refreshData()
    }
  }
  return ShopAndTimeTabData
}
