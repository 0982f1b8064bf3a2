import { markRaw, shallowRef, type ShallowRef } from 'vue'
import { PearlinFormat } from '@/app/page/pearlin/common/PearlinFormat'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import type { PearlinOptionEntity, PearlinOptionRewardsConfig } from '@/models/pearlin/PearlinOptionEntity'

/** The plan editor's mode. */
export enum EventId {
  add = 'add',
  update = 'update',
  batch = 'batch',
}

export const eventIdTitles: Record<EventId, string> = {
  [EventId.add]: '新增方案',
  [EventId.update]: '编辑方案',
  [EventId.batch]: '批量设置',
}

/**
 * One reward tier. The texts are plain fields on purpose: a field shows them when it appears and
 * keeps what the merchant types; only the switch and the points are observed.
 */
export class PearlinSettingState {
  private readonly _enabled: ShallowRef<boolean>
  private readonly _rechargePoints: ShallowRef<number>
  private readonly _bonusPoints: ShallowRef<number>
  rechargeText: string
  bonusText: string

  constructor(
    readonly data: PearlinOptionRewardsConfig,
    readonly format: PearlinFormat,
  ) {
    this._enabled = shallowRef(data.status === 0)
    this._rechargePoints = shallowRef(data.reach)
    this._bonusPoints = shallowRef(data.reward)
    this.rechargeText = format.format(data.reach)
    this.bonusText = format.format(data.reward)
    markRaw(this)
  }

  setEnabled(value: boolean): void {
    this._enabled.value = value
  }

  updateCashValue(text: string): void {
    const next = this.read(text)
    if (next === null) return
    ;[this.rechargeText, this._rechargePoints.value] = next
  }

  updateRewardValue(text: string): void {
    const next = this.read(text)
    if (next === null) return
    ;[this.bonusText, this._bonusPoints.value] = next
  }

  /** The stored text and points of a typed yuan text; null keeps what was stored. */
  private read(text: string): [string, number] | null {
    if (text === '') return ['', 0]
    const points = this.format.dataForValue(text)
    return points === null ? null : [this.format.format(points), points]
  }

  get enabled(): boolean {
    return this._enabled.value
  }

  set enabled(value: boolean) {
    this._enabled.value = value
  }

  get rechargePoints(): number {
    return this._rechargePoints.value
  }

  set rechargePoints(value: number) {
    this._rechargePoints.value = value
  }

  get bonusPoints(): number {
    return this._bonusPoints.value
  }

  set bonusPoints(value: number) {
    this._bonusPoints.value = value
  }
}

/** What the plan editor edits. */
export class PearlinConfigSettingState {
  id = '0'
  groupData: ShopGroupData = new ShopGroupData()
  configName = ''
  isAllowRefund = false
  rewardsConfig: PearlinSettingState[] = []
  /** Counts the loads of the tiers: the fields of a new load start from its texts, not from what was typed. */
  rewardsRevision = 0

  static fromOption(option: PearlinOptionEntity, groupData: ShopGroupData): PearlinConfigSettingState {
    const state = new PearlinConfigSettingState()
    state.id = option.id
    state.configName = option.configName
    state.groupData = groupData
    state.updatePearlinOption(option)
    return state
  }

  /** Takes the tiers (and the refund flag) of a loaded plan; what was typed in the old tiers is dropped. */
  updatePearlinOption(option: PearlinOptionEntity): void {
    const format = PearlinFormat.fromOption(option)
    this.isAllowRefund = option.isAllowRefund
    this.rewardsConfig = option.rewardsConfig.map((tier) => new PearlinSettingState(tier, format))
    this.rewardsRevision++
  }
}
