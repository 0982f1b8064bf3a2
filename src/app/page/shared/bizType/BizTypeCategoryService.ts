/**
 * The business type and device type choice of the marketing and fund-distribution editors: their
 * controllers extend this base and keep the chosen business type and device types themselves.
 * Choosing a business type always resets the editor's device types.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { ByCommonActionSheet, CustomMenusSheet, SheetSettings } from '@/components/sheet'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CategoryGroupData } from '@/models/category/CategoryGroupData'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import type { JsonObject } from '@/utils/jsonText'

/** A device type row of "/category/listDeviceType": {"categoryId", "name", "code"}. */
function deviceTypeOf(json: JsonObject): CategoryCodeState {
  return new CategoryCodeState(
    jsonConvert.convert('long', json.categoryId ?? null) ?? '0',
    jsonConvert.convert('String', json.name ?? null) ?? '',
    jsonConvert.convert('String', json.code ?? null) ?? '',
  )
}

export interface GoodsTypeSheetOptions {
  bizTypeId: string
  /** Offers the first chip "全部设备". */
  showsAll: boolean
  /** The device types chosen so far. */
  chosenIds: readonly string[]
  /** The chosen device types; an empty list means every device type of the business. */
  onSelected: (types: CategoryCodeState[]) => void
}

export abstract class BizTypeCategoryService extends BaseController {
  /** The business types; empty until loaded. */
  listBizType: IdentifierNameEntity[] = []

  /** The editor's chosen business type. */
  abstract get chosenBizType(): IdentifierNameEntity | null

  /** Keeps a newly chosen business type in the editor's state. */
  abstract updateBizType(bizType: IdentifierNameEntity): void

  /** Clears the editor's device types (each editor has its own way). */
  abstract resetGoodsType(): void

  /** Whether the editor's view is still on screen when a request comes back. */
  get isActive(): boolean {
    return !this.isClosed
  }

  private choose(bizType: IdentifierNameEntity): void {
    this.updateBizType(bizType)
    this.resetGoodsType()
  }

  /** Loads the business types, without the overlay; the first becomes the chosen one. */
  async fetchMarketBizTypeSelectList(): Promise<void> {
    try {
      const result = await Http.post('/category/listBizType')
      this.listBizType = result.items(IdentifierNameEntity)
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    const first = this.listBizType[0]
    if (first) this.choose(first)
  }

  /** The business type sheet; opened before the list has loaded, it stays empty and starts the load. */
  async onClickedBizTypeWidget(): Promise<void> {
    const currentId = this.chosenBizType?.id ?? null
    const items = this.listBizType.map((bizType) => ({
      title: bizType.name,
      selected: bizType.id === currentId,
      onTap: () => this.choose(bizType),
    }))
    const sheet = ByCommonActionSheet.show({
      title: '请选择业务类型',
      items,
      settings: SheetSettings.confirm,
      emptyTip: '请选择',
    })
    if (this.listBizType.length === 0) void this.fetchMarketBizTypeSelectList()
    await sheet
  }

  /** The device types of a business type, under the loading overlay. */
  async fetchDeviceTypes(bizTypeId: string): Promise<CategoryCodeState[]> {
    const result = await requestLoading(() =>
      Http.post('/category/listDeviceType', { query: { bizTypeId: longJson(bizTypeId) } }),
    )
    return result.array().map(deviceTypeOf)
  }

  /** The device type sheet, with "全部设备" when asked for. */
  async onClickedGoodsTypeWidget(options: GoodsTypeSheetOptions): Promise<void> {
    const types = await this.fetchDeviceTypes(options.bizTypeId)
    if (!this.isActive) return
    const chosen = new Set(options.chosenIds)
    await CustomMenusSheet.show<CategoryCodeState>({
      title: '设备类型（可多选）',
      values: types,
      itemBuilder: (type) => ({ title: type.name, selected: chosen.has(type.categoryId) }),
      onConfirm: options.onSelected,
      menusButton: options.showsAll ? { title: '全部设备', onTap: () => options.onSelected([]) } : null,
    })
  }

  /** The same sheet over a chosen group, without "全部设备". */
  showSheet(
    bizTypeId: string,
    chosenGroup: CategoryGroupData,
    onSelected: (group: CategoryGroupData) => void,
  ): Promise<void> {
    return this.onClickedGoodsTypeWidget({
      bizTypeId,
      showsAll: false,
      chosenIds: chosenGroup.categoryIdList,
      onSelected: (types) => onSelected(new CategoryGroupData(types)),
    })
  }
}
