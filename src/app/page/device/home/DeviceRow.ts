import { Check } from '@/models/check/Check'
import type { DeviceInfoEntity } from '@/models/device/DeviceInfoEntity'

const DISPENSER = '09'

/** The work state of a card: text and the colour it is shown in. */
export interface WorkStatusText {
  text: string
  color: 'disabled' | 'fault' | 'normal' | 'idle'
}

const workStatusTexts: Readonly<Record<number, WorkStatusText>> = {
  40: { text: '停用', color: 'disabled' },
  30: { text: '故障', color: 'fault' },
  20: { text: '运行', color: 'normal' },
  10: { text: '空闲', color: 'idle' },
  // An older idle code.
  0: { text: '空闲', color: 'idle' },
}

/** One tag of a card; the dispenser's liquids stand out. */
export interface DeviceTag {
  text: string
  accent: boolean
}

/**
 * One device of the list, tickable for a transfer. A field the answer left out reads as empty, so
 * one short record does not take the whole list down.
 */
export class DeviceState extends Check {
  /** The liquid of a dispenser, for the card. */
  readonly tags: readonly string[]

  constructor(readonly entity: DeviceInfoEntity) {
    super()
    const detergent = this.text('detergentStr')
    this.tags = this.categoryCode === DISPENSER && detergent !== '' ? [detergent] : []
  }

  /** The goods id, as exact decimal text. */
  get id(): string {
    return this.text('id')
  }

  override get checkId(): string {
    return this.id
  }

  get name(): string {
    return this.text('name')
  }

  get imei(): string {
    return this.text('imei')
  }

  get shopName(): string {
    return this.text('shopName')
  }

  get categoryCode(): string {
    return this.text('categoryCode')
  }

  get categoryName(): string {
    return this.text('categoryName')
  }

  get isDispenser(): boolean {
    return this.categoryCode === DISPENSER
  }

  get signals(): number {
    return this.int('signals')
  }

  get isOnline(): boolean {
    return this.int('iotStatus') === 1
  }

  /** "在线", "离线" (shown in red), or nothing for any other value. */
  get iotStatusText(): string {
    const status = this.int('iotStatus')
    return status === 1 ? '在线' : status === 2 ? '离线' : ''
  }

  /** The label before the signal bars. */
  get simModule(): string {
    const type = this.int('moduleType')
    return (type === 1 ? '4G' : type === 2 ? '2G' : '信号') + '：'
  }

  get workStatus(): WorkStatusText | null {
    const status = this.entity.workStatus
    return status === null ? null : (workStatusTexts[status] ?? null)
  }

  /** The fault label shows only with the flag and a reason. */
  get faultReason(): string {
    return this.bool('faultFlag') ? this.text('faultReason') : ''
  }

  /** The card's labels, in order: the dispenser's liquids, "免费设备", the format tag. */
  get tagLabels(): DeviceTag[] {
    const tags: DeviceTag[] = []
    if (this.isDispenser) {
      for (const key of ['detergentStr', 'disinfectantStr'] as const) {
        const text = this.text(key)
        if (text !== '') tags.push({ text, accent: true })
      }
    }
    if (this.bool('freeFlag')) tags.push({ text: '免费设备', accent: false })
    const format = this.text('formatNew')
    if (format !== '') tags.push({ text: format, accent: false })
    return tags
  }

  /** The total revenue, or 0 when the answer has none. */
  get income(): number {
    return Number.isFinite(this.entity.income) ? this.entity.income : 0
  }

  get changeLiquidTimes(): string {
    return String(this.int('changeLiquidTimes'))
  }

  private text(
    field:
      | 'id'
      | 'name'
      | 'imei'
      | 'shopName'
      | 'categoryCode'
      | 'categoryName'
      | 'faultReason'
      | 'formatNew'
      | 'detergentStr'
      | 'disinfectantStr',
  ): string {
    return this.entity[field]
  }

  private int(field: 'signals' | 'iotStatus' | 'moduleType' | 'changeLiquidTimes'): number {
    return this.entity[field]
  }

  private bool(field: 'faultFlag' | 'freeFlag'): boolean {
    return this.entity[field]
  }
}
