import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { watch } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import { navigator } from '@/routes/navigator'
import { ShopAndTimeTabDataMixin, singleShopSettings } from './ShopAndTimeTabDataMixin'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopGroupData } from './ShopGroupData'
import { ShopLocationController } from './ShopLocationController'
import { ShopPickerComponent, type ShopPickerArgs } from './ShopPickerComponent'

/** A page controller that counts its inits. */
class TestController extends BaseController {
  inits = 0
  override onInit(): void {
    this.inits += 1
  }
}

class CardFormController extends ShopAndTimeTabDataMixin(TestController) {
  changes: ShopGroupData[] = []
  override onShopGroupChanged(group: ShopGroupData): void {
    super.onShopGroupChanged(group)
    this.changes.push(group)
  }
}

/** A paged list: a confirmed choice reloads page 1 instead of rebuilding. */
class CardListController extends ShopAndTimeTabDataMixin(TestController) {
  pagesAsked: { page: number; shopId: string | undefined }[] = []
  refreshData(): void {
    this.pagesAsked.push({ page: 1, shopId: this.shopIdList[0] })
  }
}

class RechargeFormController extends ShopAndTimeTabDataMixin(TestController) {
  override onInitShopLocationController(group: ShopGroupData): ShopLocationController {
    return new ShopLocationController(group, {
      apiType: ShopAPIType.pearlinRecharge,
      settings: singleShopSettings(),
    })
  }
}

function openedPicker(): ShopPickerArgs<ShopLocationController> {
  expect(navigator.current?.page).toBe(ShopPickerComponent)
  return navigator.current!.args as ShopPickerArgs<ShopLocationController>
}

async function confirmInPicker(id: number, name: string): Promise<void> {
  const args = openedPicker()
  args.controller.shopGroupData = ShopGroupData.fromData(id, name)
  args.onChanged(args.controller)
  await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('ShopAndTimeTabDataMixin', () => {
  beforeEach(() => navigator.reset())
  afterEach(() => navigator.reset())

  it('creates a single-choice picker over the start group in onInit', () => {
    const controller = new CardFormController()
    controller.shops.shopGroup = ShopGroupData.fromData(2001, '滨江学府店')
    expect(controller.shopLocationController).toBeNull()
    controller.start()
    const picker = controller.shopLocationController!
    expect(picker.shopGroupData.shopIdList).toStrictEqual(['2001'])
    expect(picker.apiType).toBe(ShopAPIType.shop)
    expect(picker.settings).toMatchObject({
      allowsMultipleSelection: false,
      noDataText: '请选择门店',
      allowNoData: false,
      allowsAllSelection: false,
    })
    expect(controller.inits).toBe(1)
  })

  it('lets a form pick from another store list', () => {
    const controller = new RechargeFormController()
    controller.start()
    expect(controller.shopLocationController?.apiType).toBe(ShopAPIType.pearlinRecharge)
  })

  it('opens nothing before onInit', () => {
    new CardFormController().toShopPickerComponent()
    expect(navigator.current).toBeNull()
  })

  it('opens the picker with its texts and takes the confirmed store, which the page shows', async () => {
    const controller = new CardFormController()
    controller.start()
    const shown: string[] = []
    watch(
      () => controller.shops.shopGroup.text,
      (text) => shown.push(text),
      { flush: 'sync' },
    )
    controller.toShopPickerComponent()
    expect(openedPicker()).toMatchObject({
      controller: controller.shopLocationController,
      title: '所属门店',
      sectionTitle: '门店信息',
      searchHint: '搜索门店',
    })
    await confirmInPicker(2002, '西湖文创园店')
    expect(controller.shopIdList).toStrictEqual(['2002'])
    expect([controller.changes.length, shown]).toStrictEqual([1, ['西湖文创园店']])
  })

  it('reloads a list from page 1 with the new store', async () => {
    const controller = new CardListController()
    controller.start()
    expect(controller.shopIdList).toStrictEqual([])
    controller.toShopPickerComponent()
    await confirmInPicker(2003, '城西公寓店')
    expect(controller.pagesAsked).toStrictEqual([{ page: 1, shopId: '2003' }])
  })
})
