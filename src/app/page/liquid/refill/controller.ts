/**
 * The refill page of a liquid or shower dispenser: the liquids with their levels, and the refill
 * each device takes (a bottle code in one of two versions, or a typed volume on channel ports).
 */
import { shallowReactive } from 'vue'
import { ApiDevice } from '@/app/api/ApiDevice'
import { Http } from '@/app/net/Http'
import { ApiException } from '@/app/net/errors'
import { requestLoading } from '@/app/net/loading'
import { LiquidSupplyConfig, TfqLiquidState } from '@/app/page/device/details/state'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { LiquidInfoEntity } from '@/models/liquid/LiquidInfoEntity'
import { TfqLiquidPageState } from './state'

const UNBOUND_CODE = 500

/** How a row of this device is refilled. */
export type RefillKind = 'activate' | 'activateV2' | 'increase'

/** The level bar inside the 52 x 52 bottle; none for a level that is not above 0. */
export function liquidBar(remaining: string | null): { height: number; radius: number } | null {
  const text = remaining?.trim() ?? ''
  const level = text === '' ? Number.NaN : Number(text)
  if (!Number.isFinite(level) || level <= 0) return null
  const height = Math.min(0.3 * level, 30)
  return { height, radius: height > 4 ? 2 : height / 2 }
}

/** "12%", "--%" without a level. */
export function levelText(remaining: string | null): string {
  return (remaining ?? '--') + '%'
}

export interface TfqLiquidHooks {
  /** The tip after the device turned out unbound; closes the page. */
  onUnbound?: () => void
  toast?: (text: string) => void
}

export class TfqLiquidController extends BaseController {
  readonly state = shallowReactive(new TfqLiquidPageState())
  private readonly api = new ApiDevice()
  private readonly toast: (text: string) => void

  constructor(
    readonly goodsId: string,
    details: DeviceDetailsEntity | null = null,
    private readonly hooks: TfqLiquidHooks = {},
  ) {
    super()
    this.toast = hooks.toast ?? ((text) => void AppToast.showToast(text))
    // Rows from the opener's details show before the first answer.
    if (details) this.buildLiquidState(details)
  }

  override onReady(): void {
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.goodsInfo, () => void this.refreshData()),
    )
    void this.refreshData()
  }

  get categoryCode(): string {
    return this.state.config?.attributes.categoryCode ?? this.state.details?.categoryCode ?? ''
  }

  get hasChannelPorts(): boolean {
    return this.state.config?.attributes.liquidChannelPortAvailable ?? false
  }

  get refillKind(): RefillKind | null {
    if (this.categoryCode === '11') return 'activate'
    if (this.categoryCode === '09') return this.hasChannelPorts ? 'increase' : 'activateV2'
    return null
  }

  /** A card's title: on channel ports the port number goes first. */
  titleOf(row: TfqLiquidState): string {
    const code = row.dosing.channelCode
    return this.hasChannelPorts && code !== '' ? code + ' ' + row.dosing.displayName : row.dosing.displayName
  }

  async refreshData(): Promise<void> {
    try {
      const entity = await requestLoading(() => this.api.fetchGoodsDetails(this.goodsId))
      if (!this.isClosed) this.buildLiquidState(entity)
    } catch (e) {
      if (e instanceof ApiException && e.code === UNBOUND_CODE) {
        if (!this.isClosed) this.hooks.onUnbound?.()
        return
      }
      reportRequestFailure(e)
    }
  }

  buildLiquidState(details: DeviceDetailsEntity): void {
    this.state.details = details
    const config = LiquidSupplyConfig.fromDeviceInfo(details)
    this.state.config = config
    this.state.rows = (config.liquidVOS ?? []).map((dosing) => new TfqLiquidState(dosing))
  }

  private codeBody(code: string, row: TfqLiquidState) {
    return { liquidType: row.dosing.liquidType, activationCode: code, goodsId: longJson(this.goodsId) }
  }

  private async preview(path: string, code: string, row: TfqLiquidState): Promise<LiquidInfoEntity> {
    const result = await requestLoading(() => Http.post(path, { query: this.codeBody(code, row) }))
    return result.convert(LiquidInfoEntity) ?? new LiquidInfoEntity()
  }

  private activated(): void {
    this.toast('更换完成，已重置100%')
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
  }

  /** First version (shower dispensers). */
  previewLiquidStatus(code: string, row: TfqLiquidState): Promise<LiquidInfoEntity> {
    return this.preview('/dosing/activate/preview', code, row)
  }

  async activateLiquid(code: string, row: TfqLiquidState): Promise<void> {
    await this.exclusive('activate', async () => {
      await requestLoading(() => Http.post('/dosing/activate', { query: this.codeBody(code, row) }))
      this.activated()
    })
  }

  /** Second version (dispensers without channel ports): by the row's channel. */
  previewLiquidActivateV2(code: string, row: TfqLiquidState): Promise<LiquidInfoEntity> {
    return this.preview('/dosing/v2/activate/preview', code, row)
  }

  async executeLiquidActivate(code: string, row: TfqLiquidState): Promise<void> {
    const body = { ...this.codeBody(code, row), channelCode: row.dosing.channelCode }
    await this.exclusive('activate', async () => {
      await requestLoading(() => Http.post('/dosing/v2/activate', { query: body }))
      this.activated()
    })
  }

  /** Channel ports: the typed volume in ml; true closes the dialog. */
  async increaseLiquidStock(row: TfqLiquidState, text: string): Promise<boolean> {
    return (await this.exclusive('increaseLiquidStock', () => this.increase(row, text))) ?? false
  }

  private async increase(row: TfqLiquidState, text: string): Promise<boolean> {
    const volume = /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0
    if (volume <= 0) {
      this.toast('请输入液体规格（ml）')
      return false
    }
    const imei = this.state.details?.imei ?? ''
    if (imei === '') return false
    const body = {
      channelCode: row.dosing.channelCode,
      qtyMax: volume,
      imei,
      goodsId: longJson(this.goodsId),
    }
    try {
      await requestLoading(() => Http.post('/dosing/liquid/increase', { query: body }))
    } catch {
      // The client has shown the back end's message.
      this.toast('操作失败')
      return false
    }
    this.toast('补液操作成功')
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
    return true
  }
}
