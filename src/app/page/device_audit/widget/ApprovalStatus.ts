import { approveStatusText } from '@/models/approve/ApproveStatus'

/** The status filter of the approvals list; `all` only exists there. */
export class ApprovalStatus {
  static readonly all = new ApprovalStatus(0, '')
  static readonly waiting = new ApprovalStatus(1, '未处理')
  static readonly success = new ApprovalStatus(2, '批准')
  static readonly reject = new ApprovalStatus(3, '驳回')

  /** The status sheet's items; "all" is its header item. */
  static readonly allValue: readonly ApprovalStatus[] = [
    ApprovalStatus.waiting,
    ApprovalStatus.success,
    ApprovalStatus.reject,
  ]

  private constructor(
    readonly status: number,
    readonly text: string,
  ) {
    Object.freeze(this)
  }
}

const COLORS: Readonly<Record<number, string>> = {
  1: 'var(--van-primary-color)',
  3: 'var(--app-warning-color)',
}

/** The text and colour of an application's status; no text for an unknown code. */
export function approvalStatusLabel(status: number): { text: string; color: string } {
  return { text: approveStatusText(status), color: COLORS[status] ?? 'var(--van-text-color)' }
}
