/*
 * Turns an application entity into what the list and the details show. Status and card numbers are
 * worked out once in the constructor, while the getters read the entity at each call.
 */
import type { SimInfoEntity } from '@/models/sim/SimInfoEntity'

const ORANGE = 'var(--van-primary-color)'
const RED_ORANGE = 'var(--app-warning-color)'
const GREY = 'var(--app-grey-text-color)'

const STATUS: Record<number, { text: string; color: string }> = {
  1: { text: '待审核', color: ORANGE },
  2: { text: '申请失败', color: RED_ORANGE },
  3: { text: '待发货', color: ORANGE },
  4: { text: '已发货', color: GREY },
}

/** One SIM card application as the list and the details show it. */
export class SIMApplyState {
  readonly statusText: string
  readonly statusColor: string
  readonly simCardNos: readonly string[]

  constructor(readonly entity: SimInfoEntity) {
    // A state outside the table, such as 9, gives an empty text in orange instead of failing.
    const status = STATUS[entity.state]
    this.statusText = status?.text ?? ''
    this.statusColor = status?.color ?? ORANGE
    // Splitting an empty string would give one blank number, hence the empty list; "A、B" gives
    // two.
    this.simCardNos = entity.simCardNo === '' ? [] : entity.simCardNo.split('、')
  }

  get itemId(): string {
    return this.entity.id
  }

  /** Not shipped yet. */
  get editEnable(): boolean {
    return this.entity.state === 3 || this.entity.state === 1
  }

  get applyFailure(): boolean {
    return this.entity.state === 2
  }

  get hasDevices(): boolean {
    return this.entity.type === 1 && this.entity.simManageItemDetailVOList.length > 0
  }
}
