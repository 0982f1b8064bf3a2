import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import type { LiquidChannelEntity } from '@/models/liquid/LiquidChannelEntity'
import { AppToast } from '@/components/toast/AppToast'
import { channelNumber, type SkuDataSet, type SkuInfo } from '../sku/SkuInfo'
import { channelLinks, LiquidChannelPortState } from './LiquidChannelPortState'

/**
 * The channel port page: links each port to one liquid function and writes the links back into
 * the functions on save. The opener sends them with its own request.
 */
export class LiquidChannelPortController extends BaseController {
  readonly portState: LiquidChannelPortState
  /** Port number → linked function. */
  private readonly links: Map<number, SkuDataSet>

  constructor(
    readonly skuInfo: SkuInfo,
    private readonly toast: (text: string) => void = (text) => void AppToast.showToast(text),
  ) {
    super()
    const state = LiquidChannelPortState.fromSkuInfo(skuInfo)
    // Each port's liquid name changes in place; the list of ports stays.
    this.portState = new LiquidChannelPortState(
      state.available,
      state.channels.map((port) => shallowReactive(port)),
    )
    this.links = channelLinks(skuInfo)
  }

  get liquidChannelList(): LiquidChannelEntity[] {
    return this.portState.channels
  }

  /** The function linked to the port, if any. */
  linkedSku(port: LiquidChannelEntity): SkuDataSet | null {
    return this.links.get(port.channelId) ?? null
  }

  /** Links `sku` to `port`; a function sits at one port only, so it leaves any other. */
  updateChannelEntity(port: LiquidChannelEntity, sku: SkuDataSet): void {
    for (const [number, linked] of [...this.links]) {
      if (linked.sku.skuId !== sku.sku.skuId) continue
      this.links.delete(number)
      const other = this.liquidChannelList.find((c) => c.channelId === number)
      if (other) other.liquidName = ''
    }
    this.links.set(port.channelId, sku)
    port.liquidName = sku.name
  }

  /** Writes the links into the functions; false, with its toast, when a check fails. */
  safeButtonDidClicked(): boolean {
    const ports = [...this.liquidChannelList].sort((a, b) => a.channelId - b.channelId)
    const unlinked = ports.find((p) => !this.links.has(p.channelId))
    if (unlinked) {
      this.toast('通道口 ' + unlinked.channelId + '，必须关联液体')
      return false
    }
    // The new codes are worked out first: a failed check must leave the opener's functions as they were.
    const numbers = new Set(ports.map((p) => p.channelId))
    const codes = new Map<SkuDataSet, string>()
    for (const row of this.skuInfo.items) {
      codes.set(row, numbers.has(channelNumber(row.sku.channelCode)) ? '' : row.sku.channelCode)
    }
    for (const port of ports) {
      const row = this.links.get(port.channelId)
      if (row) codes.set(row, String(port.channelId).padStart(2, '0'))
    }
    const seen = new Set<string>()
    for (const row of this.skuInfo.items) {
      const code = (codes.get(row) ?? '').trim()
      if (code === '') continue
      if (seen.has(code)) {
        this.toast('通道号 ' + code + ' 重复，请重新配置')
        return false
      }
      seen.add(code)
    }
    for (const [row, code] of codes) row.sku.channelCode = code
    for (const port of ports) {
      const row = this.links.get(port.channelId)
      if (row) row.sku.soldState = port.isOn ? 1 : 2
    }
    return true
  }
}
