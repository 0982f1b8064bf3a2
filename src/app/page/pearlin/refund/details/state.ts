import type { PearlinRefundDetailEntity } from '@/models/pearlin/PearlinRefundDetailEntity'

/** One refund application as the details page shows it. */
export class PearlinRefundDetailsState {
  constructor(
    readonly entity: PearlinRefundDetailEntity,
    /** "同意" and "拒绝": for a waiting application, to whoever may audit refunds. */
    readonly showsAuditBar = false,
  ) {}

  get hasItem(): boolean {
    return this.entity.userTokenCoinRefundItemRecordVOList.length > 0
  }

  get stateDesc(): string {
    return this.entity.stateDesc
  }

  /** Orange while waiting, red when failed, grey otherwise. */
  get stateColor(): string {
    const state = this.entity.state
    if (state === 0) return 'var(--van-primary-color)'
    if (state === 2 || state === 4) return 'var(--app-warning-color)'
    return 'var(--app-grey-text-color)'
  }

  /** The label of the account the money goes to. */
  get accountTitle(): string {
    const type = this.entity.transAccountType
    if (type === 1) return '支付宝账号：'
    if (type === 2) return '微信账号：'
    return '退款账号：'
  }
}
