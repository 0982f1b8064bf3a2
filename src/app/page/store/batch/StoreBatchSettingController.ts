import { shallowReactive } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { jsonConvert, type Converted, type EntityClass } from '@/generated/json/base/json_convert_content'

/** What every batch setting page shows of its choice: the chosen stores. */
export class StoreBatchShopsState {
  groupData = new ShopGroupData()
}

/**
 * The base of the batch setting pages: the chosen stores and the current values of a setting for
 * them. Heirs load what they show in `executeRefreshingAction`.
 */
export abstract class StoreBatchSettingController extends BaseController {
  /** Beside each page's own state, which the heirs build each their own way. */
  readonly shops = shallowReactive(new StoreBatchShopsState())
  // No "全部门店" row: that choice carries no store ids, so nothing could be applied to it.
  readonly pointLocationController = new ShopLocationController(new ShopGroupData(), {
    apiType: ShopAPIType.shop,
    settings: new ShopPointSettings(true, '请选择门店', true, false),
  })
  readonly apiPositionService = new ApiPositionService()
  private _choice = 0

  /** The ids of the chosen stores, in the order of the choice. */
  get shopIdList(): string[] {
    return this.shops.groupData.shopIdList
  }

  get hasShops(): boolean {
    return this.shops.groupData.isNotEmpty
  }

  override onReady(): void {
    this.pointLocationController.shopGroupData = this.shops.groupData
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  /** Loads the values to show for the chosen stores. */
  abstract executeRefreshingAction(): Promise<void>

  onShopGroupChanged(group: ShopGroupData): void {
    this._choice++
    this.shops.groupData = group
  }

  /** Opens the store picker; a confirmed choice replaces the stores and reloads the values. */
  showShopPicker(): Promise<unknown> {
    return this.pointLocationController.show((picker) => {
      this.onShopGroupChanged(picker.shopGroupData)
      this.executeRefreshingAction().catch(reportRequestFailure)
    })
  }

  /**
   * Marks a load of the current choice; `isCurrent` later tells whether its answer still belongs
   * to what the page shows.
   */
  protected choiceTicket(): number {
    return this._choice
  }

  protected isCurrent(ticket: number): boolean {
    return ticket === this._choice && !this.isClosed
  }

  /**
   * The stored values of a setting for the chosen stores, as `type`; none without a store, after
   * a failure, or when a newer choice came meanwhile.
   */
  async settingRecords<C extends EntityClass>(operatorType: number, type: C): Promise<Converted<C> | null> {
    if (this.shopIdList.length === 0) return null
    const ticket = this.choiceTicket()
    const records = await this.apiPositionService.optionSettingRecords(operatorType, {
      shopIdList: this.shopIdList,
    })
    if (!this.isCurrent(ticket) || !records.read || !records.values) return null
    return jsonConvert.convert(type, records.values)
  }
}
