import { OrderThemeData } from '@/app/page/order/common/OrderThemeData'

const pending: [string, number] = ['待审核', 0xfffa9f09]

const applyStates: Record<number, [string, number]> = {
  1: ['已通过', 0x73000000],
  2: ['已拒绝', 0xffff5219],
  3: ['已补偿', 0xd9000000],
  4: ['退款中', 0xffff5219],
  5: ['退款失败', 0xffff5219],
}

/** How a refund application shows its state: any value outside the table reads "待审核". */
export class RefundOrderApplyState extends OrderThemeData {
  updateStateDataForValue(value: number): void {
    const [text, color] = applyStates[value] ?? pending
    this.stateDesc = text
    this.color = color
  }
}
