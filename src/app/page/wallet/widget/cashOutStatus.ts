/** The text and colour of a withdrawal's status: 2 done, 3 and 4 failed, anything else under review. */
export function cashOutStatusLabel(status: number): { text: string; color: string } {
  if (status === 2) return { text: '提现成功', color: 'var(--app-title-color)' }
  if (status === 3 || status === 4) return { text: '提现失败', color: 'var(--app-error-color)' }
  return { text: '待审核', color: 'var(--van-primary-color)' }
}
