/** Status of a device unbind application. */
export const ApproveStatus = {
  pending: 1,
  approved: 2,
  rejected: 3,
} as const

const TEXTS: Readonly<Record<number, string>> = {
  [ApproveStatus.pending]: '未处理',
  [ApproveStatus.approved]: '批准',
  [ApproveStatus.rejected]: '驳回',
}

/** The status's text; empty for a code that is none of the three. */
export function approveStatusText(status: number): string {
  return TEXTS[status] ?? ''
}
