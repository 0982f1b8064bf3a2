/** The liquid types of the dispensers, kept for 300 s, and the liquid-type picker. */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { LiquidTypeEntity } from '@/models/liquid/LiquidTypeEntity'
import { navigator, type PageRoute } from '@/routes/navigator'

const CACHE_MS = 300_000

export class LiquidTypeManager {
  private static made: LiquidTypeManager | null = null

  static get instance(): LiquidTypeManager {
    return (LiquidTypeManager.made ??= new LiquidTypeManager())
  }

  /** A fresh instance reading the time from `now` (tests). */
  static reset(now: () => number = Date.now): LiquidTypeManager {
    LiquidTypeManager.made = new LiquidTypeManager(now)
    return LiquidTypeManager.made
  }

  liquidTypes: LiquidTypeEntity[] = []
  /** Milliseconds since the epoch of the last successful load. */
  lastFetchTime: number | null = null

  private constructor(private readonly now: () => number = Date.now) {}

  /** The cached list while it is fresh and not empty; otherwise a reload, or the old list when that fails. */
  async getLiquidTypeList(): Promise<LiquidTypeEntity[]> {
    if (this.lastFetchTime !== null && !this._isCacheExpired && this.liquidTypes.length > 0) {
      return this.liquidTypes
    }
    await this._requestLiquidTypeList()
    return this.liquidTypes
  }

  /** Exactly 300 s after the load still counts as fresh. */
  get _isCacheExpired(): boolean {
    return this.lastFetchTime === null || this.now() - this.lastFetchTime > CACHE_MS
  }

  private async _requestLiquidTypeList(): Promise<void> {
    try {
      const result = await requestLoading(() => Http.get('/dosing/liquidType/list'))
      if (!Array.isArray(result.data)) return
      this.liquidTypes = result.items(LiquidTypeEntity)
      this.lastFetchTime = this.now()
    } catch {
      // The picker then offers what it had; the client has toasted a refusal.
    }
  }

  /**
   * One tap chooses; `onSelected` gets null for "全部液体". The mark follows `liquidTypeCode` when
   * given, else `liquidTypeName`.
   */
  static async showLiquidTypeSheet(
    onSelected: (type: LiquidTypeEntity | null) => void,
    opts: { liquidTypeCode?: number | null; liquidTypeName?: string | null; route?: PageRoute | null } = {},
  ): Promise<void> {
    const route = opts.route === undefined ? navigator.current : opts.route
    const types = await LiquidTypeManager.instance.getLiquidTypeList()
    if (route?.removed) return
    const code = opts.liquidTypeCode
    const marks = (t: LiquidTypeEntity): boolean =>
      code !== undefined && code !== null ? t.type === code : t.name === opts.liquidTypeName
    await ByCommonActionSheet.show({
      title: '液体类型选择',
      allItem: { title: '全部液体', selected: false, onTap: () => onSelected(null) },
      items: types.map((t) => ({ title: t.name, selected: marks(t), onTap: () => onSelected(t) })),
      settings: SheetSettings.tap,
    })
  }
}
