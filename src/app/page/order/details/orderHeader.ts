/** The state badge's icon: a clock while waiting, a cross on failure, a tick otherwise. */
export function orderStateIcon(state: number): string {
  if (state === 50 || state === 2000) return 'assets/icon/step_time.png'
  if (state === 2001) return 'assets/icon/step_error.png'
  return 'assets/icon/step_completed.png'
}

/** The order kind label of the head; a reservation's is filled green. */
export function orderTypeLabel(orderType: number): { text: string; filled: boolean } {
  if (orderType === 300) return { text: '预约订单', filled: true }
  if (orderType === 400) return { text: '补价订单', filled: false }
  return { text: '普通订单', filled: false }
}
