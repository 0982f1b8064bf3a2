/**
 * The business point choice of a list filter or an action: the shops with their points (loaded
 * once), the chosen shops and the chosen points. As a shop controller it lists the shops that
 * have point data, and confirming shops in the shop picker clears the chosen points.
 */
import { ShopAPIType } from '@/app/api/ApiShop'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { navigator } from '@/routes/navigator'
import type { PointPickerArgs } from './point/controller'
import { PointPickerComponent } from './point/PointPickerComponent'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from './PositionGroupData'
import { ShopGroupData } from './ShopGroupData'
import type { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { ShopLocationController } from './ShopLocationController'
import { ShopPointSettings } from './ShopPointSettings'

export class PointLocationController extends ShopLocationController {
  positionGroupData = new PositionGroupData()
  /** The shops with their points; empty until the first load. */
  positionDataSets: PositionDataSet[] = []

  constructor() {
    super(new ShopGroupData(), {
      apiType: ShopAPIType.shopSelectList,
      settings: new ShopPointSettings(true, '请选择营业点', true, true),
    })
  }

  /** A controller whose chosen points are the group and whose chosen shops are the group's shops. */
  static fromData(positionGroupData: PositionGroupData): PointLocationController {
    const controller = new PointLocationController()
    controller.shopGroupData = new ShopGroupData(positionGroupData.data.map((set) => set.shop))
    controller.positionGroupData = positionGroupData
    return controller
  }

  /** Sets the chosen shops and clears the chosen points. */
  update(shopGroupData: ShopGroupData): void {
    this.shopGroupData = shopGroupData
    this.positionGroupData = new PositionGroupData()
  }

  override confirmShopGroupData(group: ShopGroupData): void {
    this.update(group)
  }

  /** The shops with their points: loaded under the loading overlay the first time, then kept. */
  async fetchPositionDataSet(): Promise<PositionDataSet[]> {
    if (this.positionDataSets.length > 0) return this.positionDataSets
    const result = await requestLoading(() => this.api.shopSelectList(this.apiType))
    this.positionDataSets = result.array().map((json) => PositionDataSet.fromJson(json))
    return this.positionDataSets
  }

  /** The shops with their points, limited to the chosen shops when some are chosen. */
  async fetchListForSelectedAttributes(): Promise<PositionDataSet[]> {
    const all = await this.fetchPositionDataSet()
    if (this.shopGroupData.isEmpty) return all
    const chosen = new Set(this.shopGroupData.shopIdList)
    return all.filter((set) => chosen.has(set.shop.id))
  }

  /** The shop picker lists exactly the shops that have point data. */
  override async fetchData(): Promise<ShopInfoEntity[]> {
    return (await this.fetchPositionDataSet()).map((set) => set.shop)
  }

  /** Opens the point picker; with `checkShopEmpty` it first asks for a chosen shop. */
  showPointPicker(onChanged: (group: PositionGroupData) => void, checkShopEmpty = false): Promise<unknown> {
    if (checkShopEmpty && this.shopGroupData.isEmpty) {
      void AppToast.showToast('请选择所属门店')
      return Promise.resolve(undefined)
    }
    const args: PointPickerArgs = {
      settings: new ShopPointSettings(true, '请选择营业点', true),
      controller: this,
      onChanged,
      title: '营业点',
      popsOnConfirm: true,
    }
    return navigator.push(PointPickerComponent, args)
  }
}
