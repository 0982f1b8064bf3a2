/*
 * Loads, edits and saves the free dosages for one pair of washer and dispenser models. The detail
 * answer holds the washer's programmes, the dispenser's liquids and the stored choices;
 * fetchSpuDetailInfo joins them into one entry per programme that can use a dispenser. The widget
 * then changes those entries in place, and safeButtonDidClicked collects them into one request. A
 * successful save ends the page through finish.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { Result } from '@/app/net/Result'
import { FreeDeviceDataSet, FreeLiquidDataSet } from '@/app/page/device/sku/FreeDeviceDataSet'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { isJsonObject, jsonConvert } from '@/generated/json/base/json_convert_content'
import { FreeSkuExtAttrItems } from '@/models/goods/FreeSkuEntity'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import type { FreeGoodsEntity } from '@/models/store/FreeGoodsEntity'
import type { JsonObject } from '@/utils/jsonText'
import { editableBlock } from '../../settings/editableBlock'
import type { FreeLiquidState } from '../FreeLiquidRow'
import { FreeLiquidSkuState } from './state'

/** The stored free dosages by washer SKU id; a later entry of one SKU replaces an earlier one. */
function storedConfigs(value: unknown): Map<string, FreeSkuExtAttrItems[]> {
  // The ids are kept as strings so that the lookup by sku.id matches.
  const map = new Map<string, FreeSkuExtAttrItems[]>()
  if (!Array.isArray(value)) return map
  for (const entry of value) {
    if (!isJsonObject(entry)) continue
    const skuId = jsonConvert.convert('long', entry.skuId)
    const list = jsonConvert.convertListNotNull(FreeSkuExtAttrItems, entry.freeSkuIdList)
    // An entry lacking its id or list is skipped before the set, so it cannot replace a good one.
    if (skuId === null || list === null) continue
    map.set(String(skuId), list)
  }
  return map
}

/** The widget switches liquids and toggles dosages in place: each liquid and dosage tracks its own fields. */
export function editableEntry(entry: FreeDeviceDataSet): FreeDeviceDataSet {
  // The splice swaps the liquids inside the existing array, so the entry object and its array stay
  // the same ones.
  entry.liquids.splice(0, entry.liquids.length, ...entry.liquids.map((liquid) => editableBlock(liquid)))
  return entry
}

const skusOf = (spu: GoodsSpuEntity): GoodsSkuEntity[] =>
  jsonConvert.convertListNotNull(GoodsSkuEntity, spu.skus) ?? []

/** Which liquids of one dispenser model each washing programme of one washer model gives free. */
export class FreeLiquidController extends BaseController {
  /**
   * Shallow tracking notices a new entries array but not a change deep inside an entry, which is
   * why editableEntry prepares the liquids separately.
   */
  readonly state = shallowReactive(new FreeLiquidSkuState())

  constructor(
    readonly shopId: string,
    readonly dispenser: FreeLiquidState,
    readonly washer: FreeGoodsEntity,
    /** Closes the page with a result. */
    private readonly finish: (result: Result) => void,
  ) {
    super()
  }

  get hasData(): boolean {
    return this.state.entries.length > 0
  }

  /**
   * Nothing awaits this load, so its failure is caught here rather than left as an unhandled
   * rejection.
   */
  override onReady(): void {
    this.fetchSpuDetailInfo().catch(reportRequestFailure)
  }

  async fetchSpuDetailInfo(): Promise<void> {
    const result = await requestLoading(() =>
      Http.post('/freeItem/batch/detail', {
        query: {
          shopId: longJson(this.shopId),
          spuId: longJson(this.washer.spuId),
          subSpuId: this.dispenser.id,
        },
      }),
    )
    const data = isJsonObject(result.data) ? result.data : {}
    const washer = jsonConvert.convert(GoodsSpuEntity, data.spuVo)
    const dispenser = jsonConvert.convert(GoodsSpuEntity, data.subSpuVo)
    // The page may have closed during the request; then, or when either model is missing, the
    // entries stay as they were.
    if (!washer || !dispenser || this.isClosed) return
    const liquids = skusOf(dispenser)
    const stored = storedConfigs(data.skus)
    const entries = skusOf(washer)
      .filter((sku) => sku.canUseDispenser)
      .map((sku) => {
        const items = stored.get(sku.id) ?? []
        const entry = new FreeDeviceDataSet(
          sku,
          liquids.map((liquid) => {
            // Stored dosages are matched to a liquid by item id: 30 and 50 for item 5101 give that
            // liquid a set of two, and a liquid without a match gets an empty set.
            const amounts = items.filter((item) => item.itemId === liquid.id).map((item) => item.unitAmount)
            return new FreeLiquidDataSet(liquid, new Set(amounts))
          }),
        )
        return editableEntry(entry)
      })
    this.state.entries = entries
  }

  /** "保存": the washing SKUs with something chosen; the page closes with a result once the toast has gone. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const configs: JsonObject[] = []
      // A programme whose list is empty is left out, so with nothing chosen anywhere the request
      // carries an empty configs list.
      for (const entry of this.state.entries) {
        const list = entry.toJsonList()
        if (list.length > 0) configs.push({ skuId: longJson(entry.sku.id), freeSkuIdList: list })
      }
      // A rejected request leaves the callback here, so neither the toast nor finish runs and the
      // choices remain.
      await requestLoading(() =>
        Http.post('/freeItem/submit/batch', {
          query: {
            configType: 31,
            shopOrPositionId: longJson(this.shopId),
            spuId: longJson(this.washer.spuId),
            subSpuId: this.dispenser.id,
            configs,
          },
        }),
      )
      await AppToast.showToast('提交成功')
      // The page can be left while the toast is awaited, so isClosed is checked again to avoid
      // finishing it twice.
      if (!this.isClosed) this.finish(new Result(0, '', {}))
    })
  }
}
